// The real module fails at import outside a native build.
const React = require('react');
module.exports = {
  __esModule: true,
  default: () => ({ initialize: () => Promise.resolve([]) }),
  BannerAd: () => React.createElement('View', { testID: 'banner-ad' }),
  BannerAdSize: { FULL_BANNER: 'FULL_BANNER', BANNER: 'BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
};

// Settings come from the environment at build time; src/settings gives each its placeholder default.
const env = process.env;

module.exports = () => ({
  name: 'Fitness',
  slug: 'fitness-app',
  scheme: 'fitnessapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  web: { bundler: 'metro', output: 'single' },
  android: { package: env.APP_ANDROID_PACKAGE || 'com.example.fitness' },
  ios: { bundleIdentifier: env.APP_IOS_BUNDLE || 'com.example.fitness' },
  plugins: [],
  // Raw values only: the defaults live with the settings module that reads them.
  extra: {
    cloudConfig: env.APP_CLOUD_CONFIG || null,
    googleClientIds: {
      web: env.APP_GOOGLE_WEB_CLIENT_ID || null,
      android: env.APP_GOOGLE_ANDROID_CLIENT_ID || null,
      ios: env.APP_GOOGLE_IOS_CLIENT_ID || null,
    },
    facebookAppId: env.APP_FACEBOOK_APP_ID || null,
    foodHost: env.APP_FOOD_HOST || null,
    foodAppId: env.APP_FOOD_APP_ID || null,
    foodAppKey: env.APP_FOOD_APP_KEY || null,
    bannerUnitSmart: env.APP_BANNER_UNIT_SMART || null,
    bannerUnitFixed: env.APP_BANNER_UNIT_FIXED || null,
    probeHost: env.APP_PROBE_HOST || null,
    probeHostSecondary: env.APP_PROBE_HOST_2 || null,
    imageHost: env.APP_IMAGE_HOST || null,
    storeId: env.APP_STORE_ID || env.APP_ANDROID_PACKAGE || null,
    pushPullLegsPicture: env.APP_PUSH_PULL_LEGS_PICTURE || null,
  },
});

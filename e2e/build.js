// Builds the web exports the browser tests drive: on-device cloud, probe and food service on the test server.
const { exportWeb } = require('./tools');

const origin = `http://127.0.0.1:${Number(process.env.E2E_PORT || 8765)}`;
const settings = {
  APP_CLOUD_CONFIG: '',
  APP_PROBE_HOST: `${origin}/probe`,
  APP_PROBE_HOST_2: `${origin}/probe`,
  APP_FOOD_HOST: origin,
  APP_IMAGE_HOST: `${origin}/images`,
};
exportWeb('dist-e2e', settings);
// The same app as a user builds it with no probe host and no picture host set.
exportWeb('dist-e2e-noprobe', { ...settings, APP_PROBE_HOST: '', APP_PROBE_HOST_2: '', APP_IMAGE_HOST: '' });

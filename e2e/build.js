// Builds the web export the browser tests drive: on-device cloud, probe and food service on the test server.
const { exportWeb } = require('./tools');

const origin = `http://127.0.0.1:${Number(process.env.E2E_PORT || 8765)}`;
exportWeb('dist-e2e', {
  APP_CLOUD_CONFIG: '',
  APP_PROBE_HOST: `${origin}/probe`,
  APP_PROBE_HOST_2: `${origin}/probe`,
  APP_FOOD_HOST: origin,
  APP_IMAGE_HOST: `${origin}/images`,
});

// Builds the web exports the browser tests drive: on-device cloud, probe and food service on the test server.
const { exportWeb, SERVICES_ORIGIN } = require('./tools');

// The services' host is a name the browser maps to the test server's port of each run (see
// `launchBrowser`), so one export serves any port and two runs on one machine never meet.
const origin = SERVICES_ORIGIN;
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

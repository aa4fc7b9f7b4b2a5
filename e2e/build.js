// Builds the web export the browser tests drive: on-device cloud, probe and food service on the test server.
const { execFileSync } = require('child_process');
const path = require('path');

const port = Number(process.env.E2E_PORT || 8765);
const origin = `http://127.0.0.1:${port}`;
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
  cwd: path.resolve(__dirname, '..'),
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    APP_CLOUD_CONFIG: '',
    APP_PROBE_HOST: `${origin}/probe`,
    APP_PROBE_HOST_2: `${origin}/probe`,
    APP_FOOD_HOST: origin,
    APP_IMAGE_HOST: `${origin}/images`,
  },
});

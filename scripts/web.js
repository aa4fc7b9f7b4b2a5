// Builds the web app on the on-device cloud and serves it on 127.0.0.1.
const { execFileSync } = require('child_process');
const path = require('path');
const { startServer } = require('../e2e/server');

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT || 8081);
const origin = `http://127.0.0.1:${port}`;
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    // The connectivity check reaches this server unless a probe host is given.
    APP_PROBE_HOST: process.env.APP_PROBE_HOST || `${origin}/probe`,
    APP_PROBE_HOST_2: process.env.APP_PROBE_HOST_2 || `${origin}/probe`,
  },
});
startServer({ root: path.join(root, 'dist'), port }).then(({ origin: o }) => console.log(`The app is on ${o}`));

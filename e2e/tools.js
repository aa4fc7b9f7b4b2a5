// What the browser tests, the benchmark and the local web run share: the web export and Chromium.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/** Exports the web app to `outDir` (relative to the project) with these settings on top of the environment. */
function exportWeb(outDir, settings = {}, { quiet = false } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
  });
  return path.join(ROOT, outDir);
}

/** Chromium from a setting or on PATH; users' browsers live in different places. */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

/** Keeps headless Chromium off the network, which is closed here. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The host the e2e exports reach the probe, food and picture services on; it never resolves by itself. */
const SERVICES_HOST = 'services.e2e.test';
const SERVICES_ORIGIN = `http://${SERVICES_HOST}`;

/** Chromium's flags for a run whose test server listens on `port`: the services' host maps to it. */
function chromiumArgs(port) {
  return [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${SERVICES_HOST}:80 127.0.0.1:${port}`];
}

module.exports = { exportWeb, findChromium, CHROMIUM_ARGS, SERVICES_ORIGIN, chromiumArgs };

// Prints one figure a line ("name: value unit (range …; budget …)") for the web export on the on-device
// cloud, served on 127.0.0.1 and driven by headless Chromium. Each measurement is a module in
// scripts/bench/ that answers its lines; add one to MEASUREMENTS to add lines.
const { CHROMIUM_ARGS, exportWeb, findChromium } = require('../e2e/tools');

const MEASUREMENTS = [
  require('./bench/firstScreen'),
  require('./bench/homeReady'),
  require('./bench/signedIn'),
  require('./bench/bundle'),
  require('./bench/history'),
];

async function main() {
  const out = exportWeb('dist-bench', { APP_CLOUD_CONFIG: '' }, { quiet: true });
  const { chromium } = require('playwright-core');
  const { startServer } = require('../e2e/server');
  const server = await startServer({ root: out });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const ctx = { out, origin: server.origin, browser };
    for (const measure of MEASUREMENTS) {
      for (const line of await measure(ctx)) console.log(line);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

// Measurements that need a process of their own: an idle event loop, their own export or module hooks.
const SEPARATE = ['bench/drift.js', 'bench/historyScreens.js', 'bench/docLimit.js'];

function runSeparately() {
  const { execFileSync } = require('child_process');
  const path = require('path');
  for (const script of SEPARATE) {
    process.stdout.write(
      execFileSync(process.execPath, [path.join(__dirname, script)], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] }),
    );
  }
}

main()
  .then(() => runSeparately())
  .then(
    () => process.exit(0),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );

// Prints one figure a line as "name: value unit" for the web export on the on-device cloud.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { CHROMIUM_ARGS, exportWeb, findChromium } = require('../e2e/tools');

const out = exportWeb('dist-bench', { APP_CLOUD_CONFIG: '' }, { quiet: true });

const gz = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => path.join(out, m[1]));
const jsDir = path.join(out, '_expo/static/js/web');
const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')).map((f) => path.join(jsDir, f));
const kb = (n) => (n / 1024).toFixed(1);

console.log(`initial JS gzip: ${kb(initial.reduce((s, f) => s + gz(f), 0))} KB`);
console.log(`total JS gzip: ${kb(all.reduce((s, f) => s + gz(f), 0))} KB`);

async function signInInteractive() {
  const { chromium } = require('playwright-core');
  const { startServer } = require('../e2e/server');
  const server = await startServer({ root: out });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times = [];
  try {
    for (let i = 0; i < 7; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const t0 = Date.now();
      await page.goto(server.origin);
      await page.getByText('Sign in with Google').waitFor();
      // Interactive: the button takes a click and the picker answers.
      await page.getByText('Sign in with Google').click();
      await page.getByTestId('account-picker').waitFor();
      times.push(Date.now() - t0);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function historyFigures() {
  require('@babel/register')({
    presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]],
    extensions: ['.ts', '.tsx', '.js'],
    ignore: [/node_modules/],
  });
  const { benchHistory } = require('../src/services/database/benchHistory');
  return benchHistory();
}

(async () => {
  console.log(`sign-in interactive: ${await signInInteractive()} ms`);
  for (const { name, ms } of historyFigures()) console.log(`${name} (10,000 workouts): ${ms.toFixed(2)} ms`);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});

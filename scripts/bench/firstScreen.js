// The first visit: what the sign-in screen downloads and when its button is on screen.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { RUNS, figure, openFresh, markTime } = require('./common');

const FONT = /\.(woff2?|ttf|otf)$/;

function gzipSizer(root) {
  const cache = new Map();
  return (url) => {
    const file = path.join(root, decodeURIComponent(new URL(url).pathname));
    if (!cache.has(file)) cache.set(file, fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0);
    return cache.get(file);
  };
}

module.exports = async function firstScreen(ctx) {
  const gz = gzipSizer(ctx.out);
  const js = [];
  const fonts = [];
  const signIn = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openFresh(ctx, {
      marks: { signIn: { selector: '[role="button"] *', text: 'Sign in with Google' } },
    });
    try {
      const at = await markTime(page, 'signIn');
      // It is interactive: the button answers with the account picker.
      await page.getByText('Sign in with Google').click();
      await page.getByTestId('account-picker').waitFor();
      // Fonts are counted once the first screen has settled, whenever they were asked for.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForLoadState('networkidle');
      const entries = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })),
      );
      const sum = (list) => list.reduce((s, e) => s + gz(e.name), 0) / 1024;
      js.push(sum(entries.filter((e) => new URL(e.name).pathname.endsWith('.js') && e.start <= at)));
      fonts.push(sum(entries.filter((e) => FONT.test(new URL(e.name).pathname))));
      signIn.push(at);
    } finally {
      await context.close();
    }
  }
  return [
    figure('initial JS gzip', js, { unit: 'KB', digits: 1, budget: 140 }),
    figure('initial fonts gzip', fonts, { unit: 'KB', digits: 1, budget: 60 }),
    figure('sign-in interactive', signIn, { unit: 'ms' }),
  ];
};

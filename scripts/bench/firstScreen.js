// The first visit: what the sign-in screen downloads and when its button is on screen.
const { RUNS, figure, openFresh, markTime, gzipSizer, resources, isJs } = require('./common');

const FONT = /\.(woff2?|ttf|otf)$/;

module.exports = async function firstScreen(ctx) {
  const gz = gzipSizer(ctx.out);
  ctx.firstDownload = new Set();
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
      const entries = await resources(page);
      const sum = (list) => list.reduce((s, e) => s + gz(e.name), 0) / 1024;
      const first = entries.filter((e) => isJs(e.name) && e.start <= at);
      // The signed-in figures count what comes on top of this download.
      for (const e of first) ctx.firstDownload.add(new URL(e.name).pathname);
      js.push(sum(first));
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

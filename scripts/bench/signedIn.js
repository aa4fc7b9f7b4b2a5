// A returning user after sign-in: what Home waits to download, the heap Home leaves and the
// first visit of the food day view.
const { RUNS, figure, requireTs, openFresh, markTime, signedInStorage, gzipSizer, resources, isJs, timeFromTap } = require('./common');

const CARD = { card: { selector: '[data-testid="last-workout-card"]' } };

/** A reload with a stored session: Home's card painted, then the page left to settle (what loads at idle). */
async function openHome(ctx, storage) {
  // The card's time is taken before the wait for network idle, so downloads that start after Home
  // appears don't lengthen it.
  const { context, page } = await openFresh(ctx, { storage, marks: CARD });
  const card = await markTime(page, 'card');
  await page.waitForLoadState('networkidle');
  return { context, page, card };
}

async function signedInJs(ctx, storage) {
  // The set is filled by the first-screen measurement on the same ctx. Without it, scripts already
  // fetched for sign-in would be counted again here.
  if (!ctx.firstDownload?.size) throw new Error('The first screen is measured first: its download is subtracted.');
  const gz = gzipSizer(ctx.out);
  const sizes = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page, card } = await openHome(ctx, storage);
    try {
      // Keeps scripts requested by the time the card showed: with the card at 400 ms, one started
      // at 350 counts and one at 450 does not. Paths are compared without origin or query, as they
      // were stored.
      const js = (await resources(page)).filter((e) => isJs(e.name) && e.start <= card && !ctx.firstDownload.has(new URL(e.name).pathname));
      sizes.push(js.reduce((s, e) => s + gz(e.name), 0) / 1024);
    } finally {
      await context.close();
    }
  }
  return figure('signed-in JS until home (gzip)', sizes, { unit: 'KB', digits: 1, budget: 250 });
}

async function heapAfterHome(ctx, storage) {
  const heaps = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openHome(ctx, storage);
    try {
      const cdp = await context.newCDPSession(page);
      // Collecting first leaves out garbage that merely awaits collection, so the figure reflects
      // what Home still holds.
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heaps.push(usedSize / (1024 * 1024));
    } finally {
      await context.close();
    }
  }
  return figure('heap after home (5,000 workouts)', heaps, { unit: 'MB', digits: 1, budget: 12 });
}

async function foodDayView(ctx, storage) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await openHome(ctx, storage);
    try {
      // Home has settled by now, so its idle downloads don't compete with the tap.
      times.push(await timeFromTap(page, 'Food Logger', '[data-testid="figure-Remaining"]'));
    } finally {
      await context.close();
    }
  }
  return figure('food day view ready (first visit)', times, { unit: 'ms', budget: 250 });
}

module.exports = async function signedIn(ctx) {
  const { userWithWorkouts } = requireTs('./seed.ts');
  const thousand = signedInStorage(userWithWorkouts(1000));
  const fiveThousand = signedInStorage(userWithWorkouts(5000));
  // The awaits run one after another, so no two measurements load the machine at once.
  return [await signedInJs(ctx, thousand), await heapAfterHome(ctx, fiveThousand), await foodDayView(ctx, thousand)];
};

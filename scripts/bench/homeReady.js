// A returning user: from navigation start until Home's last-workout card is on screen.
const { RUNS, figure, requireTs, openFresh, markTime, signedInStorage } = require('./common');

/**
 * Budgets are in milliseconds and are held against the median of the runs.
 */
const CASES = [
  { workouts: 1000, budget: 500 },
  { workouts: 5000, budget: 1000 },
];

module.exports = async function homeReady(ctx) {
  const { userWithWorkouts } = requireTs('./seed.ts');
  const lines = [];
  for (const { workouts, budget } of CASES) {
    // Built once per case: the runs share one document, yet each writes it into a fresh context,
    // so nothing cached by an earlier run shortens the next.
    const storage = signedInStorage(userWithWorkouts(workouts));
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await openFresh(ctx, { storage, marks: { card: { selector: '[data-testid="last-workout-card"]' } } });
      try {
        times.push(await markTime(page, 'card'));
      } finally {
        await context.close();
      }
    }
    lines.push(figure(`home ready (${workouts.toLocaleString('en-US')} workouts)`, times, { unit: 'ms', budget }));
  }
  return lines;
};

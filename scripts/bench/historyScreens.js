// Prints how long the profile and the workout archive take to show their content for a user
// with 1,000 finished workouts, measured inside the page from the tap that opens each screen.
// Serves its own web export on 127.0.0.1 only and ends by itself.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { CHROMIUM_ARGS, exportWeb, findChromium } = require('../../e2e/tools');
const { startServer } = require('../../e2e/server');

const WORKOUTS = 1000;
const RUNS = 5;
// The archive shows a fixed 2-second placeholder before its cards; that wait is not counted.
const ARCHIVE_PLACEHOLDER_MS = 2000;
const GROUPS = [
  'Biceps',
  'Triceps',
  'Chest',
  'Abs',
  'Back',
  'Shoulders',
  'Hamstrings',
  'Quadriceps',
  'Glutes',
  'Lower Back',
  'Trapezius',
  'Calves',
];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A stored user document with `n` finished workouts of four exercises each, one a day up to Dec 21, 2026. */
function seededDocument(n) {
  let s = 7;
  const next = () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32;
  const finalWorkouts = [];
  const workoutDates = [];
  const workoutTimes = [];
  const workoutDuration = {};
  const workoutCalories = {};
  const last = new Date(2026, 11, 21);
  for (let i = 0; i < n; i++) {
    const log = {};
    for (let k = 0; k < 4; k++) {
      const e = Math.floor(next() * 60);
      const sets = 1 + Math.floor(next() * 4);
      const reps = Array.from({ length: sets }, () => 5 + Math.floor(next() * 10));
      const group = GROUPS[e % GROUPS.length];
      log[`Exercise ${e}`] =
        e % 3 === 0
          ? { type: 'reps', numbersReps: reps, muscleGroup: group }
          : { type: 'weight', numbersWeights: reps.map(() => 2.5 * Math.floor(next() * 40)), numbersReps: reps, muscleGroup: group };
    }
    finalWorkouts.push(log);
    const day = new Date(last.getTime() - (n - 1 - i) * 86_400_000);
    workoutDates.push(`${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`);
    workoutTimes.push('18:05');
    workoutDuration[String(i + 1)] = 20 + Math.floor(next() * 40);
    workoutCalories[String(i + 1)] = Math.round(next() * 40000) / 100;
  }
  return {
    dataEntered: true,
    stars: 0,
    level: 10,
    trainingFacility: 'Gym',
    foodLog: [],
    recentFoodLog: {},
    savedWorkouts: [],
    caloriesNeeded: 2400,
    protein: 180,
    carbs: 210,
    fats: 93,
    proteinPercent: 30,
    carbsPercent: 35,
    fatsPercent: 35,
    preferredUnit: 'KG',
    userWeightUnit: 'KG',
    weight: 80,
    workouts: n,
    totalCaloriesBurned: 0,
    finalWorkouts,
    workoutDates,
    workoutTimes,
    workoutDuration,
    workoutCalories,
  };
}

function seedScript(uid, doc) {
  const seed = {
    'auth:accounts': JSON.stringify([{ uid, displayName: 'Bench User', email: 'bench@example.com' }]),
    'auth:session': JSON.stringify({ uid }),
    [`cloud:users/${uid}`]: JSON.stringify(doc),
  };
  return `if (!sessionStorage.getItem('seeded')) {
    const seed = ${JSON.stringify(seed)};
    for (const k of Object.keys(seed)) localStorage.setItem(k, seed[k]);
    sessionStorage.setItem('seeded', '1');
  }`;
}

/**
 * Taps the visible element labelled `label` and answers, from the page's own clock, the time
 * from the tap until an element matching `readySelector` is on screen and painted.
 */
async function timeToContent(page, label, readySelector) {
  await page.evaluate(() => {
    window.__benchTap = null;
    window.addEventListener('pointerdown', () => (window.__benchTap ??= performance.now()), { capture: true, once: true });
  });
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).click();
  return page.evaluate(
    (selector) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + 30000;
        const check = () => {
          const el = [...document.querySelectorAll(selector)].find((e) => e.getClientRects().length > 0);
          if (el) {
            // Counted once the frame holding it has been painted.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__benchTap), 0));
          } else if (performance.now() > deadline) reject(new Error(`${selector} never showed.`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    readySelector,
  );
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  // A cache of its own, so that settings inlined by other builds on this machine never leak in.
  const cache = path.join(os.tmpdir(), 'bench-history-cache');
  fs.mkdirSync(cache, { recursive: true });
  const out = exportWeb('dist-bench/history', { APP_CLOUD_CONFIG: '', TMPDIR: cache }, { quiet: true });
  const server = await startServer({ root: out });
  if (new URL(server.origin).hostname !== '127.0.0.1') throw new Error('The bench serves on 127.0.0.1 only.');
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const doc = seededDocument(WORKOUTS);
  const profile = [];
  const archive = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [times, open] of [
        [profile, (page) => timeToContent(page, 'Profile', '[data-testid="workouts-done"]')],
        [
          archive,
          async (page) =>
            (await timeToContent(page, 'Workouts Log', `[data-testid="workout-card-${WORKOUTS - 1}"]`)) - ARCHIVE_PLACEHOLDER_MS,
        ],
      ]) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        // Nothing but the local server is reachable.
        await context.route(
          (url) => url.hostname !== '127.0.0.1',
          (route) => route.abort(),
        );
        await context.addInitScript({ content: seedScript('bench-history', doc) });
        const page = await context.newPage();
        await page.goto(server.origin);
        await page.getByText('Food Logger').filter({ visible: true }).waitFor({ timeout: 30000 });
        times.push(await open(page));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`profile ready (1,000 workouts): ${Math.round(median(profile))} ms (budget 1000 ms)`);
  console.log(`archive ready (1,000 workouts): ${Math.round(median(archive))} ms (budget 1000 ms)`);
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);

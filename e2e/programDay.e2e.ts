/*
 * Drives a day of a 21-day program in the app through a browser page, and checks both what the
 * screen shows and what ends up in the stored documents. A test seeds a user with program
 * progress, opens the app at a fixed moment, walks from home to the day, and then logs, measures
 * or closes things there. The open session sits in `s`, which the hook closes afterwards. The
 * first test steps a paused clock by hand, so its second-by-second checks are exact.
 */
import type { Page } from 'playwright-core';
import {
  closeSheetEachWay,
  closingAsks,
  openApp,
  readDocument,
  runUntilShown,
  scrollToEnd,
  seedSignedIn,
  Session,
  storageKey,
  tap,
  visibleText,
  waitForDocument,
} from './harness';

/**
 * Kept outside the tests so that the hook can close the session even when a test fails halfway.
 * Going back to null keeps a later test whose `openApp` throws from closing the old session a
 * second time.
 */
let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const CODE = 'PackageFour4';
/**
 * The label carries its suffix because of `trainingFacility` in the user document below; the two
 * have to change together.
 */
const CARD = '3 Weeks To Summer Body (Home Based - Dumbbells Only), Recommended';

/**
 * The zero counters and empty lists are the baseline for the checks after logging. The weight of
 * 80 kg enters the calorie figure of the first test.
 */
const USER_DOC = {
  dataEntered: true,
  stars: 0,
  protein: 0,
  carbs: 0,
  fats: 0,
  proteinPercent: 0,
  carbsPercent: 0,
  fatsPercent: 0,
  caloriesNeeded: 2500,
  foodLog: [],
  recentFoodLog: {},
  trainingFacility: 'Home with dumbbells only',
  level: 1,
  workouts: 0,
  totalCaloriesBurned: 0,
  weight: 80,
  userWeightUnit: 'KG',
  preferredUnit: 'KG',
  workoutDates: [],
  workoutTimes: [],
  finalWorkouts: [],
  savedWorkouts: [],
  workoutDuration: {},
  workoutCalories: {},
};

/** An enrolled user of the 21-day program with the first `done` days marked. */
function seed(uid: string, done: number) {
  // The keys are day numbers as text, from '1' to '21'. `i` starts at 0, so with `done` = 6 the
  // days '1' to '6' are true and '7' is the first one open.
  const days = Object.fromEntries(Array.from({ length: 21 }, (_, i) => [String(i + 1), i < done]));
  // The share is a fraction kept to two decimals: 6 of 21 days is 0.2857, stored as 0.29.
  const progress = {
    totalDays: 21,
    daysLeft: 21 - done,
    percentCompleted: Math.round((done / 21) * 100) / 100,
    caloriesBurned: 0,
    DaysMap: days,
  };
  return { ...seedSignedIn(uid, USER_DOC), [storageKey(['users', uid, 'myPackages', CODE])]: JSON.stringify(progress) };
}

/**
 * Months count from 0, so 2 is March; the first test expects this day back as 'Mar 5, 2026'.
 */
const NOW = new Date(2026, 2, 5, 9, 0, 0);

/**
 * For sessions whose clock is not paused: the plain waits here need the page to move on by itself.
 * The first test goes through the same steps with `runUntilShown` instead.
 */
async function startWorkout(page: Page) {
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Programs');
  await tap(page, CARD);
  await tap(page, 'Start Workout');
  // The placeholder for 3 s, then the day.
  await page.clock.runFor(3500);
  await visibleText(page, 'Log Workout').waitFor();
}

/** Taps a tile on its picture, clear of its "Change". */
async function openExercise(page: Page, name: string) {
  // The position is measured from the tile's top left corner; without it the click would land in
  // the middle.
  await page
    .getByLabel(name, { exact: true })
    .filter({ visible: true })
    .click({ position: { x: 30, y: 30 } });
}

/**
 * The exact name matters: 'Start' must not match 'Start Workout'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

const countdown = (page: Page) => page.getByTestId('countdown').filter({ visible: true }).textContent();

it('a day from "Start Workout": sets with the countdown, the log phase, the rest, "Next Exercise" and the logging', async () => {
  // The page's time moves only when the test moves it, from the first frame on.
  s = await openApp({ seed: seed('day-1', 0), now: NOW, paused: true });
  const { page } = s;
  await runUntilShown(visibleText(page, 'Food Logger'));
  await tap(page, 'Programs');
  await tap(page, CARD);
  await tap(page, 'Start Workout');
  // The placeholder for 3 s, then the day.
  await page.clock.runFor(3500);
  await runUntilShown(visibleText(page, 'Log Workout'));
  expect(await visibleText(page, 'Workout: WarmUp').count()).toBe(1);
  expect(await visibleText(page, 'Day: 1').count()).toBe(1);

  await openExercise(page, 'High Plank');
  await visibleText(page, 'Sets: 4').waitFor();
  await tap(page, 'Ready');
  await visibleText(page, 'Sets Left: 4').waitFor();
  // Two sets are enough here.
  await tap(page, 'Remove a set');
  await tap(page, 'Remove a set');
  await visibleText(page, 'Sets Left: 2').waitFor();
  expect(await countdown(page)).toBe('60');

  await tap(page, 'Start');
  await page.clock.runFor(3000);
  // A set begins with 3 s in which the count stands still, so the first change comes at 4 s.
  expect(await countdown(page)).toBe('60');
  await page.clock.runFor(1000);
  expect(await countdown(page)).toBe('59');
  await page.clock.runFor(59000); // 63 s: the count is at 0, the full length shows
  expect(await countdown(page)).toBe('60');
  await page.clock.runFor(1000); // 64 s: the log phase
  await visibleText(page, 'Log Reps').waitFor();
  await page.getByTestId('spin-reps').filter({ visible: true }).fill('12');
  await tap(page, 'Next Set');

  await button(page, 'Rest').waitFor();
  expect(await countdown(page)).toBe('60');
  // The rest has no such lead-in: 30 s after it began the count has already gone from 60 to 30.
  await page.clock.runFor(30000);
  expect(await countdown(page)).toBe('30');
  await page.clock.runFor(31000); // the rest ends 61 s after "Next Set"
  await button(page, 'Start').waitFor();
  expect(await countdown(page)).toBe('60');

  await tap(page, 'Start');
  // The same 64 s as the first set: 3 s of lead-in, 60 s of counting and 1 s until the log phase.
  await page.clock.runFor(64000);
  await visibleText(page, 'Great! Now Log Your Last Set').waitFor();
  // The box keeps the value entered for the first set.
  expect(await page.getByTestId('spin-reps').filter({ visible: true }).inputValue()).toBe('12');
  await tap(page, 'Next Exercise');
  await visibleText(page, 'Log Workout').waitFor();
  expect(await visibleText(page, 'Sets Left: 0').count()).toBe(1);

  // Since the first "Start" the test has moved the clock by 64 + 61 + 64 = 189 s, which counts as
  // 3 whole minutes.
  await tap(page, 'Log Workout');
  // 3 minutes on the stopwatch: 4 × 80 × 3.5 / 200 × 3 = 16.8 kcal.
  await runUntilShown(visibleText(page, 'You Have Finished This Workout In: 3 Minutes And Burned Approximately 17.0 Calories.'));

  const user = await waitForDocument(page, ['users', 'day-1'], (d) => d.workouts === 1);
  // The second 12 was never typed: it is the value the box kept from the first set.
  expect(user.finalWorkouts).toEqual([{ 'High Plank': { type: 'reps', numbersReps: [12, 12], muscleGroup: 'Abs' } }]);
  expect(user.workoutDuration).toEqual({ '1': 3 });
  expect(user.workoutCalories).toEqual({ '1': 17 });
  expect(user.totalCaloriesBurned).toBe(17);
  expect(user.workoutDates).toEqual(['Mar 5, 2026']);
  const progress = await readDocument(page, ['users', 'day-1', 'myPackages', CODE]);
  expect((progress!.DaysMap as Record<string, boolean>)['1']).toBe(true);
  expect((progress!.DaysMap as Record<string, boolean>)['2']).toBe(false);
  expect(progress!.daysLeft).toBe(20);
  // 1 of 21 days is 0.0476, rounded to two decimals.
  expect(progress!.percentCompleted).toBe(0.05);

  await tap(page, 'Save');
  await runUntilShown(visibleText(page, 'Food Logger'));
});

it('with no banner on the web, the tiles stand evenly apart, the third one too', async () => {
  s = await openApp({ seed: seed('day-5', 0), now: NOW });
  const { page } = s;
  await startWorkout(page);
  // Each tile's press fills its card.
  const cards = page.getByTestId(/^tile-\d+$/).filter({ visible: true });
  // `evaluateAll` takes whatever is there without waiting, so the tiles have to be on screen
  // before they are measured.
  await visibleText(page, 'Super Set: Bird Dog - Dead Bug').waitFor();
  const edges = await cards.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    }),
  );
  // Four tiles give at least three gaps, the one after the third tile among them. It also keeps
  // the next check from passing on an empty list.
  expect(edges.length).toBeGreaterThanOrEqual(4);
  // `slice(1)` shifts the index by one, so `edges[i]` is the tile just above `e`. Rounding absorbs
  // fractions of a pixel.
  const gaps = edges.slice(1).map((e, i) => Math.round(e.top - edges[i].bottom));
  expect(gaps).toEqual(gaps.map(() => 10));
  expect(await page.getByTestId('banner-box').count()).toBe(0);
});

it('an empty log: the message, and nothing stored', async () => {
  s = await openApp({ seed: seed('day-2', 0), now: NOW });
  const { page } = s;
  await startWorkout(page);
  await tap(page, 'Log Workout');
  await visibleText(page, "You haven't Logged Any Exercises Yet.").waitFor();
  const user = await readDocument(page, ['users', 'day-2']);
  expect(user!.workouts).toBe(0);
  expect(user!.finalWorkouts).toEqual([]);
  const progress = await readDocument(page, ['users', 'day-2', 'myPackages', CODE]);
  expect(progress!.daysLeft).toBe(21);
});

it('a rest day marks the day done and stores no workout', async () => {
  // Six days done make day 7 the current one, here a rest day; finishing it leaves 21 - 7 = 14
  // days.
  s = await openApp({ seed: seed('day-3', 6), now: NOW });
  const { page } = s;
  await startWorkout(page);
  expect(await visibleText(page, 'Workout: REST').count()).toBe(1);
  await openExercise(page, 'Bicycle Crunches');
  await tap(page, 'Ready');
  // Three sets fewer leave a single one, so skipping the timer leads straight to the log of the
  // last set.
  for (let i = 0; i < 3; i++) await tap(page, 'Remove a set');
  await tap(page, 'Skip Timer');
  await visibleText(page, 'Great! Now Log Your Last Set').waitFor();
  await tap(page, 'Next Exercise');
  await tap(page, 'Log Workout');
  // The clock is not stepped by hand in this test, so the minutes and calories are matched by
  // pattern, not by value.
  await visibleText(page, /^You Have Finished This Workout In: \d+ Minutes And Burned Approximately \d+\.0 Calories\.$/).waitFor();
  // Waiting for the progress comes first: read too early, the user document would look untouched
  // simply because nothing had been written yet.
  const progress = await waitForDocument(page, ['users', 'day-3', 'myPackages', CODE], (d) => d.daysLeft === 14);
  expect((progress.DaysMap as Record<string, boolean>)['7']).toBe(true);
  const user = await readDocument(page, ['users', 'day-3']);
  expect(user!.workouts).toBe(0);
  expect(user!.finalWorkouts).toEqual([]);
  expect(user!.workoutDuration).toEqual({});
});

it('the timer sheet closes when dragged down, on a tap above it and on Escape', async () => {
  s = await openApp({ seed: seed('day-4', 0), now: NOW });
  const { page } = s;
  await startWorkout(page);
  await openExercise(page, 'High Plank');
  const sheet = page.getByRole('dialog', { name: 'High Plank' });

  // `open` is handed over as a function because the sheet must be opened anew for another way of
  // closing it.
  await closeSheetEachWay(page, { sheet, closeLabel: 'Close the timer', open: () => tap(page, 'Ready') });
  await visibleText(page, 'Sets: 4').waitFor();
});

it('the day scrolls its last tile clear of "Log Workout", and a reload while it runs asks first', async () => {
  s = await openApp({ seed: seed('day-5', 0), now: NOW });
  const { page } = s;
  await startWorkout(page);
  const tiles = page.getByTestId(/^tile-\d+$/).filter({ visible: true });
  const last = tiles.last();
  await scrollToEnd(last);
  const tile = (await last.boundingBox())!;
  const log = (await button(page, 'Log Workout').boundingBox())!;
  // y grows downwards, so the tile's bottom edge must not lie below the button's top edge.
  expect(tile.y + tile.height).toBeLessThanOrEqual(log.y);

  expect(await closingAsks(page)).toBe('beforeunload');
});

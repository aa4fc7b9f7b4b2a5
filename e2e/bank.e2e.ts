/*
 * Drives the custom workout from picking exercises to the stored result, and checks both what the
 * page says and what the user's document holds. The first test pauses the page's clock and moves
 * it by hand, so its timer readings and the logged minutes come out as exact numbers; the other
 * two let time run. Each test seeds the same `USER_DOC` and leaves its session in `s` for the
 * closing hook. Steps build on one another: an exercise must be picked before a workout can start,
 * and its sets done before the workout is logged.
 */
import type { Page } from 'playwright-core';
import {
  atRest,
  closingAsks,
  facesLoaded,
  openApp,
  readDocument,
  runUntilHidden,
  runUntilShown,
  scrollToEnd,
  seedSignedIn,
  Session,
  tap,
  visibleText,
  waitForDocument,
} from './harness';

let s: Session | null = null;
// Closes the session whether the test passed or threw. Each test seeds a session of its own, so
// the shared `UID` does not carry data from one to the next.
afterEach(async () => {
  await s?.close();
  s = null;
});

const UID = 'bank-1';
/**
 * The totals and lists start at zero or empty, so what the first test finds in them comes from its
 * one workout. "Leg Day" is there for the name clash, and the weight of 80 goes into the calorie
 * sum.
 */
const USER_DOC = {
  dataEntered: true,
  stars: 0,
  protein: 0,
  foodLog: [],
  trainingFacility: 'Gym',
  level: 1,
  workouts: 0,
  weight: 80,
  userWeightUnit: 'KG',
  preferredUnit: 'KG',
  totalCaloriesBurned: 0,
  workoutDates: [],
  workoutTimes: [],
  finalWorkouts: [],
  savedWorkouts: [{ 'Leg Day': [] }],
  workoutDuration: {},
  workoutCalories: {},
};

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const badge = (page: Page) => byId(page, 'exercise-count');

/** A tap on a dialog's dark surround, away from its box. */
const outside = (page: Page, id: string) => byId(page, id).click({ position: { x: 5, y: 5 } });

it('picks two exercises, saves them under a free name, runs one exercise and logs the workout', async () => {
  // The page's time moves only when the test moves it, from the first frame on.
  s = await openApp({ seed: seedSignedIn(UID, USER_DOC), now: new Date(2026, 11, 21, 18, 0), paused: true });
  const { page } = s;
  await runUntilShown(visibleText(page, 'Food Logger'));
  await tap(page, 'Customize');
  await visibleText(page, 'Customize Your Workout').waitFor();
  expect(await badge(page).textContent()).toBe('0');
  await tap(page, 'Biceps');
  await visibleText(page, 'Biceps Exercises').waitFor();
  // The cards slide in on the page's clock.
  await runUntilShown(page.getByLabel('Incline Hammer Curls', { exact: true }));
  await tap(page, 'Half Grip Rest Curls');
  await tap(page, 'Incline Hammer Curls');
  expect(await badge(page).textContent()).toBe('2');

  // The name of a saved workout in other letter case is taken.
  await tap(page, 'Save For Later');
  await byId(page, 'workout-name').fill('leg day');
  await byId(page, 'naming-save').click();
  await visibleText(page, 'leg day already exists').waitFor();
  await outside(page, 'message-backdrop');
  await visibleText(page, 'leg day already exists').waitFor({ state: 'hidden' });

  await tap(page, 'Save For Later');
  // Enter in the field saves as "Save" does.
  await byId(page, 'workout-name').fill('Arms');
  await byId(page, 'workout-name').press('Enter');
  await visibleText(page, 'Arms Saved').waitFor();
  // Storing is not immediate, so this waits for the second entry. The comparison below also fixes
  // the order: the new workout goes after "Leg Day".
  const saved = await waitForDocument(page, ['users', UID], (d) => (d.savedWorkouts as unknown[]).length === 2);
  expect(saved.savedWorkouts).toEqual([
    { 'Leg Day': [] },
    {
      Arms: [
        { title: 'Biceps', subtitle: 'Half Grip Rest Curls', trailing: '3', trailingTemp: '3', img: expect.any(String) },
        { title: 'Biceps', subtitle: 'Incline Hammer Curls', trailing: '3', trailingTemp: '3', img: expect.any(String) },
      ],
    },
  ]);
  // The message goes away on the page's clock, which stands still here; the helper has to move it.
  await runUntilHidden(visibleText(page, 'Arms Saved'));
  await visibleText(page, 'Save').waitFor();

  await tap(page, 'Start Workout');
  await visibleText(page, 'Your Workout Is Ready').waitFor();
  // Nothing logged yet: the message closes itself.
  await tap(page, 'Log Workout');
  await visibleText(page, "You Haven't Logged Any Exercises Yet.").waitFor();
  await runUntilHidden(visibleText(page, "You Haven't Logged Any Exercises Yet."));

  await tap(page, 'Open Half Grip Rest Curls');
  await tap(page, 'Ready');
  await byId(page, 'timer-sheet').waitFor();
  expect(await byId(page, 'sets-left').textContent()).toBe('Sets Left: 3');

  // First set on the clock: 3 s lead-in, 60 s of set, the log view one tick later.
  await tap(page, 'Start');
  await page.clock.runFor(63000);
  expect(await byId(page, 'countdown').textContent()).toBe('60');
  await page.clock.runFor(1000);
  await visibleText(page, 'Next Set').waitFor();
  expect(await byId(page, 'sets-left').textContent()).toBe('Sets Left: 2');
  // The box starts at 10 and each tap adds 1, so five taps give the 15 expected below.
  for (let i = 0; i < 5; i++) await tap(page, 'Log Weight plus');
  expect(await byId(page, 'spin-weight').inputValue()).toBe('15');
  await tap(page, 'Next Set');
  await visibleText(page, 'Skip Rest').waitFor();
  // The rest counts down from 60, so after 10 s it shows 50.
  await page.clock.runFor(10000);
  expect(await byId(page, 'countdown').textContent()).toBe('50');
  await tap(page, 'Skip Rest');
  await page.clock.runFor(1000);
  await visibleText(page, 'Start').waitFor();

  // Second set skipped: its boxes show 10 again and log 10.
  await tap(page, 'Skip Timer');
  expect(await byId(page, 'spin-weight').inputValue()).toBe('10');
  await tap(page, 'Next Set');
  await tap(page, 'Skip Rest');
  await page.clock.runFor(1000);
  await tap(page, 'Skip Timer');
  await visibleText(page, 'Great! Now Log Your Last Set').waitFor();
  // The third set is the last, so "Next Exercise" stands where "Next Set" stood for the first two.
  await tap(page, 'Next Exercise');
  await visibleText(page, 'Your Workout Is Ready').waitFor();
  await visibleText(page, 'Sets Left: 0').waitFor();

  // A jump of 30 minutes: unlike `runFor`, which plays through each tick, `fastForward` fires a
  // due timer at most once.
  await page.clock.fastForward('30:00');
  await tap(page, 'Log Workout');
  const finish = byId(page, 'finish-text');
  await finish.waitFor();

  const doc = (await waitForDocument(page, ['users', UID], (d) => d.workouts === 1))!;
  // 30 minutes and the sets' 76 s on the stopwatch.
  const minutes = (doc.workoutDuration as Record<string, number>)['1'];
  // The 76 s are the `runFor` calls above: 63 + 1 + 10 + 1 + 1. With the jump that makes 31 min 16
  // s, logged as 31.
  expect(minutes).toBe(31);
  // Both rows are bank exercises of MET 4; 80 kg.
  const calories = Math.round(((4 * 80 * 3.5) / 200) * minutes);
  // Worked through: 4 * 80 * 3.5 / 200 is 5.6 a minute, times 31 is 173.6, rounded to 174. The
  // dialog writes it as "174.0".
  expect(await finish.textContent()).toBe(
    `You Have Finished This Workout In: ${minutes} Minutes And Burned Approximately ${calories}.0 Calories.`,
  );
  // Fields not listed here may hold anything. The weights stand in the order of the sets: 15 from
  // the first, 10 from each of the two skipped ones.
  expect(doc).toMatchObject({
    workouts: 1,
    workoutCalories: { '1': calories },
    totalCaloriesBurned: calories,
    workoutDates: ['Dec 21, 2026'],
    finalWorkouts: [
      { 'Half Grip Rest Curls': { type: 'weight', numbersWeights: [15, 10, 10], numbersReps: [10, 10, 10], muscleGroup: 'Biceps' } },
    ],
  });
  // Only the hour is fixed: the clock starts at 18:00, and the helpers that run it until something
  // shows or hides move it by amounts the test does not set.
  expect(doc.workoutTimes).toEqual([expect.stringMatching(/^18:[0-5]\d$/)]);

  // Closing the finish dialog opens an empty grid.
  await outside(page, 'finish-backdrop');
  await visibleText(page, 'Customize Your Workout').waitFor();
  expect(await badge(page).textContent()).toBe('0');
});

it('an empty workout is neither started nor stored', async () => {
  s = await openApp({ seed: seedSignedIn(UID, USER_DOC), now: new Date(2026, 11, 21, 18, 0) });
  const { page } = s;
  await visibleText(page, 'Food Logger').waitFor();
  // The state to compare with at the end, read before anything is tapped.
  const before = await readDocument(page, ['users', UID]);
  await tap(page, 'Customize');
  await tap(page, 'Chest');
  await visibleText(page, 'Chest Exercises').waitFor();
  await tap(page, 'Start Workout');
  await visibleText(page, "You haven't selected any exercises yet.").waitFor();
  await outside(page, 'message-backdrop');
  await tap(page, 'Save For Later');
  await visibleText(page, "You haven't selected any exercises yet.").waitFor();
  // `count()` does not wait, so it means something only after the message above has appeared.
  expect(await visibleText(page, 'Your Workout Is Ready').count()).toBe(0);
  expect(await visibleText(page, 'Save Your Workout For Later.').count()).toBe(0);
  expect(await readDocument(page, ['users', UID])).toEqual(before);
});

/** Whether the bottom of the last of `items` scrolled fully up stays above `label`'s floating button. */
async function clearOfButton(page: Page, items: RegExp, label: string) {
  const last = page.getByTestId(items).filter({ visible: true }).last();
  await scrollToEnd(last);
  // Both boxes are read after the scroll, as positions in the window. An item at y 600 with height
  // 80 ends at 680, so it passes if the button starts at 680 or lower.
  const item = (await last.boundingBox())!;
  const button = (await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).boundingBox())!;
  return item.y + item.height <= button.y;
}

it('lists end with room for their floating buttons, the name hint fits its field, and a reload during a workout asks first', async () => {
  s = await openApp({ seed: seedSignedIn(UID, USER_DOC), now: new Date(2026, 11, 21, 18, 0) });
  const { page } = s;
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Customize');
  await tap(page, 'Biceps');
  await visibleText(page, 'Biceps Exercises').waitFor();
  await tap(page, 'Half Grip Rest Curls');
  // Every card has slid in: the group's last one stands in place.
  await atRest(byId(page, 'card-Super Set: Reverse Biceps Dumbbell Curls - Biceps Dumbbell Curls'));
  expect(await clearOfButton(page, /^card-/, 'Start Workout')).toBe(true);

  await tap(page, 'Save For Later');
  const field = byId(page, 'workout-name');
  // The hint is measured in the face it is drawn in.
  await facesLoaded(field);
  // A placeholder has no box of its own to measure, so its text is measured on a canvas set to the
  // field's font. `clientWidth` includes the padding, which is taken off to get the room for text.
  const fits = await field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return ctx.measureText(input.placeholder).width <= room;
  });
  expect(fits).toBe(true);
  await outside(page, 'naming-backdrop');

  await tap(page, 'Start Workout');
  await visibleText(page, 'Your Workout Is Ready').waitFor();
  expect(await clearOfButton(page, /^row-\d+$/, 'Log Workout')).toBe(true);

  // The workout is still open here; that is the state in which leaving the page must ask first.
  expect(await closingAsks(page)).toBe('beforeunload');
});

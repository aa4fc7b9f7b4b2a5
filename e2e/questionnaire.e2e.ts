/*
 * Takes a new account through the questionnaire and checks the answers, the figures derived from
 * them and the daily reminder in storage. `answerAll` fills in the form through `pick` for the
 * wheel cards and `choose` for the dropdowns, so the expected values in the tests depend on the
 * answers given there. A second test does the same on a build without a probe host, and the last
 * one steps a paused clock to watch an animation. The session in `s` is closed after a test.
 */
import type { Page } from 'playwright-core';
import {
  DIST_NO_PROBE,
  openApp,
  runUntilShown,
  Session,
  signedInUid,
  signInWithNewAccount,
  tap,
  visibleText,
  waitForDocument,
} from './harness';

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * One value per picker column, in column order: ['80', 'KG'] for the weight clicks
 * `weight-picker-col0-80`, then `weight-picker-col1-KG`. The choice counts once it is confirmed.
 */
async function pick(page: Page, card: string, picker: string, values: string[]) {
  await byId(page, card).click();
  for (const [col, value] of values.entries()) await byId(page, `${picker}-col${col}-${value}`).click();
  await byId(page, `${picker}-confirm`).click();
}

/**
 * Positions count from 0, so 1 is the second option.
 */
async function choose(page: Page, dropdown: string, position: number) {
  await byId(page, dropdown).click();
  await byId(page, `${dropdown}-option-${position}`).click();
}

/** Answers every question as the first test's user does. */
async function answerAll(page: Page) {
  await byId(page, 'gender-male-label').click();
  await byId(page, 'time-card').click();
  // 7:30 AM comes back in the first test as the reminder's hour 7 and minute 30.
  await page.getByTestId('time-picker-hour').selectOption('7');
  await page.getByTestId('time-picker-minute').selectOption('30');
  await page.getByTestId('time-picker-ampm').selectOption('AM');
  await pick(page, 'weight-card', 'weight-picker', ['80', 'KG']);
  await pick(page, 'target-weight-card', 'target-weight-picker', ['75']);
  await pick(page, 'preferred-unit-card', 'preferred-unit-picker', ['KG']);
  await pick(page, 'age-card', 'age-picker', ['30']);
  await pick(page, 'height-card', 'height-picker', ['180']);
  await choose(page, 'fitness-level-dropdown', 2); // "Moderately active 3-5 days/week"
  await choose(page, 'facility-dropdown', 0); // "Full Gym"
  await choose(page, 'goal-dropdown', 0); // "Build Muscles"
  await choose(page, 'routine-dropdown', 1); // "4 days/ week"
}

it('takes a new user through the questionnaire to the program list and home', async () => {
  s = await openApp();
  const { page } = s;
  await signInWithNewAccount(page, 'Sam Carter', 'sam@example.com');
  await byId(page, 'questionnaire').waitFor();

  // Saving before everything is answered is refused, and nothing is stored.
  await byId(page, 'save-button').click();
  await visibleText(page, 'Please Fill In All The Missing Fields.').waitFor();
  // The message has to be closed before the form beneath it can be filled in.
  await page.getByText('Ok', { exact: true }).filter({ visible: true }).click();

  await answerAll(page);
  await byId(page, 'save-button').click();

  // The first save opens the program list with the chosen facility; the router below turns to home.
  await page.getByText('4 Weeks To Shred (Gym Based)').filter({ visible: true }).waitFor();
  // "Full Gym" marks the three gym programs.
  expect(await page.getByText('Recommended').filter({ visible: true }).count()).toBe(3);
  await tap(page, 'Home');
  await visibleText(page, 'Food Logger').waitFor();

  // The account was made during the test, so its id has to be read from the page before the
  // document can be found.
  const uid = await signedInUid(page);
  const doc = await waitForDocument(page, ['users', uid], (d) => d.dataEntered === true);
  // Other fields may be present. The nutrients fit the calories: at 4, 4 and 9 kcal per gram,
  // 216.75 protein, 252.75 carbs and 112.33 fats give 867 + 1011 + 1011 = 2889.
  expect(doc).toMatchObject({
    selectedGender: 'Male',
    weight: 80,
    weightTarget: 75,
    userWeightUnit: 'KG',
    preferredUnit: 'KG',
    age: 30,
    height: 180,
    selectedFitnessLevel: 'Moderately active 3-5 days/week',
    trainingFacility: 'Full Gym',
    selectedFitnessGoal: 'Build Muscles',
    selectedWeeklyTrainingRoutine: 4,
    protein: 216.75,
    carbs: 252.75,
  });
  expect(doc.caloriesNeeded as number).toBeCloseTo(2889.8045, 4);
  expect(doc.fats as number).toBeCloseTo(112.33, 2);
  // With nothing scheduled the fallback gives an empty list, and the comparison fails with a clear
  // difference.
  const reminders = JSON.parse((await page.evaluate(() => localStorage.getItem('notifications:scheduled'))) ?? '[]');
  expect(reminders).toEqual([
    { id: 0, title: 'Your Daily Workout is here', body: "Get ready for today's workout", hour: 7, minute: 30, payload: '' },
  ]);
});

it('saves on the on-device cloud when no probe host is set', async () => {
  s = await openApp({ dist: DIST_NO_PROBE });
  const { page } = s;
  await signInWithNewAccount(page, 'Noor Ali', 'noor@example.com');
  await byId(page, 'questionnaire').waitFor();
  await answerAll(page);
  await byId(page, 'save-button').click();
  const uid = await signedInUid(page);
  const doc = await waitForDocument(page, ['users', uid], (d) => d.dataEntered === true);
  expect(doc).toMatchObject({ weight: 80, trainingFacility: 'Full Gym' });
  // Nothing asked the network whether it was online.
  expect(s.requests.some((r) => r.startsWith('/probe'))).toBe(false);
});

it('the chosen gender keeps shimmering seconds after it was tapped', async () => {
  // The page's time moves only by the test's steps, from the first frame on.
  s = await openApp({ now: new Date(2026, 2, 5, 9, 0, 0), paused: true });
  const { page } = s;
  // With the clock paused the sign-in has to be stepped along, so it is done here piece by piece.
  await runUntilShown(page.getByText('Sign in with Google'));
  await page.getByText('Sign in with Google').click();
  await runUntilShown(page.getByTestId('picker-name'));
  await page.getByTestId('picker-name').fill('Kai Moss');
  await page.getByTestId('picker-email').fill('kai@example.com');
  await page.getByTestId('picker-add').click();
  await runUntilShown(byId(page, 'questionnaire'));
  await byId(page, 'gender-male-label').click();
  // Long enough for a short effect of the tap itself to have ended.
  await page.clock.runFor(3000);
  const label = byId(page, 'gender-male-label').getByText('Male', { exact: true });
  const colours = new Set<string>();
  // Eight samples 200 ms apart cover about 1.5 s; the set keeps each colour once.
  for (let i = 0; i < 8; i++) {
    colours.add(await label.evaluate((e) => getComputedStyle(e).color));
    await page.clock.runFor(200);
  }
  // A label that had settled would give one colour, and a single switch two; more than two means
  // it is still changing.
  expect(colours.size).toBeGreaterThan(2);
});

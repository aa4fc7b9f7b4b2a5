/*
 * Drives the built app in headless Chromium as a returning user and checks what its profile,
 * archive, analysis and saved-workout screens make of stored workouts. Each test opens its own
 * session from the same seeded document and fixed clock, waits for "Food Logger" as the sign that
 * the signed-in app is up, and then navigates by accessible names. Expected numbers are written
 * out by hand from the fixture, so a change to the fixture's workouts means changing them here
 * too. The session sits in a shared variable, which lets the hook after each test close it however
 * the test ended.
 */
import type { Page } from 'playwright-core';
import { facesLoaded, openApp, seedSignedIn, Session, swipeLeft, tap, visibleText, waitForDocument } from './harness';
import { savedRow, withThreeWorkouts } from './fixtures';

let s: Session | null = null;
afterEach(async () => {
  // Closing also throws if the page had an uncaught error, so a test whose own expectations all
  // held can still fail here.
  await s?.close();
  // Cleared so that, if the next test's openApp throws before assigning, this hook does not close
  // the old session a second time.
  s = null;
});

/** A returning user with three finished workouts (two on Dec 20) and two saved workouts, as the app stores them. */
const HISTORY_USER = {
  ...withThreeWorkouts('Dec 20, 2026', 'Dec 21, 2026'),
  trainingFacility: 'Gym',
  foodLog: [],
  recentFoodLog: {},
  savedWorkouts: [
    { 'Push Day': [savedRow('Chest', 'Bench Press'), savedRow('Triceps', 'Dips')] },
    { Legs: [savedRow('Quadriceps', 'Squat'), savedRow('Calves', 'Calf Raise')] },
  ],
};

/**
 * Months count from 0, so 11 is December: nine in the morning, local time, on the day of the
 * newest workout.
 */
const NOW = new Date(2026, 11, 21, 9, 0);

/** The page's Yantramanav faces, each as its weight and how far it has loaded. */
const yantramanavFaces = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((f) => f.family.replace(/"/g, '') === 'Yantramanav')
      .map((f) => `${f.weight} ${f.status}`),
  );

it("shows the profile's counts, averages and charts", async () => {
  s = await openApp({ seed: seedSignedIn('history-1', HISTORY_USER, 'Jane Doe'), now: NOW });
  const { page } = s;
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Profile');
  await visibleText(page, 'Workouts Done: 3').waitFor();
  await visibleText(page, 'Jane D.').waitFor();
  // The averages divide by the three workouts, not by the two dates: (30 + 35 + 40) / 3 = 35. For
  // calories 613.25 / 3 is about 204.4, which the screen shows as 204.0.
  await visibleText(page, 'Average Daily Training: 35.0 Minutes/Day').waitFor();
  await visibleText(page, 'Average Daily Calories Burned: 204.0 Calories/Day').waitFor();
  await visibleText(page, '2347 Calories').waitFor();
  // The sum of all three workouts: 150.5 + 162.25 + 300.5 = 613.25.
  await visibleText(page, /You urned 613\.25 alories ast week/).waitFor();
  const durationChart = page.getByTestId('chart-duration').filter({ visible: true });
  for (const label of ['1', '2', '3']) await durationChart.getByText(label, { exact: true }).first().waitFor();
  // Three numbered bars and four NA places make seven in the chart. The count does not wait, so it
  // relies on the loop above having seen the labels drawn.
  expect(await durationChart.getByText('NA', { exact: true }).count()).toBe(4);
  await tap(page, 'calories bar 3');
  await page
    .getByTestId('tooltip-calories')
    .filter({ visible: true })
    .getByText(/Workout: 3[\s\S]*Dec 21, 2026[\s\S]*300\.5[\s\S]*calories/)
    .waitFor();
});

it("a click over each bar shows that bar's own workout, and a second click hides it", async () => {
  s = await openApp({ seed: seedSignedIn('history-5', HISTORY_USER), now: NOW });
  const { page } = s;
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Profile');
  await visibleText(page, 'Workouts Done: 3').waitFor();
  const shown = [
    ['duration', ['Dec 20, 2026', '30.0', 'minutes'], ['Dec 20, 2026', '35.0', 'minutes'], ['Dec 21, 2026', '40.0', 'minutes']],
    ['calories', ['Dec 20, 2026', '150.5', 'calories'], ['Dec 20, 2026', '162.25', 'calories'], ['Dec 21, 2026', '300.5', 'calories']],
  ] as const;
  // The first entry names the chart and the rest are its bars from left to right, so index 0
  // belongs to the bar labelled 1.
  for (const [kind, ...bars] of shown) {
    const chart = page.getByTestId(`chart-${kind}`).filter({ visible: true });
    await chart.scrollIntoViewIfNeeded();
    const tooltip = page.getByTestId(`tooltip-${kind}`).filter({ visible: true });
    for (const [i, [date, value, unit]] of bars.entries()) {
      // Just above the bar's own label, where the bar stands.
      const label = await chart
        .getByText(String(i + 1), { exact: true })
        .first()
        .boundingBox();
      if (!label) throw new Error(`No label under bar ${i + 1}.`);
      const at = { x: label.x + label.width / 2, y: label.y - 30 };
      await page.mouse.click(at.x, at.y);
      // The whole text is compared because the first two bars share a date: only the number and
      // the value (30.0 against 35.0) tell a neighbour's tooltip from the right one.
      expect((await tooltip.innerText()).split('\n').map((l) => l.trim())).toEqual([`Workout: ${i + 1}`, date, value, unit]);
      await page.mouse.click(at.x, at.y);
      // The old tooltip must be gone before the next bar is clicked, or its text could be read as
      // the next bar's.
      await tooltip.waitFor({ state: 'detached' });
    }
  }
});

it("opens the archive, one workout's exercise analysis and one day's workouts", async () => {
  s = await openApp({ seed: seedSignedIn('history-2', HISTORY_USER), now: NOW });
  const { page } = s;
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Workouts Log');
  // The newest workout's card comes first, after the short placeholder.
  const cards = page.getByTestId(/^workout-card-/).filter({ visible: true });
  await cards.first().waitFor({ timeout: 10000 });
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
    'workout-card-2',
    'workout-card-1',
    'workout-card-0',
  ]);
  await visibleText(page, 'Calories Burned: 300 ').waitFor();
  // Every weekday name is shown whole on a 390-wide phone.
  const names = page.getByTestId(/^archive-calendar\.header\.dayName_/).filter({ visible: true });
  await facesLoaded(names);
  // Text wider than its box gives a scrollWidth above the clientWidth, which means the name is cut
  // off.
  const shown = await names.evaluateAll((els) => els.map((e) => ({ text: e.textContent, cut: e.scrollWidth > e.clientWidth })));
  expect(shown).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((text) => ({ text, cut: false })));
  // The analysis's own face comes with the analysis, not before.
  expect(await yantramanavFaces(page)).toEqual([]);
  // Looked up inside the second workout's card, so a like-named exercise in another card cannot be
  // the one opened.
  await page.getByTestId('workout-body-1').filter({ visible: true }).getByLabel('Barbell Curl, Sets: 2').click();
  await visibleText(page, /Weight Peak Since First Exercise:\s+6 x 30KG/)
    .first()
    .waitFor();
  // The second workout's sets: 10 at 22.5 and 6 at 30.
  await visibleText(page, '10 x 22 KG').waitFor();
  // Its set labels ask for Yantramanav at 800, which the Black cut (900) answers.
  // (`fonts.check` holds before the face is even listed, so the wait is for the face itself.)
  await page.waitForFunction(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].some(
      (f) => f.family.replace(/"/g, '') === 'Yantramanav' && f.status === 'loaded',
    ),
  );
  // An exact list: it also fails if any other weight of the family was registered.
  expect(await yantramanavFaces(page)).toEqual(['900 loaded']);
  expect(
    await visibleText(page, 'Set 1')
      .first()
      .evaluate((e) => {
        // The computed weight is the one the style asks for, so it reads 800 even though the 900
        // face draws the text.
        const style = getComputedStyle(e);
        return [style.fontFamily.split(',')[0].replace(/"/g, ''), style.fontWeight, style.fontSize];
      }),
  ).toEqual(['Yantramanav', '800', '18px']);
  await tap(page, 'Navigate up');
  await page.getByTestId('archive-calendar.day_2026-12-20').filter({ visible: true }).click();
  const dayCards = page.getByTestId(/^workout-card-/).filter({ visible: true });
  await visibleText(page, 'Calories Burned: 150 ').waitFor();
  // A day's workouts run oldest first, 0 then 1, while the full archive above runs newest first.
  expect(await dayCards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(['workout-card-0', 'workout-card-1']);
});

it("opens the group analysis and an exercise's sets", async () => {
  s = await openApp({ seed: seedSignedIn('history-3', HISTORY_USER), now: NOW });
  const { page } = s;
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Analysis');
  await tap(page, 'Biceps');
  await visibleText(page, 'Last exercise was on Dec 20, 2026').waitFor();
  await visibleText(page, 'Weight Max Set: 6 x 30 KG').waitFor();
  await page
    .getByRole('button', { name: /^Barbell Curl/ })
    .filter({ visible: true })
    .click();
  const rows = page.getByTestId(/^all-sets-row-/).filter({ visible: true });
  await rows.first().waitFor();
  // Counting does not wait, hence the wait for the first row before it.
  expect(await rows.count()).toBe(2);
  await rows.nth(0).getByText('25 x 8 KG').waitFor();
  await rows.nth(1).getByText('22 x 10 KG').waitFor();
});

it('swipes a saved workout away, then logs out to the sign-in screen with nothing of the user left', async () => {
  s = await openApp({ seed: seedSignedIn('history-4', HISTORY_USER), now: NOW });
  const { page } = s;
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Saved Workouts');
  await visibleText(page, 'Legs').waitFor();
  await swipeLeft(page, 'Legs');
  await tap(page, 'Delete Legs');
  await visibleText(page, 'Are you sure you want to delete this workout?').waitFor();
  await page.getByTestId('confirm-delete').click();
  // The screen can change before storage does, so this polls until one workout is left; the next
  // line then checks that it is the right one.
  const doc = await waitForDocument(page, ['users', 'history-4'], (d) => (d.savedWorkouts as unknown[]).length === 1);
  expect(doc.savedWorkouts).toEqual([HISTORY_USER.savedWorkouts[0]]);
  await visibleText(page, 'Push Day').waitFor();
  // Squat belongs only to the deleted Legs workout, so its absence shows that the row's contents
  // went too.
  expect(await visibleText(page, 'Squat').count()).toBe(0);

  await tap(page, 'Profile');
  await visibleText(page, 'Workouts Done: 3').waitFor();
  await tap(page, 'Logout');
  await visibleText(page, 'Sign in with Google').waitFor();
  // Nothing of the user stays, not even hidden beneath the sign-in screen.
  for (const text of ['Workouts Done: 3', 'Push Day', 'Food Logger', 'Saved Workouts']) expect(await page.getByText(text).count()).toBe(0);
  // Back does not bring any of it into view again.
  await page.goBack();
  // The counts return at once, so the sign-in screen must be showing before the absence of the
  // profile means anything.
  await visibleText(page, 'Sign in with Google').waitFor();
  expect(await page.getByText('Workouts Done: 3').count()).toBe(0);
});

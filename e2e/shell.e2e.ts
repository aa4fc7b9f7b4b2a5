/*
 * Drives the exported app in a real browser and checks what a user meets around the screens: Back
 * and the exit question, safe-area insets, damaged data, a screen that throws, and the layout on a
 * wide window. Each test seeds a signed-in user under an id of its own, opens the app on that seed
 * and waits for visible text before it measures or taps. The open session sits in one shared
 * variable, which the hook after each test closes and clears.
 */
import { openApp, seedSignedIn, Session, tap, visibleText } from './harness';

let s: Session | null = null;
// Runs after a failed test too, so its browser session does not leak into the next. Clearing `s`
// keeps a test that fails before `openApp` resolves from closing the old session twice.
afterEach(async () => {
  await s?.close();
  s = null;
});

/**
 * A user with data entered but no workouts or food logged, which brings the app straight to the
 * dashboard. Tests that need history spread this and override fields.
 */
const RETURNING = {
  dataEntered: true,
  stars: 0,
  protein: 0,
  foodLog: [],
  trainingFacility: 'Gym',
  level: 1,
  workouts: 0,
  workoutDates: [],
  workoutTimes: [],
  finalWorkouts: [],
  savedWorkouts: [],
  workoutDuration: {},
  workoutCalories: {},
};

it("the browser's Back pops the top screen, and at the first screen asks before leaving", async () => {
  s = await openApp({ seed: seedSignedIn('back-1', RETURNING) });
  const { page } = s;
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Analysis');
  await visibleText(page, 'Select A Muscle Group To Analyze').waitFor();
  await page.goBack();
  await visibleText(page, 'Food Logger').waitFor();
  // The dashboard being visible is not enough; the analysis screen must also have gone from view.
  expect(await visibleText(page, 'Select A Muscle Group To Analyze').count()).toBe(0);

  // The first screen: the page stays and the app asks, as the system back button does.
  await page.goBack();
  await visibleText(page, 'Do you want to exit the app?').waitFor();
  // An unchanged origin shows that Back was caught inside the app and the browser did not leave
  // the page.
  expect(new URL(page.url()).origin).toBe(s.origin);
  await visibleText(page, 'No').click();
  await visibleText(page, 'Food Logger').waitFor();
  // Asked again on the next Back: the app still holds its entry in the history.
  await page.goBack();
  await visibleText(page, 'Do you want to exit the app?').waitFor();
});

it('keeps screens and the bottom bar out of the safe-area insets', async () => {
  s = await openApp({ seed: seedSignedIn('inset-1', RETURNING), safeAreaInsets: { top: 44, bottom: 34, left: 0, right: 0 } });
  const { page } = s;
  await visibleText(page, 'Workouts Log').waitFor();
  const tile = await visibleText(page, 'Workouts Log').boundingBox();
  // With a top inset of 44, a tile starting at y = 43 would lie under the inset and fail.
  expect(tile!.y).toBeGreaterThanOrEqual(44);
  const bar = await page.getByTestId('bar-Home').filter({ visible: true }).boundingBox();
  const viewport = page.viewportSize()!;
  // The bar's lower edge must stay above the bottom inset: in a window 800 high, at or above 766.
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(viewport.height - 34);
  // The sign-in screen too.
  await page.evaluate(() => localStorage.removeItem('auth:session'));
  await page.reload();
  const button = await page.getByText('Sign in with Google').boundingBox();
  expect(button!.y).toBeGreaterThanOrEqual(44);
});

it('a damaged user document ends in a message, and signing out works and keeps it', async () => {
  const seed = seedSignedIn('damaged-1', null);
  // JSON cut off after a key, so parsing it throws. It replaces the document for the same user id
  // that the seed signs in.
  seed['cloud:users/damaged-1'] = '{"dataEntered": true, "workouts": ';
  s = await openApp({ seed });
  const { page } = s;
  await visibleText(page, 'Your data could not be loaded.').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByText('Sign in with Google').waitFor();
  // Compares the raw stored text, so a sign-out that deleted, reset or rewrote the unreadable
  // document would fail here.
  expect(await page.evaluate(() => localStorage.getItem('cloud:users/damaged-1'))).toBe(seed['cloud:users/damaged-1']);
});

it('a screen that fails to draw shows its error view and the bar, which still works', async () => {
  const doc = {
    ...RETURNING,
    workouts: 1,
    finalWorkouts: [{ Crunches: { type: 'reps', numbersReps: [10], muscleGroup: 'Abs' } }],
    // Not a date the dashboard can read.
    workoutDates: ['sometime'],
    workoutTimes: ['18:30'],
    workoutDuration: { '1': 20 },
    workoutCalories: { '1': 100 },
  };
  s = await openApp({ seed: seedSignedIn('throws-1', doc) });
  const { page } = s;
  await visibleText(page, 'This screen could not be shown.').waitFor();
  // Leaving through the bar shows that the failure stayed within one screen and navigation
  // survived it.
  await tap(page, 'Programs');
  await visibleText(page, '4 Weeks To Shred (Gym Based)').waitFor();
});

describe('the exit question\'s "Yes" on the web', () => {
  it('leaves the app for the page before it', async () => {
    // A data: page needs no server, and its protocol differs from the app's, which is how the wait
    // below recognises that the app was left.
    const before = 'data:text/html,<title>before</title><p>the page before</p>';
    s = await openApp({ seed: seedSignedIn('exit-1', RETURNING), before: [before] });
    const { page } = s;
    await visibleText(page, 'Food Logger').waitFor();
    await tap(page, 'Analysis');
    await visibleText(page, 'Select A Muscle Group To Analyze').waitFor();
    // A dashboard pushed over the analysis asks too, three screens up.
    await tap(page, 'Home');
    await visibleText(page, 'Food Logger').waitFor();
    await page.goBack();
    await visibleText(page, 'Do you want to exit the app?').waitFor();
    // One "Yes" has to step back over the app's own history entries together; going back a single
    // entry would still show the app.
    await visibleText(page, 'Yes').click();
    await page.waitForURL((url) => url.protocol === 'data:');
    expect(await page.textContent('p')).toBe('the page before');
  });

  it('closes the question where the app is the first page of its tab', async () => {
    s = await openApp({ seed: seedSignedIn('exit-2', RETURNING) });
    // A tab of its own, opened at the app: there is no page before it.
    const [page] = await Promise.all([s.context.waitForEvent('page'), s.page.evaluate((url) => void window.open(url), s.origin)]);
    await visibleText(page, 'Food Logger').waitFor();
    // Only the app's own two entries: the one under its first screen and the screen's.
    expect(await page.evaluate(() => history.length)).toBe(2);
    await page.goBack();
    await visibleText(page, 'Do you want to exit the app?').waitFor();
    await visibleText(page, 'Yes').click();
    // With no earlier page to go to, "Yes" can only close the question: the app stays at its
    // origin with the dashboard usable.
    await visibleText(page, 'Do you want to exit the app?').waitFor({ state: 'hidden' });
    expect(new URL(page.url()).origin).toBe(s.origin);
    await visibleText(page, 'Food Logger').waitFor();
  });
});

it('on a wide window the screens and the bottom bar keep to a centred column of phone width', async () => {
  const viewport = { width: 1280, height: 800 };
  s = await openApp({ seed: seedSignedIn('wide-1', RETURNING), viewport });
  const { page } = s;
  await visibleText(page, 'Workouts Log').waitFor();
  // For a window 1280 wide and a column of 430, this gives left 425 and right 855.
  const column = { left: (viewport.width - 430) / 2, right: (viewport.width + 430) / 2 };
  const within = async (box: { x: number; width: number } | null) => {
    expect(box).not.toBeNull();
    // One pixel of slack on both sides allows for fractional layout, so boxes from 424 to 856
    // pass.
    expect(box!.x).toBeGreaterThanOrEqual(column.left - 1);
    expect(box!.x + box!.width).toBeLessThanOrEqual(column.right + 1);
  };
  // The bar's ends lie inside the column, its middle near the window's.
  const home = (await page.getByTestId('bar-Home').filter({ visible: true }).boundingBox())!;
  const profile = (await page.getByTestId('bar-Profile').filter({ visible: true }).boundingBox())!;
  await within(home);
  await within(profile);
  // The midpoint between the outer edges of the first and last bar buttons must fall within 40
  // pixels of 640. This catches a bar that fits the column but hugs one side.
  expect(Math.abs((home.x + profile.x + profile.width) / 2 - viewport.width / 2)).toBeLessThan(40);
  for (const tile of ['Workouts Log', 'Saved Workouts', 'Analysis', 'Food Logger']) {
    const box = await page.getByLabel(tile, { exact: true }).filter({ visible: true }).boundingBox();
    await within(box);
    // Laid out for the column: two tiles to a row.
    expect(box!.width).toBeLessThan(430 / 2);
  }
  await tap(page, 'Programs');
  await visibleText(page, '4 Weeks To Shred (Gym Based)').waitFor();
  // Checked again after moving to another screen, since the column must hold beyond the dashboard.
  await within(await page.getByLabel('4 Weeks To Shred (Gym Based)', { exact: true }).filter({ visible: true }).boundingBox());
  await within(await page.getByTestId('bar-Home').filter({ visible: true }).boundingBox());
});

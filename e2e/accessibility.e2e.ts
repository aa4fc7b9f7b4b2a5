/*
 * Walks the app screen by screen in a browser and has axe read each stop. A test opens a session,
 * seeded or blank, moves with taps and keys, waits for a text or element that marks the screen as
 * there, and then calls `check`. That wait must come first, or axe would read the screen before.
 * `check` files its findings in `report` and throws when there are some, which ends that test at
 * its first bad screen. The session in `s` is shared with the hook that closes it, and `report` is
 * written out once after the last test.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import { Finding, formatFindings, seriousViolations } from './axe';
import { openApp, seedSignedIn, Session, signInWithNewAccount, still, storageKey, swipeLeft, tap, visibleText } from './harness';
import { savedRow, withThreeWorkouts } from './fixtures';

// Every screen walked must be free of serious and critical violations; set A11Y_REPORT to a file
// path to have what axe found written out.

let s: Session | null = null;
// Runs after a failed test too, so a throw in `check` leaves no session open. Clearing `s` keeps a
// later test whose `openApp` fails from closing the same session twice.
afterEach(async () => {
  await s?.close();
  s = null;
});

/**
 * Keyed by screen name, so the names given to `check` must differ: a second use of a name would
 * replace the first one's findings. A Map keeps insertion order, so the report follows the order
 * of the walk.
 */
const report = new Map<string, Finding[]>();
afterAll(() => {
  const out = process.env.A11Y_REPORT;
  if (!out) return;
  // Screens without findings are written too, as one line each, which shows how far a walk got. An
  // existing file at that path is replaced.
  fs.writeFileSync(out, [...report].map(([screen, f]) => formatFindings(screen, f)).join('\n\n') + '\n');
});

/** Runs axe on what the page shows now: the screen must have no serious or critical violation. */
async function check(page: Page, screen: string) {
  // Fades and sheet slides end first, so that axe reads the final colours.
  await still(page);
  const findings = await seriousViolations(page);
  // Stored before the throw below, so that a failing screen still reaches the report.
  report.set(screen, findings);
  if (findings.length > 0) throw new Error(formatFindings(screen, findings));
}

/**
 * The visible filter matters because Playwright refuses to click or wait on a locator that matches
 * several elements: a hidden element with the same id must not count.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A returning user with a little of everything: workouts, saved workouts, a food log. */
const USER = {
  ...withThreeWorkouts('Mar 3, 2026', 'Mar 4, 2026'),
  trainingFacility: 'Full Gym',
  recentFoodLog: { Soup: { cal: 120, protein: 10, carbs: 20, fats: 5, servingSize: 150 } },
  foodLog: [
    {
      'Mar 5, 2026': {
        Breakfast: { Soup: { cal: 120, protein: 10, carbs: 20, fats: 5, servingSize: 150 } },
        Dinner: {},
        Lunch: {},
        Snacks: {},
      },
    },
  ],
  savedWorkouts: [{ 'Push Day': [savedRow('Chest', 'Bench Press'), savedRow('Triceps', 'Dips')] }],
};

/**
 * Months count from 0, so 2 is March: this is Mar 5, 2026, 9:00 local time. It matches the day in
 * `USER.foodLog` and lies one day after the later workout date.
 */
const NOW = new Date(2026, 2, 5, 9, 0, 0);
/**
 * The id that the enrolled program's progress is stored under. `PROGRAM_CARD` is the label its
 * card is tapped by, so the two must name the same program.
 */
const PROGRAM = 'PackageFour4';
const PROGRAM_CARD = '3 Weeks To Summer Body (Home Based - Dumbbells Only)';

/**
 * Adds one program's progress to the signed-in user's entries. The progress is a document under
 * the user's own path, so `uid` must be the same in both; storage holds strings, hence the JSON.
 */
function seedUser(uid: string) {
  // Index 0 becomes day "1" and index 20 day "21", all not done. This has to agree with the totals
  // below: 21 days, 21 left, 0 percent.
  const days = Object.fromEntries(Array.from({ length: 21 }, (_, i) => [String(i + 1), false]));
  const progress = { totalDays: 21, daysLeft: 21, percentCompleted: 0, caloriesBurned: 0, DaysMap: days };
  return { ...seedSignedIn(uid, USER, 'Jane Doe'), [storageKey(['users', uid, 'myPackages', PROGRAM])]: JSON.stringify(progress) };
}

/**
 * Puts the session in `s` for the closing hook and hands back only its page. "Food Logger" on
 * screen is the sign that Home is up.
 */
async function openHome(uid: string): Promise<Page> {
  s = await openApp({ seed: seedUser(uid), now: NOW });
  await visibleText(s.page, 'Food Logger').waitFor();
  return s.page;
}

// Opened without a seed, so nobody is signed in and the walk starts at the sign-in screen.
it('sign-in, the account picker and the questionnaire with its dialogs', async () => {
  s = await openApp();
  const { page } = s;
  await page.getByText('Sign in with Google').waitFor();
  await check(page, 'sign-in');
  await page.getByText('Sign in with Google').click();
  await page.getByTestId('account-picker').waitFor();
  await check(page, 'account picker');
  await page.getByTestId('picker-cancel').click();
  await signInWithNewAccount(page, 'Sam Carter', 'sam@example.com');
  await byId(page, 'questionnaire').waitFor();
  await check(page, 'questionnaire');

  // Nothing has been answered yet, so saving brings the message about missing fields. This has to
  // come before the steps that fill in answers.
  await byId(page, 'save-button').click();
  await visibleText(page, 'Please Fill In All The Missing Fields.').waitFor();
  await check(page, 'questionnaire message');
  // Without `exact`, Playwright would match "ok" inside any longer text, in any letter case.
  await page.getByText('Ok', { exact: true }).filter({ visible: true }).click();

  await byId(page, 'weight-card').click();
  await byId(page, 'weight-picker').waitFor();
  await check(page, 'questionnaire picker');
  await byId(page, 'weight-picker-cancel').click();

  await byId(page, 'fitness-level-dropdown').click();
  await byId(page, 'fitness-level-dropdown-option-0').waitFor();
  await check(page, 'questionnaire dropdown');
  await byId(page, 'fitness-level-dropdown-option-0').click();

  // With answers shown, each card and field says its answer too.
  await byId(page, 'weight-card').click();
  await byId(page, 'weight-picker-col0-80').click();
  await byId(page, 'weight-picker-confirm').click();
  // The picker has to be gone first, or axe would read it over the form instead of the answered
  // form alone.
  await byId(page, 'weight-picker').waitFor({ state: 'hidden' });
  await check(page, 'questionnaire answered');
});

it('Home, the exit question, the profile, the saved workouts and the history screens', async () => {
  const page = await openHome('a11y-home');
  await check(page, 'Home');
  // Going back from Home asks a question instead of leaving; "No" then keeps the app open for the
  // rest of the walk.
  await page.goBack();
  await visibleText(page, 'Do you want to exit the app?').waitFor();
  await check(page, 'exit question');
  await visibleText(page, 'No').click();

  await tap(page, 'Profile');
  await visibleText(page, 'Workouts Done: 3').waitFor();
  await check(page, 'profile');

  await tap(page, 'Home');
  await tap(page, 'Saved Workouts');
  await visibleText(page, 'Push Day').waitFor();
  await check(page, 'saved workouts');
  await swipeLeft(page, 'Push Day');
  await tap(page, 'Delete Push Day');
  const question = visibleText(page, 'Are you sure you want to delete this workout?');
  await question.waitFor();
  await check(page, 'saved-workout delete');
  await page.keyboard.press('Escape');
  // The question must be closed before `goBack`, which is meant for the screen beneath it.
  await question.waitFor({ state: 'hidden' });
  await page.goBack();

  await tap(page, 'Workouts Log');
  // Several workouts are seeded, so the pattern matches more than one card; `first()` gives the
  // wait a single element.
  await page
    .getByTestId(/^workout-card-/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  await check(page, 'archive');
  // Looked up inside one workout's body, so that a row with the same label in another workout
  // cannot match.
  await page.getByTestId('workout-body-1').filter({ visible: true }).getByLabel('Barbell Curl, Sets: 2').click();
  await visibleText(page, /Weight Peak Since First Exercise/)
    .first()
    .waitFor();
  await check(page, 'exercise analysis');
  await tap(page, 'Navigate up');
  await page.getByTestId('archive-calendar.day_2026-03-03').filter({ visible: true }).click();
  await visibleText(page, 'Calories Burned: 150 ').waitFor();
  await check(page, 'one day');
  // Two openings are still to be undone: the single day, then the Workouts Log itself.
  await page.goBack();
  await page.goBack();

  await tap(page, 'Analysis');
  await visibleText(page, 'Select A Muscle Group To Analyze').waitFor();
  await check(page, 'analysis');
  await tap(page, 'Biceps');
  await visibleText(page, /Last exercise was on/).waitFor();
  await check(page, 'group analysis');
  await page
    .getByRole('button', { name: /^Barbell Curl/ })
    .filter({ visible: true })
    .click();
  await page
    .getByTestId(/^all-sets-row-/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await check(page, 'all sets');
});

it('the program list, an overview, the enrolled program and a training day with its timer sheet', async () => {
  const page = await openHome('a11y-programs');
  await tap(page, 'Programs');
  await visibleText(page, '4 Weeks To Shred (Gym Based)').waitFor();
  await check(page, 'program list');
  // A program the user has no seeded progress for, so its page offers "Enroll Now". The card
  // tapped further down is the seeded one and offers "Start Workout".
  await tap(page, '4 Weeks To Shred (Gym Based), Recommended');
  await visibleText(page, 'Enroll Now').waitFor();
  await check(page, 'program overview');
  await page.goBack();

  await tap(page, PROGRAM_CARD);
  await visibleText(page, 'Start Workout').waitFor();
  await check(page, 'enrolled program');
  await tap(page, 'Restart Program');
  await visibleText(page, /Restarting the program means/).waitFor();
  await check(page, 'restart dialog');
  await page.keyboard.press('Escape');
  await visibleText(page, /Restarting the program means/).waitFor({ state: 'hidden' });
  await tap(page, 'Start Workout');
  // The page's clock is moved on by 3.5 s instead of waiting that long in real time.
  await page.clock.runFor(3500);
  await visibleText(page, 'Log Workout').waitFor();
  await check(page, 'training day');
  // Nothing is logged at this point, so the button brings a message; the same button after
  // `logOneSet` brings the finish dialog.
  await tap(page, 'Log Workout');
  await visibleText(page, "You haven't Logged Any Exercises Yet.").waitFor();
  await check(page, 'training day message');
  await page.keyboard.press('Escape');
  await visibleText(page, "You haven't Logged Any Exercises Yet.").waitFor({ state: 'hidden' });
  // Clicks near the card's top left corner instead of its centre. `exact` keeps out longer labels
  // that contain "High Plank".
  await page
    .getByLabel('High Plank', { exact: true })
    .filter({ visible: true })
    .click({ position: { x: 30, y: 30 } });
  await visibleText(page, 'Sets: 4').waitFor();
  await check(page, 'exercise overview');
  await tap(page, 'Ready');
  await visibleText(page, 'Sets Left: 4').waitFor();
  await check(page, 'timer sheet');

  // One set logged, then the day: its finish dialog.
  await logOneSet(page, 3);
  await visibleText(page, 'Log Workout').waitFor();
  await tap(page, 'Log Workout');
  await visibleText(page, /^You Have Finished This Workout In:/).waitFor();
  await check(page, 'finish dialog');
  // Escape closes it, and with it the day.
  await page.keyboard.press('Escape');
  await visibleText(page, 'Start Workout').waitFor();
});

it('the rating prompt, at the second opening of the program list', async () => {
  const page = await openHome('a11y-rating');
  await tap(page, 'Programs');
  // The first opening has to be seen through before leaving, since the prompt is expected at the
  // second.
  await visibleText(page, '4 Weeks To Shred (Gym Based)').waitFor();
  await tap(page, 'Home');
  await tap(page, 'Programs');
  const title = visibleText(page, 'Rate this app');
  await title.waitFor();
  await check(page, 'rating prompt');
  await page.getByRole('radio', { name: '4 stars' }).click();
  // Waits for the star to report itself as checked, so a tap that changes nothing fails here.
  await page.getByRole('radio', { name: '4 stars', checked: true }).waitFor();
  await page.keyboard.press('Escape');
  await title.waitFor({ state: 'hidden' });
});

/** Down to one set, its timer skipped, logged with "Next Exercise": the sheet and the overview close. */
async function logOneSet(page: Page, fewer: number) {
  // `fewer` is the number of sets less one: 3 for High Plank with its 4 sets, 2 for Half Grip Rest
  // Curls with 3. With one set left, the timer offers "Next Exercise" instead of "Next Set".
  for (let i = 0; i < fewer; i++) await tap(page, 'Remove a set');
  await tap(page, 'Skip Timer');
  await tap(page, 'Next Exercise');
}

it('the muscle groups, an exercise list with the naming dialog and the custom workout', async () => {
  const page = await openHome('a11y-bank');
  await tap(page, 'Customize');
  await visibleText(page, 'Customize Your Workout').waitFor();
  await check(page, 'muscle groups');
  await tap(page, 'Biceps');
  await visibleText(page, 'Biceps Exercises').waitFor();
  // An exercise must be picked first, or "Save For Later" would bring a message instead of the
  // naming dialog.
  await tap(page, 'Half Grip Rest Curls');
  await check(page, 'exercise list');
  await tap(page, 'Save For Later');
  await byId(page, 'workout-name').waitFor();
  await check(page, 'naming dialog');
  await byId(page, 'naming-backdrop').click({ position: { x: 5, y: 5 } });
  await tap(page, 'Start Workout');
  await visibleText(page, 'Your Workout Is Ready').waitFor();
  await check(page, 'custom workout');
  await tap(page, 'Open Half Grip Rest Curls');
  await tap(page, 'Ready');
  await byId(page, 'timer-sheet').waitFor();
  await check(page, 'custom timer sheet');

  await logOneSet(page, 2);
  await visibleText(page, 'Your Workout Is Ready').waitFor();
  await tap(page, 'Log Workout');
  await byId(page, 'finish-text').waitFor();
  await check(page, 'custom finish dialog');
  await page.keyboard.press('Escape');
  await visibleText(page, 'Customize Your Workout').waitFor();
});

it("the custom workout's no-connection dialog", async () => {
  s = await openApp({ seed: seedUser('a11y-offline'), now: NOW });
  const { page } = s;
  // Both probe addresses of the e2e build end in /probe, so this cuts off the two of them and
  // leaves other requests alone.
  await page.route(/\/probe/, (route) => route.abort());
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Customize');
  await tap(page, 'Biceps');
  await tap(page, 'Half Grip Rest Curls');
  await tap(page, 'Start Workout');
  await tap(page, 'Open Half Grip Rest Curls');
  await tap(page, 'Ready');
  // With no set logged, "Log Workout" would stop at the nothing-logged message and never reach the
  // connection dialog.
  await logOneSet(page, 2);
  await tap(page, 'Log Workout');
  await visibleText(page, 'Please Check Your Internet Connection.').waitFor();
  await check(page, 'custom no-connection dialog');
  await page.keyboard.press('Escape');
  await visibleText(page, 'Please Check Your Internet Connection.').waitFor({ state: 'hidden' });
});

it('the food day view, the search with results, the review and the manual entry', async () => {
  const page = await openHome('a11y-food');
  await tap(page, 'Food Logger');
  await byId(page, 'balance-card').waitFor();
  await check(page, 'food day view');
  await tap(page, 'Add Food Breakfast');
  await byId(page, 'food-search').waitFor();
  await check(page, 'food search');
  const field = byId(page, 'food-search');
  await field.fill('banana');
  await field.press('Enter');
  await byId(page, 'food-result').first().waitFor();
  await check(page, 'search results');
  await tap(page, 'Recent');
  // This entry comes from the seeded `recentFoodLog`.
  await page.getByTestId('recent-Soup').waitFor();
  await check(page, 'recent foods');
  await tap(page, 'Search');
  await visibleText(page, 'Scan Barcode').click();
  await byId(page, 'barcode-input').waitFor();
  await check(page, 'barcode dialog');
  await page.getByText('Cancel', { exact: true }).click();
  // No new search is made here: the results have to outlast the visit to "Recent" and the
  // cancelled barcode dialog.
  await byId(page, 'food-result').first().click();
  await byId(page, 'serving-size').waitFor();
  await check(page, 'review');
  await tap(page, 'Back');
  await tap(page, 'Add manually');
  await page.getByRole('dialog', { name: 'Add manually' }).waitFor();
  await check(page, 'manual entry');
});

/*
 * Checks the program list, the page of a single program and its overview, from enrolling to
 * restarting a finished program. Tests seed a signed-in user, with progress documents where the
 * program is already enrolled, then go through `openList` and compare the screen with what is
 * stored. The progress document decides what a card opens: the overview without one, the current
 * day with one. One test makes storage refuse writes, and others watch the page's requests or turn
 * pages by mouse and keyboard. The session in `s` is closed by the hook after a test.
 */
import { Page } from 'playwright-core';
import { openApp, readDocument, seedSignedIn, Session, storageKey, tap, visibleText, waitForDocument } from './harness';
import { progress } from './fixtures';

/** The whole text, as written (a plain text matches any part, in any case). */
const exact = (t: string) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

let s: Session | null = null;
// Runs after a failed test too; the optional call covers a test whose `openApp` never returned a
// session.
afterEach(async () => {
  await s?.close();
  s = null;
});

/**
 * The facility decides which cards count as recommended, and the 3 workouts are there to show that
 * a restart leaves the user document's count alone.
 */
const RETURNING = {
  dataEntered: true,
  stars: 0,
  protein: 0,
  foodLog: [],
  trainingFacility: 'Full Gym',
  level: 1,
  workouts: 3,
  workoutDates: [],
  workoutTimes: [],
  finalWorkouts: [],
  savedWorkouts: [],
  workoutDuration: {},
  workoutCalories: {},
  totalCaloriesBurned: 120,
  weight: 80,
  userWeightUnit: 'KG',
  preferredUnit: 'KG',
};

/** A signed-in user with stored progress documents. */
function seed(uid: string, programs: Record<string, unknown> = {}) {
  // Turns each program code into its own storage key, with the document as JSON text. With no
  // programs given the user is signed in but enrolled in nothing.
  const entries = Object.entries(programs).map(([code, doc]) => [storageKey(['users', uid, 'myPackages', code]), JSON.stringify(doc)]);
  return { ...seedSignedIn(uid, RETURNING), ...Object.fromEntries(entries) };
}

/**
 * Waits for the home screen before the tap and for a card after it, so callers can tap a program
 * at once.
 */
async function openList(page: Page) {
  await visibleText(page, 'Workouts Log').waitFor();
  await tap(page, 'Programs');
  await visibleText(page, '4 Weeks To Shred (Gym Based)').waitFor();
}

it('from the bottom bar to the list, enrolling in a program opens it on day 1', async () => {
  s = await openApp({ seed: seed('prog-1') });
  const { page } = s;
  await openList(page);
  // "Full Gym" marks three cards.
  expect(await visibleText(page, 'Recommended').count()).toBe(3);
  // Kept for the comparison after enrolling, which must write the progress document and leave the
  // user's own as it was.
  const userBefore = await readDocument(page, ['users', 'prog-1']);
  await tap(page, '3 Weeks To Summer Body (Home Based - Dumbbells Only)');
  await visibleText(page, 'Enroll Now').waitFor();
  await visibleText(page, exact('Overview')).waitFor();
  await tap(page, 'Enroll Now');
  await visibleText(page, exact('Day: 1')).waitFor();
  await visibleText(page, exact('3-Weeks To Summer Body')).waitFor();
  await visibleText(page, exact('0%')).waitFor();

  // The condition accepts any content, so this waits just for the document to exist.
  const doc = await waitForDocument(page, ['users', 'prog-1', 'myPackages', 'PackageFour4'], () => true);
  // `toEqual` takes no notice of key order, so the order of the fields is checked on its own here.
  expect(Object.keys(doc)).toEqual(['totalDays', 'daysLeft', 'percentCompleted', 'caloriesBurned', 'DaysMap']);
  expect(doc).toEqual(progress(21, 0, 0));
  // Keys that look like whole numbers come out in ascending order however they were written, so
  // this proves that days 1 to 21 are there and no others.
  expect(Object.keys(doc.DaysMap as object)).toEqual(Array.from({ length: 21 }, (_, i) => String(i + 1)));
  expect(await readDocument(page, ['users', 'prog-1'])).toEqual(userBefore);

  // Back on the overview, a second enrolment keeps the progress.
  await page.goBack();
  await visibleText(page, 'Enroll Now').waitFor();
  // The stored progress is replaced behind the running app, to two days done, so that a second
  // enrolment has something to lose. "Day: 3" then shows that it was kept.
  const key = storageKey(['users', 'prog-1', 'myPackages', 'PackageFour4']);
  // Plain text: a compiled function would bring helpers the page does not have.
  await page.evaluate(`localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(progress(21, 2, 0.1)))})`);
  await tap(page, 'Enroll Now');
  await visibleText(page, exact('Day: 3')).waitFor();
  expect(await readDocument(page, ['users', 'prog-1', 'myPackages', 'PackageFour4'])).toEqual(progress(21, 2, 0.1));
});

it('an enrolled program opens on its current day, and "Start Workout" opens that day', async () => {
  // 9 of 28 days done makes day 10 the current one, with 19 left, and 9 / 28 = 0.321 is stored as
  // 0.32.
  s = await openApp({ seed: seed('prog-2', { PackageTwo2: progress(28, 9, 0.32) }) });
  const { page } = s;
  await openList(page);
  await tap(page, '4 Weeks To Shred (Gym Based), Recommended');
  await visibleText(page, exact('Day: 10')).waitFor();
  await visibleText(page, exact('4 Weeks 2 Shred')).waitFor();
  await visibleText(page, exact('32%')).waitFor();
  await visibleText(page, 'You have completed 32% of this program').waitFor();
  await tap(page, 'Days Left');
  await visibleText(page, exact('19 Days Left')).waitFor();
  await tap(page, 'Start Workout');
  await visibleText(page, exact('Day: 10')).waitFor();
  // Opening a day is not finishing it: the progress must be just as it was seeded.
  expect(await readDocument(page, ['users', 'prog-2', 'myPackages', 'PackageTwo2'])).toEqual(progress(28, 9, 0.32));
});

it('a finished program shows the completion texts, and "Restart" gives day 1 again', async () => {
  // The second program is a bystander, compared at the end to show that the restart touches one
  // program's progress alone.
  s = await openApp({ seed: seed('prog-3', { PackageSix6: progress(30, 30, 1.0), PackageOne1: progress(82, 4, 0.05) }) });
  const { page } = s;
  await openList(page);
  await tap(page, '30 Days From Home (Home Based - No Equipments)');
  await visibleText(page, "Congrats!! You've completed this program").waitFor();
  await visibleText(page, exact('100%')).waitFor();
  await tap(page, 'Start Workout');
  await visibleText(page, 'You have finished this program.').waitFor();
  await visibleText(page, 'You can restart or enroll in a new program.').waitFor();
  // A tap outside closes it without a choice.
  await page
    .getByTestId('notice-backdrop')
    .filter({ visible: true })
    .click({ position: { x: 5, y: 5 } });
  // The notice has to be gone before the page beneath it can take the next tap.
  await visibleText(page, 'You have finished this program.').waitFor({ state: 'hidden' });

  await tap(page, 'Restart Program');
  await visibleText(page, 'Restarting the program means all the progress data and workouts for this program will be deleted').waitFor();
  await tap(page, 'Restart');
  await visibleText(page, exact('Day: 1')).waitFor();
  await visibleText(page, exact('0%')).waitFor();
  await tap(page, 'Days Left');
  await visibleText(page, exact('30 Days Left')).waitFor();
  // The finished document has 0 days left, so waiting for 30 tells the rewritten one from the old
  // one.
  const doc = await waitForDocument(page, ['users', 'prog-3', 'myPackages', 'PackageSix6'], (d) => d.daysLeft === 30);
  expect(doc).toEqual(progress(30, 0, 0));
  expect(await readDocument(page, ['users', 'prog-3', 'myPackages', 'PackageOne1'])).toEqual(progress(82, 4, 0.05));
  expect((await readDocument(page, ['users', 'prog-3']))?.workouts).toBe(3);
});

it("a finished program's restart that cannot be stored says so over the notice, which stays open", async () => {
  s = await openApp({ seed: seed('prog-6', { PackageSix6: progress(30, 30, 1.0) }) });
  const { page } = s;
  await openList(page);
  await tap(page, '30 Days From Home (Home Based - No Equipments)');
  await visibleText(page, exact('100%')).waitFor();
  // From here storage has no room for the progress.
  await page.evaluate(() => {
    // The original is taken before it is replaced; otherwise the new function would call itself
    // without end. Patching the prototype reaches calls made through `localStorage`.
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The name is the one browsers use for full storage. Keys without 'myPackages' are still
      // written as usual.
      if (key.includes('myPackages')) throw new DOMException('No room.', 'QuotaExceededError');
      return set.call(this, key, value);
    };
  });
  await tap(page, 'Start Workout');
  await visibleText(page, 'You have finished this program.').waitFor();
  await tap(page, 'Restart');
  const full = 'Your device storage is full. Free some space and try again.';
  await visibleText(page, full).waitFor();
  // The message is on top: its button takes the click, and the notice is there beneath it.
  await tap(page, 'Try Again');
  await visibleText(page, full).waitFor({ state: 'hidden' });
  await visibleText(page, 'You have finished this program.').waitFor();
  // Once more, and Escape closes the message alone, then the notice.
  await tap(page, 'Restart');
  await visibleText(page, full).waitFor();
  // Two layers are open, so the first Escape must close the upper one only; the wait for the
  // notice after it proves that it did not close both.
  await page.keyboard.press('Escape');
  await visibleText(page, full).waitFor({ state: 'hidden' });
  await visibleText(page, 'You have finished this program.').waitFor();
  await page.keyboard.press('Escape');
  await visibleText(page, 'You have finished this program.').waitFor({ state: 'hidden' });
  await visibleText(page, exact('100%')).waitFor();
  // A restart that failed must leave the old progress whole, not half reset.
  expect(await readDocument(page, ['users', 'prog-6', 'myPackages', 'PackageSix6'])).toEqual(progress(30, 30, 1.0));
});

it('with no picture address set, the list asks for no picture of it and logs no error', async () => {
  const asked: string[] = [];
  const errors: string[] = [];
  s = await openApp({ seed: seed('prog-4') });
  const { page } = s;
  // The listeners are added once the app is open, so requests and errors from before that are not
  // collected.
  page.on('request', (r) => asked.push(r.url()));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await openList(page);
  await visibleText(page, '4-Week Push - Pull - Leg Routine (Gym Based)').waitFor();
  // A quiet network gives a picture request time to show up; checking the empty list at once would
  // prove little.
  await page.waitForLoadState('networkidle');
  // Requests to the app's own address are fine. The `!` is needed because TypeScript forgets
  // inside the callback that `s` was set.
  expect(asked.filter((u) => !u.startsWith(s!.origin))).toEqual([]);
  expect(errors).toEqual([]);
});

it("the overview's pages turn with a mouse drag and from the keyboard, the dots following", async () => {
  s = await openApp({ seed: seed('prog-5') });
  const { page } = s;
  await openList(page);
  await tap(page, '12-Week Lean Muscle Program (Gym Based), Recommended');
  await visibleText(page, 'Enroll Now').waitFor();
  const marker = page.getByTestId('page-marker').filter({ visible: true });
  const markerAt = async () => (await marker.boundingBox())!.x;
  // The marker's place on the first page is the zero point for `onDot`.
  const first = await markerAt();
  const pages = page.getByTestId('overview-pages').filter({ visible: true });
  const box = (await pages.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag goes left, from 80% to 20% of the width, and turns one page. Moving in steps gives
  // the page a run of mouse moves, as a hand would.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  // The dot the marker sits on, once it has come to rest there (a dot and a gap is 18 px).
  const onDot = (dot: number) =>
    page.waitForFunction(
      (at) => {
        // This function runs in the page and cannot see the test's variables, hence `at`. An
        // element that is not displayed has no `offsetParent`, which leaves out markers of hidden
        // screens.
        const m = Array.from(document.querySelectorAll('[data-testid="page-marker"]')).find(
          (e) => (e as HTMLElement).offsetParent !== null,
        );
        // A false result makes `waitForFunction` try again, so a marker that is not there yet is
        // no failure.
        if (!m) return false;
        const r = m.getBoundingClientRect();
        // For dot 2 the marker must be within 3 px of the start plus 36 px. The width limit rules
        // out a marker that is stretched wider than its resting size.
        return Math.abs(r.x - at.x - at.dot * 18) < 3 && r.width < 14;
      },
      { x: first, dot },
    );
  await onDot(1);

  // A tab stop of its own, whose arrow keys turn the pages one at a time from where the drag left them.
  expect(await pages.getAttribute('tabindex')).toBe('0');
  await pages.focus();
  // The arrow keys go to the focused element, so the focus is confirmed before they are pressed.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('overview-pages');
  await page.keyboard.press('ArrowRight');
  await onDot(2);
  await page.keyboard.press('ArrowLeft');
  await onDot(1);
  // The dots count from 0, so the last page is the fourth.
  await page.keyboard.press('End');
  await onDot(3);
  // Pressed on the last page, with no wait after it; "Home" must still lead to the first.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Home');
  await onDot(0);
});

/*
 * Runs the app in a real browser through Playwright and checks what a delete or restart leaves
 * behind: the focus, the scroll position and the stored document. Each test seeds storage for its
 * own user id, opens a session, acts by key or by swipe and tap, and waits for the page to settle
 * before it judges. The row helpers find a swiping row by its text, in the browser for focus and
 * through a locator for actions. The open session sits in one shared variable, which the clean-up
 * after each test closes.
 */
import type { Page } from 'playwright-core';
import { formatFindings, seriousViolations } from './axe';
import {
  focusOnLabel,
  openApp,
  readDocument,
  seedSignedIn,
  Session,
  storageKey,
  swipeRow,
  tap,
  visibleText,
  waitForDocument,
} from './harness';
import { progress, questionnaireDone, savedRow } from './fixtures';

// Questions that delete or restart open on their harmless answer, and deletes leave the focus
// where the user can go on: on the next row after a keyboard delete, and untouched (the page
// not scrolled) after a tap.

let s: Session | null = null;
// Runs after a failed test too. The reset to null keeps a test whose `openApp` throws from closing
// the previous session a second time.
afterEach(async () => {
  await s?.close();
  s = null;
});

/**
 * Has no zone, so it is read as local time. It must fall on the day that `TODAY` names, because
 * the food logs are seeded under that key.
 */
const NOW = new Date('2026-03-10T10:00:00');
const TODAY = 'Mar 10, 2026';
type Json = Record<string, unknown>;
const food = (cal: number) => ({ cal, protein: 1, carbs: 2, fats: 3, servingSize: 100 });

/**
 * One object per workout, its name as the only key. The order counts: "Legs" is the workout after
 * "Push Day", and the tests read it back at index 1.
 */
const TWO_WORKOUTS = [
  { 'Push Day': [savedRow('Chest', 'Bench Press'), savedRow('Triceps', 'Dips'), savedRow('Shoulders', 'Shoulder Press')] },
  { Legs: [savedRow('Quadriceps', 'Squat'), savedRow('Calves', 'Calf Raise')] },
];

/**
 * `doc` is spread last and so overrides the finished questionnaire's fields. Each program becomes
 * a storage entry of its own, as JSON: `{ PackageOne1: kept }` for "safe-2" lands under users,
 * safe-2, myPackages, PackageOne1.
 */
function seed(uid: string, doc: Json, programs: Record<string, unknown> = {}) {
  const entries = Object.entries(programs).map(([code, p]) => [storageKey(['users', uid, 'myPackages', code]), JSON.stringify(p)]);
  return { ...seedSignedIn(uid, { ...questionnaireDone(), ...doc }), ...Object.fromEntries(entries) };
}

/** Waits for the focus on the swiping row that shows this text (never the page, which shows it too). */
const focusOnRow = (page: Page, text: string) =>
  page.waitForFunction((t) => {
    // This runs in the browser and can't see the test's variables, so the text comes in as an
    // argument. The focused element must itself be the row; focus on a button inside it doesn't
    // count.
    const e = document.activeElement;
    return !!e && e.hasAttribute('data-swipe-row') && (e.textContent ?? '').includes(t);
  }, text);

/** Waits for the focus on the dialog itself, named so. */
const focusOnDialog = (page: Page, label: string) =>
  page.waitForFunction((l) => {
    // Focus on a button inside the dialog fails this check, which is how a dialog that opens on
    // itself is told from one that opens on an answer.
    const e = document.activeElement;
    return e?.getAttribute('role') === 'dialog' && e.getAttribute('aria-label') === l;
  }, label);

/** The visible swiping row that shows this text. */
const rowOf = (page: Page, text: string) => page.locator('[data-swipe-row]').filter({ hasText: text }).filter({ visible: true }).first();

/** Keyboard focus on the visible row that shows this text, as Tab would put it there. */
async function focusRow(page: Page, text: string) {
  await rowOf(page, text).focus();
  await focusOnRow(page, text);
}

/**
 * Puts the session in the shared `s`, so the clean-up closes it, and hands back only the page.
 */
async function openSavedWorkouts(uid: string): Promise<Page> {
  s = await openApp({ seed: seed(uid, { savedWorkouts: TWO_WORKOUTS }), now: NOW });
  const { page } = s;
  await tap(page, 'Saved Workouts');
  await visibleText(page, 'Push Day').waitFor();
  return page;
}

const QUESTION = 'Are you sure you want to delete this workout?';

describe('a question that deletes or restarts opens on its harmless answer', () => {
  it('Delete, Enter, Enter on a saved workout answers "Go Back" and keeps the workout', async () => {
    const page = await openSavedWorkouts('safe-1');
    // Read before the first key, so that the comparison at the end catches a write made at any
    // step.
    const before = await readDocument(page, ['users', 'safe-1']);
    await focusRow(page, 'Push Day');
    await page.keyboard.press('Delete');
    // The Delete key only opens the row's action and moves the focus there. It takes an Enter on
    // that action to ask the question.
    await focusOnLabel(page, 'Delete Push Day');
    // Its ring is drawn inside its edge, where the row's clipping leaves it whole.
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
    });
    // An outline 2 wide at offset -2 sums to 0 and lies wholly inside the edge; at offset 0 the
    // sum is 2 and the test fails.
    expect(ring).toBeLessThanOrEqual(0);
    await page.keyboard.press('Enter');
    await visibleText(page, QUESTION).waitFor();
    // Wait for the focus to move before the next key, or the second Enter could reach whatever
    // held the focus before.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Go Back');
    await page.keyboard.press('Enter');
    await visibleText(page, QUESTION).waitFor({ state: 'hidden' });
    // Back on the row that asked, and nothing was written.
    await focusOnRow(page, 'Push Day');
    expect(await readDocument(page, ['users', 'safe-1'])).toEqual(before);
    await visibleText(page, 'Squat').waitFor();
  });

  it('Enter, Enter on "Restart Program" answers "Cancel" and keeps the progress', async () => {
    // Serves as both the seed and the expected result, so a restart that changed the stored
    // progress would show.
    const kept = progress(82, 4, 0.05);
    s = await openApp({ seed: seed('safe-2', {}, { PackageOne1: kept }), now: NOW });
    const { page } = s;
    await tap(page, 'Programs');
    await tap(page, '12-Week Lean Muscle Program (Gym Based)');
    await page.getByLabel('Restart Program', { exact: true }).filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    await visibleText(page, /Restarting the program means/).waitFor();
    await focusOnLabel(page, 'Cancel');
    await page.keyboard.press('Enter');
    await visibleText(page, /Restarting the program means/).waitFor({ state: 'hidden' });
    await focusOnLabel(page, 'Restart Program');
    expect(await readDocument(page, ['users', 'safe-2', 'myPackages', 'PackageOne1'])).toEqual(kept);
  });

  it("the finished program's notice opens on itself, where Enter chooses nothing", async () => {
    const done = progress(30, 30, 1.0);
    s = await openApp({ seed: seed('safe-3', {}, { PackageSix6: done }), now: NOW });
    const { page } = s;
    await tap(page, 'Programs');
    await tap(page, '30 Days From Home (Home Based - No Equipments)');
    await visibleText(page, "Congrats!! You've completed this program").waitFor();
    await page.getByLabel('Start Workout', { exact: true }).filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    // With the focus on the dialog and not on a button, the two Enters that follow have no answer
    // to press.
    await focusOnDialog(page, 'You have finished this program.');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await visibleText(page, 'You have finished this program.').waitFor({ state: 'hidden' });
    await focusOnLabel(page, 'Start Workout');
    await visibleText(page, "Congrats!! You've completed this program").waitFor();
    // A closed dialog alone would not prove that Enter chose nothing; the unchanged progress does.
    expect(await readDocument(page, ['users', 'safe-3', 'myPackages', 'PackageSix6'])).toEqual(done);
    // Tab still reaches the answers.
    await page.keyboard.press('Enter');
    await focusOnDialog(page, 'You have finished this program.');
    await page.keyboard.press('Tab');
    // The first stop is the answer that restarts, so a dialog opening on its first button would
    // let a stray Enter wipe the progress.
    await focusOnLabel(page, 'Restart');
  });
});

describe('after a keyboard delete the focus goes on from where the row was', () => {
  it('a whole saved workout: to the next workout, and with none left to the way back', async () => {
    const page = await openSavedWorkouts('safe-4');
    await focusRow(page, 'Push Day');
    await page.keyboard.press('Delete');
    await focusOnLabel(page, 'Delete Push Day');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Go Back');
    // The deleting answer comes just before "Go Back" in the Tab order, so one step back reaches
    // it.
    await page.keyboard.press('Shift+Tab');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'confirm-delete');
    await page.keyboard.press('Enter');
    // The write may land after the key press, so poll the stored document instead of reading it
    // once.
    await waitForDocument(page, ['users', 'safe-4'], (d) => (d.savedWorkouts as unknown[]).length === 1);
    await visibleText(page, QUESTION).waitFor({ state: 'hidden' });
    await focusOnRow(page, 'Legs');

    // The last exercise of the last workout asks for the whole workout.
    await page.keyboard.press('Delete');
    await focusOnLabel(page, 'Delete Legs');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Go Back');
    await page.keyboard.press('Shift+Tab');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'confirm-delete');
    await page.keyboard.press('Enter');
    await visibleText(page, "You haven't Saved any workouts yet").waitFor();
    // No row is left to take the focus, so it goes to the button that leads back.
    await focusOnLabel(page, 'Navigate up');
    expect((await readDocument(page, ['users', 'safe-4']))?.savedWorkouts).toEqual([]);
  });

  it('the last row of a saved workout: to its "Add Exercise"', async () => {
    const page = await openSavedWorkouts('safe-9');
    await focusRow(page, 'Calf Raise');
    await page.keyboard.press('Delete');
    await focusOnLabel(page, 'Delete Calf Raise');
    // One exercise among several is deleted by this Enter, with no question in between.
    await page.keyboard.press('Enter');
    const doc = await waitForDocument(page, ['users', 'safe-9'], (d) => ((d.savedWorkouts as Json[])[1].Legs as unknown[]).length === 1);
    expect(((doc.savedWorkouts as Json[])[1].Legs as Json[]).map((r) => r.subtitle)).toEqual(['Squat']);
    // Waits until the row has left the document, not merely until it is hidden, so the focus is
    // judged on the closed-up list.
    await visibleText(page, 'Calf Raise').waitFor({ state: 'detached' });
    await focusOnLabel(page, 'Add Exercise to Legs');
  });

  it('the day\'s last food row: to its meal\'s "Add Food"', async () => {
    // Apple is the only food of the day, so no next row exists and the focus has to fall back to
    // the meal's own button.
    const log = [{ [TODAY]: { Breakfast: { Apple: food(52) }, Dinner: {}, Lunch: {}, Snacks: {} } }];
    s = await openApp({ seed: seed('safe-5', { foodLog: log }), now: NOW });
    const { page } = s;
    await tap(page, 'Food Logger');
    await page.getByTestId('food-row-Apple').filter({ visible: true }).waitFor();
    await focusRow(page, 'Apple');
    await page.keyboard.press('Delete');
    await focusOnLabel(page, 'Delete');
    await page.keyboard.press('Enter');
    await page.getByTestId('food-row-Apple').waitFor({ state: 'detached' });
    await focusOnLabel(page, 'Add Food Breakfast');
  });
});

interface Scroll {
  /**
   * The container's own scroll plus the window's, since `scrollIntoView` may move either.
   */
  top: number;
  /** How far the page can scroll at most. */
  max: number;
}

/** Where the scrolling page that holds the row stands, after `bring` brought the row to that place in the window. */
function scrollOf(page: Page, text: string, bring?: 'center' | 'end'): Promise<Scroll> {
  return rowOf(page, text).evaluate((el, c) => {
    // Climbs from the row to the nearest ancestor that may scroll and has more content than fits.
    // One styled to scroll but not overflowing is passed over, as it can't move.
    let p: HTMLElement | null = el as HTMLElement;
    for (; p; p = p.parentElement) {
      const y = getComputedStyle(p).overflowY;
      if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) break;
    }
    // A page that shrinks until everything fits ends here too, so the seeds need enough rows to
    // overflow even after the delete.
    if (!p) throw new Error('The row is on no scrolling page.');
    // Scrolls before the position is read. Without `bring` nothing moves, so later calls only
    // measure.
    if (c) el.scrollIntoView({ block: c });
    return { top: p.scrollTop + window.scrollY, max: p.scrollHeight - p.clientHeight };
  }, bring);
}

/** Whether the focus is on a swiping row (that shows this text). */
const focusIsOnRow = (page: Page, text = '') =>
  page.evaluate((t) => {
    // Looks once and doesn't wait, so call it only after the deleted row is gone.
    const e = document.activeElement;
    return !!e && e.hasAttribute('data-swipe-row') && (e.textContent ?? '').includes(t);
  }, text);

describe('a swipe and a tap on Delete leave the page where it was', () => {
  it('on Saved Workouts: the last row of a workout, then a whole workout', async () => {
    // "Arms" gives the page content below "Legs" and is the row a keyboard delete would move on
    // to. Three exercises in "Legs" leave two after the first delete.
    const workouts = [
      TWO_WORKOUTS[0],
      { Legs: [savedRow('Quadriceps', 'Squat'), savedRow('Quadriceps', 'Lunge'), savedRow('Calves', 'Calf Raise')] },
      { Arms: [savedRow('Biceps', 'Curl'), savedRow('Biceps', 'Hammer Curl')] },
    ];
    s = await openApp({ seed: seed('safe-6', { savedWorkouts: workouts }), now: NOW });
    const { page } = s;
    await tap(page, 'Saved Workouts');
    await visibleText(page, 'Calf Raise').waitFor();
    // The row at the foot of the window, the next workout below it.
    const at = await scrollOf(page, 'Calf Raise', 'end');
    // From a position near 0, a page that jumped to the top would go unnoticed.
    expect(at.top).toBeGreaterThan(100);
    await swipeRow(rowOf(page, 'Calf Raise'));
    await tap(page, 'Delete Calf Raise');
    const doc = await waitForDocument(page, ['users', 'safe-6'], (d) => ((d.savedWorkouts as Json[])[1].Legs as unknown[]).length === 2);
    expect(((doc.savedWorkouts as Json[])[1].Legs as Json[]).map((r) => r.subtitle)).toEqual(['Squat', 'Lunge']);
    await visibleText(page, 'Calf Raise').waitFor({ state: 'detached' });
    // Measured from "Legs" because "Calf Raise" no longer exists; both rows are on the same
    // scrolling page.
    expect((await scrollOf(page, 'Legs')).top).toBe(at.top);
    expect(await focusIsOnRow(page, 'Arms')).toBe(false);

    await swipeRow(rowOf(page, 'Legs'));
    await tap(page, 'Delete Legs');
    await visibleText(page, QUESTION).waitFor();
    await page.getByTestId('confirm-delete').click();
    await visibleText(page, QUESTION).waitFor({ state: 'hidden' });
    await visibleText(page, 'Lunge').waitFor({ state: 'detached' });
    // As far down as the shorter page still goes, and the focus not sent on to the next workout.
    const after = await scrollOf(page, 'Arms');
    // From 400, a page that can now scroll only 250 must stand at 250; one that can still scroll
    // 600 must stay at 400.
    expect(after.top).toBe(Math.min(at.top, after.max));
    expect(await focusIsOnRow(page, 'Arms')).toBe(false);
  });

  it('on the food day view', async () => {
    // Egg stays in Breakfast, so a row is left to measure from once Apple is gone.
    const log = [{ [TODAY]: { Breakfast: { Apple: food(52), Egg: food(155) }, Dinner: {}, Lunch: { Rice: food(130) }, Snacks: {} } }];
    s = await openApp({ seed: seed('safe-7', { foodLog: log }), now: NOW });
    const { page } = s;
    await tap(page, 'Food Logger');
    await page.getByTestId('food-row-Apple').filter({ visible: true }).waitFor();
    const at = await scrollOf(page, 'Apple', 'center');
    expect(at.top).toBeGreaterThan(100);
    await swipeRow(rowOf(page, 'Apple'));
    // The action's label here is a plain "Delete" without the food's name, so the search is kept
    // inside Apple's row.
    await page.getByTestId('food-row-Apple').getByLabel('Delete', { exact: true }).click();
    await page.getByTestId('food-row-Apple').waitFor({ state: 'detached' });
    await waitForDocument(page, ['users', 'safe-7'], (d) => !('Apple' in (((d.foodLog as Json[])[0][TODAY] as Json).Breakfast as Json)));
    const after = await scrollOf(page, 'Egg');
    expect(after.top).toBe(Math.min(at.top, after.max));
    expect(await focusIsOnRow(page)).toBe(false);
  });
});

describe('Saved Workouts', () => {
  it('has only named Tab stops, and axe finds nothing serious', async () => {
    const page = await openSavedWorkouts('safe-8');
    const names: string[] = [];
    let round = false;
    // The bound ends the loop if Tab never comes round; `round` is then still false and the check
    // after the loop fails.
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const e = document.activeElement as HTMLElement & { __seen?: boolean };
        // Focus on the body is no stop of the page, so it is skipped and not counted as nameless.
        if (!e || e === document.body) return null;
        const again = !!e.__seen;
        // Marks the element itself, so two stops with the same name still count as two and only a
        // true return ends the round.
        e.__seen = true;
        // Visible text counts as a name only for a swiping row. Anything else without an
        // `aria-label` yields an empty name and fails below, even if it shows text.
        const label = e.getAttribute('aria-label') || (e.hasAttribute('data-swipe-row') ? e.innerText : '');
        return { again, name: (label || '').replace(/\s+/g, ' ').trim(), hidden: !!e.closest('[aria-hidden="true"]') };
      });
      if (!stop) continue;
      round = stop.again;
      // Leaves before the push, so the first stop is not listed twice.
      if (round) break;
      expect(stop.hidden).toBe(false);
      names.push(stop.name);
    }
    // The focus came round: every stop was seen, and each has a name.
    expect(round).toBe(true);
    expect(names.filter((n) => n === '')).toEqual([]);
    for (const name of ['Navigate up', 'Push Day', 'Bench Press', 'Add Exercise to Push Day', 'Start Workout Legs']) {
      // A row's name may be its whole text, so the expected words need only be part of it.
      expect(names.some((n) => n.includes(name))).toBe(true);
    }
    // Comparing the formatted text, not a count, puts the findings themselves into the failure
    // message.
    expect(formatFindings('saved workouts', await seriousViolations(page))).toBe('saved workouts: no serious or critical violations');
  });
});

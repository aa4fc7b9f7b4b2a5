import type { Page } from 'playwright-core';
import { focusOnLabel, openApp, readDocument, seedSignedIn, Session, storageKey, tap, visibleText } from './harness';
import { savedRow, withThreeWorkouts } from './fixtures';

// Where the keyboard's focus goes when the control that had it goes away, and which elements
// Tab may stop at: never the page itself, a page of a pager not shown, or an element with no name.

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const NOW = new Date(2026, 2, 5, 9, 0, 0);
const PROGRAM = 'PackageFour4';
const PROGRAM_CARD = '3 Weeks To Summer Body (Home Based - Dumbbells Only)';
const soup = { cal: 120, protein: 10, carbs: 20, fats: 5, servingSize: 150 };

const USER = {
  ...withThreeWorkouts('Mar 3, 2026', 'Mar 4, 2026'),
  trainingFacility: 'Full Gym',
  foodLog: [],
  recentFoodLog: { Soup: soup },
  savedWorkouts: [{ 'Push Day': [savedRow('Chest', 'Bench Press')] }],
};

function seed(uid: string) {
  const days = Object.fromEntries(Array.from({ length: 21 }, (_, i) => [String(i + 1), false]));
  const progress = { totalDays: 21, daysLeft: 21, percentCompleted: 0, caloriesBurned: 0, DaysMap: days };
  return { ...seedSignedIn(uid, USER), [storageKey(['users', uid, 'myPackages', PROGRAM])]: JSON.stringify(progress) };
}

async function openHome(uid: string): Promise<Page> {
  s = await openApp({ seed: seed(uid), now: NOW });
  await visibleText(s.page, 'Food Logger').waitFor();
  return s.page;
}

interface Focused {
  name: string;
  role: string;
  /** The test id of the nearest marked view around it. */
  within: string;
}

// Plain text: a compiled function would bring helpers the page does not have.
const FOCUSED = `(() => {
  const e = document.activeElement;
  if (!e || e === document.body) return { name: '', role: 'the page', within: '' };
  const name = (e.getAttribute('aria-label') || e.textContent || '').replace(/\\s+/g, ' ').trim();
  const marked = e.closest('[data-testid]');
  return { name, role: e.getAttribute('role') || e.tagName.toLowerCase(), within: marked ? marked.getAttribute('data-testid') : '' };
})()`;

const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Focused>;

/** Presses the key with the focus on the control so labelled. */
async function pressOn(page: Page, label: string, key = 'Enter') {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).focus();
  await page.keyboard.press(key);
}

describe('the food search', () => {
  async function searched(page: Page) {
    await tap(page, 'Food Logger');
    await tap(page, 'Add Food Breakfast');
    const field = page.getByTestId('food-search').filter({ visible: true });
    await field.fill('banana');
    await field.press('Enter');
    await page.getByTestId('food-result').filter({ visible: true }).first().waitFor();
  }

  // The sideways scroll of the two pages: 0 while the search page shows.
  const pagesScroller = `(() => { let e = document.querySelector('[data-testid="search-page"]'); while (e && !(e.scrollWidth > e.clientWidth)) e = e.parentElement; return e; })()`;
  const scrollLeft = (page: Page) => page.evaluate(`Math.round(${pagesScroller}.scrollLeft)`) as Promise<number>;
  const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).filter({ visible: true }).getAttribute('aria-label');

  async function readable(page: Page, name: string): Promise<boolean> {
    const cdp = await page.context().newCDPSession(page);
    const { root } = (await cdp.send('DOM.getDocument')) as { root: { nodeId: number } };
    const { nodes } = (await cdp.send('Accessibility.queryAXTree', { nodeId: root.nodeId, accessibleName: name })) as {
      nodes: { ignored: boolean }[];
    };
    await cdp.detach();
    return nodes.some((n) => !n.ignored);
  }

  /** Every Tab stop from here round to where the focus comes back, with the pages' scroll at each. */
  async function round(page: Page): Promise<{ stops: Focused[]; scrolls: number[] }> {
    const stops: Focused[] = [];
    const scrolls: number[] = [];
    const first = await focused(page);
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      stops.push(now);
      scrolls.push(await scrollLeft(page));
      if (now.name === first.name && now.within === first.within) return { stops, scrolls };
    }
    throw new Error(`Tab never came round: ${JSON.stringify(stops.map((x) => x.name))}`);
  }

  it('after a search, Tab never reaches the Recent page nor moves the pages', async () => {
    const page = await openHome('places-food');
    await searched(page);
    await page.getByTestId('food-search').filter({ visible: true }).focus();
    const { stops, scrolls } = await round(page);
    expect(stops.map((x) => x.name)).toContain('BananaPer 100 gram97 Kcal');
    expect(stops.filter((x) => x.within.startsWith('recent')).map((x) => x.name)).toEqual([]);
    expect(new Set(scrolls)).toEqual(new Set([0]));
    expect(await selectedTab(page)).toBe('Search');
    // Nor do screen readers find the page not shown: the browser's own accessibility tree.
    expect(await readable(page, 'Log Soup again')).toBe(false);
    expect(await readable(page, 'Search For Food Or Beverage')).toBe(true);
    expect((await readDocument(page, ['users', 'places-food']))?.foodLog).toEqual([]);
  });

  it('with Recent shown, Tab stays on its page and never reaches the results', async () => {
    const page = await openHome('places-recent');
    await searched(page);
    await pressOn(page, 'Recent');
    await page.getByRole('tab', { name: 'Recent', selected: true }).waitFor();
    // Once the pages have slid all the way to Recent.
    await page.waitForFunction(
      `(() => { const e = ${pagesScroller}; return e.scrollLeft > 0 && Math.round(e.scrollLeft) === e.scrollWidth - e.clientWidth; })()`,
    );
    const at = await scrollLeft(page);
    const { stops, scrolls } = await round(page);
    expect(stops.map((x) => x.name)).toContain('Log Soup again');
    expect(stops.filter((x) => x.within === 'search-page' || x.within === 'food-result').map((x) => x.name)).toEqual([]);
    expect(new Set(scrolls)).toEqual(new Set([at]));
    expect(await selectedTab(page)).toBe('Recent');
  });

  it('Enter in the barcode field looks the code up, as "Look up" does', async () => {
    const page = await openHome('places-barcode');
    await tap(page, 'Food Logger');
    await tap(page, 'Add Food Snacks');
    await visibleText(page, 'Scan Barcode').click();
    const field = page.getByTestId('barcode-input').filter({ visible: true });
    // With no code yet Enter does nothing, and the field keeps the focus.
    await field.press('Enter');
    expect((await focused(page)).name).toBe('Barcode');
    await field.fill('5000112637922');
    await field.press('Enter');
    await field.waitFor({ state: 'hidden' });
    await page.getByTestId('food-result').filter({ visible: true }).getByText('Whole Milk').waitFor();
  });
});

it('the account picker starts on the listed account, and Enter signs in with it', async () => {
  const uid = 'places-known';
  s = await openApp({
    seed: {
      'auth:accounts': JSON.stringify([{ uid, displayName: 'Kim Keys', email: 'kim@example.com' }]),
      [storageKey(['users', uid])]: JSON.stringify(USER),
    },
    now: NOW,
  });
  const { page } = s;
  await page.getByText('Sign in with Google').click();
  await page.getByTestId('account-picker').waitFor();
  await page.waitForFunction(() => document.activeElement?.textContent === 'Kim Keyskim@example.com');
  expect((await focused(page)).role).toBe('button');
  await page.keyboard.press('Enter');
  await visibleText(page, 'Food Logger').waitFor();
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('auth:session'))) ?? '{}')).toEqual({ uid });
});

describe('the running workout', () => {
  async function trainingDay(uid: string): Promise<Page> {
    const page = await openHome(uid);
    await tap(page, 'Programs');
    await tap(page, PROGRAM_CARD);
    await tap(page, 'Start Workout');
    await page.clock.runFor(3500);
    await visibleText(page, 'Log Workout').waitFor();
    return page;
  }

  // The training day's first tile, named by its exercise.
  const onTile = (page: Page) => page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'High Plank');

  it('Back from an exercise overview and its "Next Exercise" give the focus back to the tile', async () => {
    const page = await trainingDay('places-day');
    await pressOn(page, 'High Plank');
    await visibleText(page, 'Sets: 4').waitFor();
    await pressOn(page, 'Back');
    await visibleText(page, 'Log Workout').waitFor();
    await onTile(page);

    await page.keyboard.press('Enter');
    await pressOn(page, 'Ready');
    await visibleText(page, 'Sets Left: 4').waitFor();
    for (let i = 0; i < 3; i++) await pressOn(page, 'Remove a set');
    await pressOn(page, 'Skip Timer');
    await focusOnLabel(page, 'Next Exercise');
    await page.keyboard.press('Enter');
    await visibleText(page, 'Log Workout').waitFor();
    await onTile(page);
  });

  it('in the timer sheet the focus goes from a control that goes to the one in its place, never to the page', async () => {
    const page = await trainingDay('places-sheet');
    await pressOn(page, 'High Plank');
    await pressOn(page, 'Ready');
    await visibleText(page, 'Sets Left: 4').waitFor();

    // "Skip Timer" goes: "Next Set" stands above where it was.
    await pressOn(page, 'Skip Timer');
    await focusOnLabel(page, 'Next Set');
    // "Next Set" is disabled for the rest: "Skip Rest" beneath it.
    await page.keyboard.press('Enter');
    await focusOnLabel(page, 'Skip Rest');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Start', exact: true }).filter({ visible: true }).waitFor();

    // "Start" and the link go while the set runs: the focus waits on the exercise's name, where
    // Enter does nothing and Tab goes on into the sheet, then moves to "Next Set" once it is back.
    await pressOn(page, 'Start');
    await page.waitForFunction(() => {
      const e = document.activeElement;
      return e?.textContent === 'High Plank' && !!e.closest('[data-testid="timer-sheet"]');
    });
    await page.keyboard.press('Enter');
    await page.clock.runFor(70000);
    await focusOnLabel(page, 'Next Set');
    await visibleText(page, 'Sets Left: 2').waitFor();
    expect(await page.getByTestId('timer-sheet').filter({ visible: true }).count()).toBe(1);

    // Tab from the name goes into the sheet, not to the strip that closes it.
    await pressOn(page, 'Next Set');
    await focusOnLabel(page, 'Skip Rest');
    await page.keyboard.press('Enter');
    await focusOnLabel(page, 'Skip Timer');
    await pressOn(page, 'Start');
    await page.waitForFunction(() => document.activeElement?.textContent === 'High Plank');
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Remove a set');
  });
});

it('the "Saved" dialog gives the focus back to the button that opened the naming', async () => {
  const page = await openHome('places-saved');
  await tap(page, 'Customize');
  await tap(page, 'Biceps');
  await tap(page, 'Half Grip Rest Curls');
  await pressOn(page, 'Save For Later');
  await page.getByTestId('workout-name').filter({ visible: true }).fill('Arms');
  await page.getByTestId('naming-save').filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  const saved = visibleText(page, 'Arms Saved');
  await saved.waitFor();
  await page.clock.runFor(1500);
  await saved.waitFor({ state: 'hidden' });
  // The screen showed its spinner meanwhile: the button is a new one, now named "Save".
  await focusOnLabel(page, 'Save');
  expect((await focused(page)).within).not.toBe('naming-backdrop');
});

/** The page's Tab stops that have no name. */
const unnamedStops = (page: Page) =>
  page.evaluate(`Array.from(document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]'))
    .filter((e) => e.tabIndex >= 0 && !e.disabled && !e.closest('[inert]') && e.getClientRects().length > 0)
    .filter((e) => !(e.getAttribute('aria-label') || e.getAttribute('placeholder') || e.textContent || '').trim())
    .map((e) => e.outerHTML.slice(0, 120))`) as Promise<string[]>;

it('on Profile and a program overview every Tab stop has a name, and the pager names its page', async () => {
  const page = await openHome('places-named');
  await tap(page, 'Profile');
  await page.getByTestId('chart-duration').filter({ visible: true }).waitFor();
  expect(await unnamedStops(page)).toEqual([]);
  await tap(page, 'Home');
  await tap(page, 'Programs');
  await tap(page, '4 Weeks To Shred (Gym Based), Recommended');
  await visibleText(page, 'Enroll Now').waitFor();
  expect(await unnamedStops(page)).toEqual([]);
  const pager = page.getByRole('group', { name: /^page \d of \d$/ });
  await pager.focus();
  expect(await pager.getAttribute('aria-label')).toBe('page 1 of 6');
  await page.keyboard.press('ArrowRight');
  await page.getByRole('group', { name: 'page 2 of 6' }).waitFor();
});

import type { Page } from 'playwright-core';
import { formatFindings, seriousViolations } from './axe';
import {
  DIST_NO_PROBE,
  focusOnLabel,
  openApp,
  seedSignedIn,
  Session,
  signedInUid,
  still,
  tap,
  visibleText,
  waitForDocument,
} from './harness';
import { questionnaireDone, savedRow } from './fixtures';

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const NOW = new Date('2026-03-10T10:00:00');
const TODAY = 'Mar 10, 2026';
const food = (cal: number) => ({ cal, protein: 1, carbs: 2, fats: 3, servingSize: 100 });

interface Stop {
  /** The n-th element the focus met, or null for the page itself. */
  n: number | null;
  name: string;
  inSight: boolean;
}

// Brings the focused element to the middle of its scrolling page (the browser's own scrolling on
// focus differs between builds), then asks what lies at its centre: the element itself, or
// something inside it, is in sight; anything else covers it.
const FOCUSED = `(() => {
  const e = document.activeElement;
  if (!e || e === document.body) return { n: null, name: '', inSight: false };
  if (e.__tabStop === undefined) e.__tabStop = (window.__tabStops = (window.__tabStops || 0) + 1);
  e.scrollIntoView({ block: 'center', inline: 'nearest' });
  const r = e.getBoundingClientRect();
  const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  const name = (e.getAttribute('aria-label') || e.getAttribute('placeholder') || e.textContent || '').replace(/\\s+/g, ' ').trim();
  return { n: e.__tabStop, name: e.tagName.toLowerCase() + ' "' + name + '"', inSight: !!at && e.contains(at) };
})()`;

const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Stop>;

/** Every Tab stop of the page, in order, from the first to where the focus comes round again. */
async function tabStops(page: Page, limit = 300): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.n !== null && stops.some((x) => x.n === stop.n)) return stops;
    if (stop.n !== null) stops.push(stop);
  }
  throw new Error(`Tab never came round in ${limit} presses: ${JSON.stringify(stops.map((x) => x.name))}`);
}

/** Tabs on until the focused element's name passes the check. */
async function tabTo(page: Page, check: (name: string) => boolean, limit = 120): Promise<Stop> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (check(stop.name)) return stop;
  }
  throw new Error('Tab never reached the element.');
}

/** Waits for the focus to be on the element so named, and says where it is. */
async function focusOn(page: Page, label: string): Promise<Stop> {
  await focusOnLabel(page, label);
  return focused(page);
}

/** Waits for the focus to be on an element, not the page, whose name holds the text, and says where it is. */
async function focusHolds(page: Page, text: string): Promise<Stop> {
  await page.waitForFunction((t) => {
    const e = document.activeElement;
    if (!e || e === document.body) return false;
    return (e.getAttribute('aria-label') || e.textContent || '').includes(t);
  }, text);
  return focused(page);
}

const outOfSight = (stops: Stop[]) => stops.filter((x) => !x.inSight).map((x) => x.name);

const UID = 'tabs-1';
const SEED = seedSignedIn(UID, {
  ...questionnaireDone(),
  foodLog: [{ [TODAY]: { Breakfast: { Apple: food(52), Egg: food(155) }, Dinner: {}, Lunch: {}, Snacks: {} } }],
  savedWorkouts: [{ 'Push Day': [savedRow('Chest', 'Bench Press'), savedRow('Triceps', 'Dips')] }],
});
type Json = Record<string, unknown>;
const stored = (page: Page, check: (doc: Json) => boolean) => waitForDocument(page, ['users', UID], check);

it("on the food day view every Tab stop is in sight, and a row's Delete opens from the keyboard", async () => {
  s = await openApp({ seed: SEED, now: NOW });
  const { page } = s;
  await tap(page, 'Food Logger');
  await page.getByTestId('balance-card').filter({ visible: true }).waitFor();
  const stops = await tabStops(page);
  expect(outOfSight(stops)).toEqual([]);
  expect(stops.some((x) => x.name.includes('Apple'))).toBe(true);

  // Escape closes an opened action again: the focus is back on its row, and Tab passes the action by.
  await tabTo(page, (name) => name.includes('Egg'));
  await page.keyboard.press('Delete');
  expect((await focusOn(page, 'Delete')).inSight).toBe(true);
  await page.keyboard.press('Escape');
  expect((await focusHolds(page, 'Egg')).name).toContain('Egg');
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toContain('Add Food Lunch');

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toContain('Apple');
  await page.keyboard.press('Delete');
  expect((await focusOn(page, 'Delete')).inSight).toBe(true);
  await page.keyboard.press('Enter');
  const doc = await stored(page, (d) => {
    const meals = (d.foodLog as Json[])[0][TODAY] as Record<string, Json>;
    return !('Apple' in meals.Breakfast);
  });
  expect(Object.keys(((doc.foodLog as Json[])[0][TODAY] as Record<string, Json>).Breakfast)).toEqual(['Egg']);
  await page.getByTestId('food-row-Apple').waitFor({ state: 'detached' });
  // The focus went on to the next row, not back to the top of the page.
  expect((await focusHolds(page, 'Egg')).inSight).toBe(true);
});

it("on Saved Workouts every Tab stop is in sight, and a row's Delete opens from the keyboard", async () => {
  s = await openApp({ seed: SEED, now: NOW });
  const { page } = s;
  await tap(page, 'Saved Workouts');
  await visibleText(page, 'Push Day').waitFor();
  const stops = await tabStops(page);
  expect(outOfSight(stops)).toEqual([]);
  expect(stops.some((x) => x.name.includes('Bench Press'))).toBe(true);
  // The icons that do nothing are no stops; "Add Exercise" beside the plus is.
  expect(stops.map((x) => x.name).filter((name) => /^button "(Exercise|Add)"$/.test(name))).toEqual([]);
  expect(stops.map((x) => x.name)).toContain('button "Add Exercise to Push Day"');

  await tabTo(page, (name) => name.includes('Bench Press'));
  await page.keyboard.press('Delete');
  expect((await focusOn(page, 'Delete Bench Press')).inSight).toBe(true);
  await page.keyboard.press('Enter');
  const doc = await stored(page, (d) => ((d.savedWorkouts as Json[])[0]['Push Day'] as unknown[]).length === 1);
  expect(((doc.savedWorkouts as Json[])[0]['Push Day'] as Json[]).map((r) => r.subtitle)).toEqual(['Dips']);
  // The rows closed up: the focus stays on the row, which now holds the next exercise.
  await visibleText(page, 'Bench Press').waitFor({ state: 'detached' });
  expect((await focusHolds(page, 'Dips')).name).toContain('Dips');
});

it('with no picture host, the exercise list and its naming dialog name their stand-ins or keep them from screen readers', async () => {
  s = await openApp({ seed: SEED, now: NOW, dist: DIST_NO_PROBE });
  const { page } = s;
  await tap(page, 'Customize');
  await tap(page, 'Biceps');
  await visibleText(page, 'Biceps Exercises').waitFor();
  const standIns = page.getByTestId('exercise-picture-stand-in').filter({ visible: true });
  await standIns.first().waitFor();
  expect(await page.getByTestId('exercise-picture').count()).toBe(0);
  const axe = async (screen: string) => {
    // The cards slide in first, so that axe reads the final colours.
    await still(page);
    const findings = await seriousViolations(page);
    expect(formatFindings(screen, findings)).toBe(`${screen}: no serious or critical violations`);
  };
  await axe('exercise list');
  await tap(page, 'Half Grip Rest Curls');
  await tap(page, 'Save For Later');
  await page.getByTestId('workout-name').filter({ visible: true }).waitFor();
  await axe('naming dialog');
});

it("Enter in the account picker's e-mail field signs in, and on a wide window the picker keeps to the column", async () => {
  const viewport = { width: 1280, height: 800 };
  s = await openApp({ viewport });
  const { page } = s;
  await page.getByText('Sign in with Google').click();
  const picker = page.getByTestId('account-picker');
  await picker.waitFor();
  // The screens keep to a centred column 430 wide.
  const box = (await picker.boundingBox())!;
  const column = { left: (viewport.width - 430) / 2, right: (viewport.width + 430) / 2 };
  expect(box.x).toBeGreaterThanOrEqual(column.left);
  expect(box.x + box.width).toBeLessThanOrEqual(column.right);
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);

  await page.getByTestId('picker-name').fill('Robin Enter');
  await page.getByTestId('picker-email').fill('robin@example.com');
  await page.getByTestId('picker-email').press('Enter');
  await picker.waitFor({ state: 'hidden' });
  await page.getByTestId('questionnaire').filter({ visible: true }).waitFor();
  const accounts = JSON.parse((await page.evaluate(() => localStorage.getItem('auth:accounts'))) ?? '[]') as { email: string }[];
  expect(accounts.map((a) => a.email)).toEqual(['robin@example.com']);
  expect(await signedInUid(page)).toBeTruthy();
});

/** A field's face, size and colours, its placeholder's colour and its underline's (drawn by the field or its box). */
const fieldLook = (page: Page, testID: string, underlined: 'field' | 'box') =>
  page.evaluate(`(() => {
    const e = document.querySelector('[data-testid="${testID}"]');
    const c = getComputedStyle(e);
    const line = getComputedStyle(${underlined === 'field' ? 'e' : 'e.parentElement'});
    return {
      font: c.fontFamily,
      size: c.fontSize,
      colour: c.color,
      placeholder: getComputedStyle(e, '::placeholder').color,
      underline: line.borderBottomColor + ' ' + line.borderBottomWidth,
    };
  })()`) as Promise<Json>;

it("the web's barcode entry is drawn as the food search field is, in the app's face and colours", async () => {
  s = await openApp({ seed: SEED, now: NOW });
  const { page } = s;
  await tap(page, 'Food Logger');
  await tap(page, 'Add Food Breakfast');
  await page.getByTestId('food-search').filter({ visible: true }).waitFor();
  const search = await fieldLook(page, 'food-search', 'box');
  expect(String(search.font)).toMatch(/^Montserrat\b/);
  await visibleText(page, 'Scan Barcode').click();
  await page.getByTestId('barcode-input').filter({ visible: true }).waitFor();
  expect(await fieldLook(page, 'barcode-input', 'field')).toEqual(search);
});

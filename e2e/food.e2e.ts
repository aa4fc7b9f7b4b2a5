/*
 * Drives the food logger in a real browser: searching, barcode lookup, manual entry, logging
 * again, deleting, and moving through the calendar. Tests seed a user document, open the day view
 * under a fixed clock and act through visible controls. They then check the figures on screen, and
 * several also wait for the stored document to change. The session variable ties the helpers
 * together: opening the app sets it, reading the stored document needs it, and the cleanup closes
 * it.
 */
import type { Page } from 'playwright-core';
import {
  closeSheetEachWay,
  drag,
  facesLoaded,
  openApp,
  seedSignedIn,
  Session,
  swipeRow,
  tap,
  visibleText,
  waitForDocument,
  waitUntil,
} from './harness';
import { questionnaireDone } from './fixtures';

let s: Session | null = null;
// Clearing the variable keeps a test whose opening fails from closing the previous test's session
// again.
afterEach(async () => {
  await s?.close();
  s = null;
});

const UID = 'food-1';
/**
 * With no zone in the string it is read as local time, so the day is Mar 10 wherever the tests
 * run. The two date keys below depend on it.
 */
const NOW = new Date('2026-03-10T10:00:00');
const TODAY = 'Mar 10, 2026';
const YESTERDAY = 'Mar 9, 2026';

type Json = Record<string, unknown>;

/**
 * The arguments are all plain numbers, so a swapped pair still compiles: the order is calories,
 * protein, carbs, fats, serving.
 */
const entry = (cal: number, protein: number, carbs: number, fats: number, servingSize: number) => ({
  cal,
  protein,
  carbs,
  fats,
  servingSize,
});
/**
 * One element of the food log, an object whose single key is the date. The given meals are spread
 * last, so they replace the empty ones and the others stay empty.
 */
const day = (date: string, meals: Partial<Record<'Breakfast' | 'Dinner' | 'Lunch' | 'Snacks', Json>> = {}) => ({
  [date]: { Breakfast: {}, Dinner: {}, Lunch: {}, Snacks: {}, ...meals },
});

/**
 * Fields in the argument replace the questionnaire's as a whole; a given food log is not merged
 * with the empty one.
 */
const userDoc = (extra: Json = {}): Json => ({ ...questionnaireDone(), ...extra });

/**
 * Returns only once the balance card is visible, so callers can read the figures at once.
 */
async function openDayView(doc: Json): Promise<Page> {
  s = await openApp({ seed: seedSignedIn(UID, doc), now: NOW });
  const { page } = s;
  await tap(page, 'Food Logger');
  await page.getByTestId('balance-card').filter({ visible: true }).waitFor();
  return page;
}

/**
 * Screens further down the stack can stay in the page with the same test ids, hence the filter on
 * visible elements here and below.
 */
const figure = (page: Page, name: string) => page.getByTestId(`figure-${name}`).filter({ visible: true });
/**
 * Gives undefined when that date has no entry in the log, which is why the waiting predicates
 * chain with "?.".
 */
const meals = (doc: Json, date: string) => {
  const d = (doc.foodLog as Json[]).find((x) => date in x);
  return d?.[date] as Record<string, Record<string, Json>> | undefined;
};
/**
 * Reads the current session, so it works only after the app has been opened. Resolves with the
 * document that satisfied the predicate, ready for exact checks.
 */
const stored = (pred: (doc: Json) => boolean) => waitForDocument(s!.page, ['users', UID], pred as (d: Record<string, unknown>) => boolean);

/** Whether the element lies wholly inside the part of its scrolling page now shown. */
const inView = (loc: ReturnType<Page['getByTestId']>) =>
  loc.evaluate((el) => {
    // Climbs to the nearest ancestor whose content is taller than its box and whose overflow is
    // not plainly visible. With no such ancestor the check throws. The one pixel of slack below
    // absorbs fractional positions.
    let p = el.parentElement;
    while (p && !(p.scrollHeight > p.clientHeight && getComputedStyle(p).overflowY !== 'visible')) p = p.parentElement;
    const v = p!.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    return r.top >= v.top - 1 && r.bottom <= v.bottom + 1;
  });

/**
 * Filling replaces any earlier text, so the helper can be called again on the same page.
 */
async function search(page: Page, text: string) {
  const field = page.getByTestId('food-search').filter({ visible: true });
  await field.fill(text);
  await field.press('Enter');
}

it('finds a food by text, reviews a serving, logs it and shows the new balance', async () => {
  const page = await openDayView(userDoc());
  expect(await page.getByTestId('day-title').filter({ visible: true }).textContent()).toBe('Today');
  expect(await figure(page, 'Remaining').textContent()).toBe('2000');
  await tap(page, 'Add Food Breakfast');
  await search(page, 'banana');
  const row = page.getByTestId('food-result').filter({ visible: true });
  await row.first().waitFor();
  // 4 × 1.09 → 4, 9 × 0.33 → 2, 4 × 22.84 → 91.
  await row.getByText('97 Kcal').waitFor();
  await row.getByText('Per 100 gram').waitFor();
  await row.first().click();
  // The review starts at 100 gram, so it shows the same 4 + 2 + 91 = 97 as the result row.
  await page.getByTestId('gauge-kcal').filter({ visible: true }).getByText('97').waitFor();
  const serving = page.getByTestId('serving-size').filter({ visible: true });
  // A negative amount is refused with the same message as text that is no number.
  await serving.fill('-5');
  await serving.press('Enter');
  await visibleText(page, 'Use Only Numbers').waitFor();
  await serving.fill('150');
  await serving.press('Enter');
  // 97 × 150 / 100 = 145.5, shown and stored as 145: the fraction is dropped, not rounded up.
  await page.getByTestId('gauge-kcal').filter({ visible: true }).getByText('145').waitFor();
  await tap(page, 'Log food');
  // A new day view opens above the review, on the same day.
  await page.getByTestId('food-row-Banana').filter({ visible: true }).waitFor();
  // The calories and serving are those of 150 g, while the macros are expected just as the search
  // returned them.
  const doc = await stored((d) => !!meals(d, TODAY)?.Breakfast?.Banana);
  expect(meals(doc, TODAY)!.Breakfast.Banana).toEqual(entry(145, 1.09, 22.84, 0.33, 150));
  expect((doc.recentFoodLog as Json).Banana).toEqual(entry(145, 1.09, 22.84, 0.33, 150));
  expect(await figure(page, 'Food').textContent()).toBe('145');
  // 2000 needed less 145 eaten.
  expect(await figure(page, 'Remaining').textContent()).toBe('1855');
});

it('finds a food by its barcode; a cancelled scan looks nothing up', async () => {
  const page = await openDayView(userDoc());
  const asked: string[] = [];
  // Listens before the first scan is opened, so a lookup caused by cancelling would be recorded
  // too. Only the query string is kept.
  page.on('request', (r) => r.url().includes('/api/food-database/') && asked.push(new URL(r.url()).search));
  await tap(page, 'Add Food Snacks');
  await visibleText(page, 'Scan Barcode').click();
  await page.getByText('Cancel', { exact: true }).click();
  await visibleText(page, 'Scan Barcode').waitFor();
  expect(asked).toEqual([]);
  await visibleText(page, 'Scan Barcode').click();
  await page.getByTestId('barcode-input').fill('5000112637922');
  await page.getByTestId('barcode-submit').click();
  const row = page.getByTestId('food-result').filter({ visible: true });
  await row.getByText('Whole Milk').waitFor();
  await row.getByText('Green Meadow, Per 100 gram').waitFor();
  // Exactly one request over both scans. The pattern stops at the application id, so its value
  // does not matter here.
  expect(asked).toEqual([expect.stringMatching(/^\?upc=5000112637922&app_id=/)]);
  await row.click();
  await tap(page, 'Log food');
  // The expected 60 calories are summed from truncated parts: 4 × 3.15 = 12.6 gives 12, 9 × 3.27 =
  // 29.43 gives 29, and 4 × 4.78 = 19.12 gives 19.
  const doc = await stored((d) => !!meals(d, TODAY)?.Snacks?.['Whole Milk']);
  // 100 g unchanged: the calories of 100 g, the macros as received.
  expect(meals(doc, TODAY)!.Snacks['Whole Milk']).toEqual(entry(12 + 29 + 19, 3.15, 4.78, 3.27, 100));
});

it('shows "No Results Found" for an unknown barcode and for a text that matches nothing', async () => {
  const page = await openDayView(userDoc());
  await tap(page, 'Add Food Lunch');
  await visibleText(page, 'Scan Barcode').click();
  await page.getByTestId('barcode-input').fill('123');
  await page.getByTestId('barcode-submit').click();
  await visibleText(page, 'No Results Found').waitFor();
  await search(page, 'zzzz');
  await visibleText(page, 'No Results Found').waitFor();
});

it('keeps a label with accents as it is, from the answer to the stored log', async () => {
  const page = await openDayView(userDoc());
  await tap(page, 'Add Food Dinner');
  // Typed without accents on purpose: the accented label can then only come from the answer, not
  // from the typed text.
  await search(page, 'creme brulee');
  await page.getByTestId('food-result').filter({ visible: true }).getByText('Crème brûlée').click();
  await tap(page, 'Log food');
  await page.getByTestId('food-row-Crème brûlée').filter({ visible: true }).waitFor();
  const doc = await stored((d) => !!meals(d, TODAY)?.Dinner?.['Crème brûlée']);
  expect(Object.keys(doc.recentFoodLog as Json)).toEqual(['Crème brûlée']);
});

it('logs a recent food again with its stored values', async () => {
  const soup = entry(120, 10, 20, 5, 150);
  const page = await openDayView(userDoc({ recentFoodLog: { Soup: soup }, foodLog: [day(TODAY, { Lunch: { Soup: soup } })] }));
  expect(await figure(page, 'Food').textContent()).toBe('120');
  await tap(page, 'Add Food Lunch');
  await tap(page, 'Recent');
  await page.getByTestId('recent-Soup').getByText('150.0 gram').waitFor();
  await tap(page, 'Log Soup again');
  // Soup is already in today's lunch, so waiting for its mere presence would succeed before
  // anything was written. The doubled calories, 120 + 120, mark the new state.
  const doc = await stored((d) => (meals(d, TODAY)?.Lunch?.Soup as Json | undefined)?.cal === 240);
  // Logging a food already in the meal adds to its entry: every value doubles, the serving from
  // 150 to 300. The recent list keeps the single portion.
  expect(meals(doc, TODAY)!.Lunch.Soup).toEqual(entry(240, 20, 40, 10, 300));
  expect((doc.recentFoodLog as Json).Soup).toEqual(soup);
  await figure(page, 'Food').getByText('240').waitFor();
});

it('enters a food by hand after refusing empty and non-numeric fields', async () => {
  const page = await openDayView(userDoc());
  await tap(page, 'Add Food Breakfast');
  await tap(page, 'Add manually');
  const sheet = page.getByRole('dialog', { name: 'Add manually' });
  await sheet.getByTestId('manual-name').fill('Porridge');
  // This looks like a number but overflows to Infinity in JavaScript, so it must be refused like
  // text.
  await sheet.getByTestId('manual-calories').fill('1e999');
  await sheet.getByText('Log Nutrition').click();
  await sheet.getByText('Use Only Numbers').waitFor();
  // The four fields still empty are fat, protein, carbs and serving; the name is filled and the
  // calories carry the other message.
  expect(await sheet.getByText('Mandatory Field').count()).toBe(4);
  for (const [k, v] of [
    ['calories', '320'],
    ['fat', '6'],
    ['protein', '11.5'],
    ['carbs', '54'],
    ['serving', '250'],
  ]) {
    await sheet.getByTestId(`manual-${k}`).fill(v);
  }
  await sheet.getByText('Log Nutrition').click();
  await page.getByTestId('food-row-Porridge').filter({ visible: true }).waitFor();
  // Values typed by hand are stored as they stand, with no scaling by the 250 of the serving.
  const doc = await stored((d) => !!meals(d, TODAY)?.Breakfast?.Porridge);
  expect(meals(doc, TODAY)!.Breakfast.Porridge).toEqual(entry(320, 11.5, 54, 6, 250));
  // The day view covers the sheet; back from it, the sheet is there as it was left.
  await sheet.waitFor({ state: 'hidden' });
  await page.goBack();
  expect(await sheet.getByTestId('manual-name').inputValue()).toBe('Porridge');
});

it('the day view a manual logging opens covers the sheet from its first frame', async () => {
  const page = await openDayView(userDoc());
  await tap(page, 'Add Food Breakfast');
  await tap(page, 'Add manually');
  const sheet = page.getByRole('dialog', { name: 'Add manually' });
  const typed = { name: 'Porridge', calories: '320', fat: '6', protein: '11.5', carbs: '54', serving: '250' };
  for (const [k, v] of Object.entries(typed)) await sheet.getByTestId(`manual-${k}`).fill(v);
  const button = sheet.getByText('Log Nutrition');
  // Scrolled first, because the box measured next must still be the button's place when it is
  // clicked.
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  // Watches for the new day view's slot, and looks at the page in the commit that adds it and
  // in the animation frame after: where the button was is the day view, and the sheet is not shown.
  await page.evaluate(
    ({ x, y }) => {
      const SLOT = '[data-testid="screen-FoodLoggingHome"]';
      // The day view opened from Home is still in the document, so the new one is recognised by
      // the count rising.
      const before = document.querySelectorAll(SLOT).length;
      // The hit test tells which element is on top at the button's old centre. The visibility
      // check also counts a fully transparent sheet as not shown.
      const look = (dayView: Element) => {
        const hit = document.elementFromPoint(x, y);
        const dialog = document.querySelector('[role="dialog"][aria-label="Add manually"]');
        return { hitsDayView: !!hit && dayView.contains(hit), sheetShown: !!dialog && dialog.checkVisibility({ opacityProperty: true }) };
      };
      // The promise is parked on the window instead of being returned: a returned one would be
      // awaited here, before the click that settles it.
      (window as unknown as { firstFrame: Promise<unknown> }).firstFrame = new Promise((resolve) => {
        // Observer callbacks run as microtasks after the change and before the browser paints, so
        // the first look sees the page as it was committed.
        const watch = new MutationObserver(() => {
          const slots = document.querySelectorAll(SLOT);
          if (slots.length <= before) return;
          // Stops at the first new slot, so later changes cannot start a second look.
          watch.disconnect();
          const dayView = slots[slots.length - 1];
          const atCommit = look(dayView);
          requestAnimationFrame(() => resolve({ atCommit, nextFrame: look(dayView) }));
        });
        watch.observe(document.body, { childList: true, subtree: true });
      });
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  await button.click();
  const seen = { hitsDayView: true, sheetShown: false };
  // This time the promise is returned, so the call waits until both looks have been taken.
  expect(await page.evaluate(() => (window as unknown as { firstFrame: Promise<unknown> }).firstFrame)).toEqual({
    atCommit: seen,
    nextFrame: seen,
  });
  // Back from the day view, the sheet is there again with what was typed.
  await page.getByTestId('food-row-Porridge').filter({ visible: true }).waitFor();
  await page.goBack();
  expect(await sheet.getByTestId('manual-name').inputValue()).toBe('Porridge');
  expect(await sheet.getByTestId('manual-serving').inputValue()).toBe('250');
});

it('the manual entry sheet closes when dragged down, on a tap above it and on Escape', async () => {
  const page = await openDayView(userDoc());
  await tap(page, 'Add Food Breakfast');
  const sheet = page.getByRole('dialog', { name: 'Add manually' });
  const name = sheet.getByTestId('manual-name');
  // Finding the name field empty on a later opening proves that the closing before it dropped the
  // text. Going back from a day view is different: there the sheet keeps its values.
  await closeSheetEachWay(page, {
    sheet,
    closeLabel: 'Close',
    open: () => tap(page, 'Add manually'),
    // Each closing drops what was typed.
    whileOpen: async () => {
      expect(await name.inputValue()).toBe('');
      await name.fill('Porridge');
    },
  });
  await visibleText(page, 'Scan Barcode').waitFor();
});

it('deletes exactly the swiped food of that meal and day', async () => {
  // The same food sits in two of today's meals and in yesterday's breakfast, so a deletion that
  // went by name alone would take too much.
  const apple = entry(52, 0.26, 13.81, 0.17, 100);
  const doc0 = userDoc({
    foodLog: [
      day(YESTERDAY, { Breakfast: { Apple: apple } }),
      day(TODAY, { Breakfast: { Apple: apple, Egg: entry(155, 12.58, 1.12, 10.61, 100) }, Snacks: { Apple: apple } }),
    ],
  });
  const page = await openDayView(doc0);
  // 52 + 155 + 52 = 259: both of today's meals count, yesterday's apple does not.
  expect(await figure(page, 'Food').textContent()).toBe('259');
  const row = page.getByTestId('meal-Breakfast').filter({ visible: true }).getByTestId('food-row-Apple');
  await swipeRow(row);
  await row.getByLabel('Delete').click();
  await row.waitFor({ state: 'detached' });
  // The predicate also holds if the whole breakfast is gone, so the next check makes sure that the
  // egg is still there.
  const doc = await stored((d) => !meals(d, TODAY)?.Breakfast?.Apple);
  expect(Object.keys(meals(doc, TODAY)!.Breakfast)).toEqual(['Egg']);
  expect(Object.keys(meals(doc, TODAY)!.Snacks)).toEqual(['Apple']);
  expect(Object.keys(meals(doc, YESTERDAY)!.Breakfast)).toEqual(['Apple']);
  // 259 less the deleted apple's 52.
  await figure(page, 'Food').getByText('207').waitFor();
});

it('picks yesterday in the calendar and keeps it for the next day view', async () => {
  // Workout calories are keyed by position in the list of dates, counted from 1. Yesterday is "1"
  // with 245.37, and today's 999 is there to show up if the wrong day were read.
  const doc0 = userDoc({
    foodLog: [day(YESTERDAY, { Dinner: { Pasta: entry(2100, 5.8, 30.86, 0.93, 1330) } })],
    workoutDates: [YESTERDAY, TODAY],
    workoutCalories: { '1': 245.37, '2': 999 },
  });
  const page = await openDayView(doc0);
  // The calendar's test ids use the ISO form of the date, unlike the keys of the food log.
  await page.getByTestId('food-calendar.day_2026-03-09').filter({ visible: true }).click();
  await page.getByTestId('day-title').filter({ visible: true }).getByText('Yesterday').waitFor();
  await page.getByTestId('food-row-Pasta').filter({ visible: true }).waitFor();
  expect(await figure(page, 'Food').textContent()).toBe('2100');
  expect(await figure(page, 'Exercise').textContent()).toBe('245');
  // 2000 needed, less 2100 eaten, plus 245 burned leaves 145.
  expect(await figure(page, 'Remaining').textContent()).toBe('145');
  // Back to Home and in again: the day view opens on the day chosen last.
  await tap(page, 'Back');
  await tap(page, 'Food Logger');
  await page.getByTestId('day-title').filter({ visible: true }).getByText('Yesterday').waitFor();
});

it('after a logging, the day view shows the balance and the meal the food went into', async () => {
  const soup = entry(120, 10, 20, 5, 150);
  const page = await openDayView(
    userDoc({
      recentFoodLog: { Soup: soup },
      foodLog: [day(TODAY, { Breakfast: { Oats: entry(300, 10, 50, 5, 80) }, Snacks: { Nuts: entry(200, 5, 5, 15, 30) } })],
    }),
  );
  // Both cards must start out of view, or finding them in view after the logging would prove
  // nothing about scrolling.
  const balance = () => page.getByTestId('balance-card').filter({ visible: true });
  const snacks = () => page.getByTestId('meal-Snacks').filter({ visible: true });
  // Opened from Home the day view starts at its calendar.
  expect([await inView(balance()), await inView(snacks())]).toEqual([false, false]);
  await tap(page, 'Add Food Snacks');
  await tap(page, 'Recent');
  await tap(page, 'Log Soup again');
  await snacks().getByTestId('food-row-Soup').waitFor();
  // The scroll follows the layout.
  await waitUntil(page, 'the balance and the snacks in view', async () => (await inView(balance())) && (await inView(snacks())));
  // 300 from the oats, 200 from the nuts and 120 from the added soup.
  expect(await figure(page, 'Food').textContent()).toBe('620');
});

it('on a notched phone: weekday names of size 20 shown whole, the search and review bars 100 high below the inset', async () => {
  // Opened directly because the day view helper takes no insets. The session is still stored, so
  // the cleanup and the document lookup work as usual.
  s = await openApp({ seed: seedSignedIn(UID, userDoc()), now: NOW, safeAreaInsets: { top: 44, bottom: 34, left: 0, right: 0 } });
  const { page } = s;
  await tap(page, 'Food Logger');
  const names = page.getByTestId(/^food-calendar\.header\.dayName_/).filter({ visible: true });
  await names.first().waitFor();
  // Text widths depend on the font, so measuring before the faces load could judge the fallback
  // face instead.
  await facesLoaded(names);
  // Content wider than its own box means that the name is cut off.
  const shown = await names.evaluateAll((els) =>
    els.map((e) => ({ text: e.textContent, size: getComputedStyle(e).fontSize, cut: e.scrollWidth > e.clientWidth })),
  );
  expect(shown).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((text) => ({ text, size: '20px', cut: false })));

  // Looks the bar up afresh on each call, since the search and the review each show one under the
  // same test id.
  const bar = () => page.getByTestId('food-top-bar').filter({ visible: true }).boundingBox();
  await tap(page, 'Add Food Lunch');
  expect(await bar()).toMatchObject({ y: 44, height: 100 });
  await search(page, 'banana');
  await page.getByTestId('food-result').filter({ visible: true }).first().click();
  await page.getByTestId('serving-size').filter({ visible: true }).waitFor();
  expect(await bar()).toMatchObject({ y: 44, height: 100 });
});

it('the calendar moves a month with its named arrows and with a sideways swipe', async () => {
  const page = await openDayView(userDoc());
  const title = page.getByRole('heading', { name: 'Mar 2026' }).filter({ visible: true });
  await title.waitFor();
  await tap(page, 'Next Month');
  await page.getByRole('heading', { name: 'Apr 2026' }).filter({ visible: true }).waitFor();
  await tap(page, 'Previous Month');
  await title.waitFor();

  // A quick drag to the right over the days shows the month before.
  const box = (await page.getByTestId('food-calendar.day_2026-03-11').filter({ visible: true }).boundingBox())!;
  const y = box.y + box.height / 2;
  // Both ends share one y, so the gesture is purely sideways: 240 pixels to the right in six
  // steps, from March back to February.
  await drag(page, { x: 60, y }, { x: 300, y }, { steps: 6 });
  await page.getByRole('heading', { name: 'Feb 2026' }).filter({ visible: true }).waitFor();
});

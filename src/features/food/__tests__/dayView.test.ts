/*
 * Checks the pure calculations behind the day view, with no rendering: calorie sums, the balance,
 * meal rows, day titles, the selectable range and the scroll position after a logging. Log entries
 * pass through `docOf`, so the functions get document values as they would from storage. Many
 * cases sit right at a limit or mix fractions, to pin down where a value is cut, rounded or
 * clamped.
 */
import { docOf } from '../../../testing/appHarness';
import type { DocValue } from '../../../platform/documents/types';
import {
  balanceOf,
  dayTitle,
  getDailyCaloriesInTake,
  getDailyExerciseCalories,
  isSelectable,
  mealRows,
  calText,
  servingSizeText,
  scrollAfterLogging,
  selectableBounds,
} from '../dayView';

const e = (cal: number, servingSize = 100) => ({ cal, protein: 1, carbs: 1, fats: 1, servingSize });
const day = (date: string, meals: Record<string, Record<string, unknown>>) =>
  docOf({ [date]: { Breakfast: {}, Dinner: {}, Lunch: {}, Snacks: {}, ...meals } });

const log: DocValue[] = [
  day('Mar 9, 2026', { Dinner: { Pasta: e(700) } }),
  day('Mar 10, 2026', { Breakfast: { Oats: e(300.5), Milk: e(61) }, Snacks: { Bar: e(200.2) } }),
  // A second element for the same day never counts.
  day('Mar 10, 2026', { Lunch: { Ghost: e(5000) } }),
];

describe('the food calories of a day', () => {
  // The first case sums across meals to 561.7, without the 5000 of the second element. Compared
  // loosely because adding decimals in floating point can be off in the last digits.
  test.each([
    ['Mar 10, 2026', 300.5 + 61 + 200.2],
    ['Mar 9, 2026', 700],
    ['Mar 11, 2026', 0],
  ])('%s: %d', (date, sum) => expect(getDailyCaloriesInTake(date, log)).toBeCloseTo(sum));

  it('counts a food without a number as nothing', () => {
    // The text value adds 0 rather than turning the sum into NaN, so the 5 of the other food
    // remains.
    expect(getDailyCaloriesInTake('Mar 1, 2026', [day('Mar 1, 2026', { Lunch: { A: { cal: 'x' }, B: e(5) } })])).toBe(5);
  });
});

describe('the exercise calories of a day', () => {
  // Positions 1, 3 and 4 are Mar 10. Each value is cut before it is added: 245 + 120 = 365, where
  // cutting the sum of 366.27 would give 366. Position 4 has no calories stored and adds nothing.
  const dates = ['Mar 10, 2026', 'Mar 9, 2026', 'Mar 10, 2026', 'Mar 10, 2026'];
  const cals = new Map<string, DocValue>([
    ['1', 245.37],
    ['2', 5000],
    ['3', 120.9],
  ]);
  test.each([
    ['Mar 10, 2026', 365],
    ['Mar 9, 2026', 5000],
    ['Mar 8, 2026', 0],
  ])('%s: %d (a date without a value adds nothing)', (date, sum) => expect(getDailyExerciseCalories(date, dates, cals)).toBe(sum));
});

describe('the balance', () => {
  // Remaining is goal + exercise - food, cut to a whole number and never below 0: 2000 - 1500.7 =
  // 499.3 gives 499, and 2000 + 100 - 2500 = -400 gives 0. Food counts as over as soon as nothing
  // remains, so an exact match is over too. A goal that is not stored counts as 0.
  test.each([
    ['under the goal', 2000, 1500.7, 0, { goal: '2000', food: '1500', exercise: '0', remaining: '499', foodOver: false }],
    ['exercise adds room', 2000, 2100, 245, { goal: '2000', food: '2100', exercise: '245', remaining: '145', foodOver: false }],
    ['over the goal', 2000, 2500, 100, { goal: '2000', food: '2500', exercise: '100', remaining: '0', foodOver: true }],
    ['exactly at goal and exercise', 2000, 2100, 100, { goal: '2000', food: '2100', exercise: '100', remaining: '0', foodOver: true }],
    [
      'a real goal rounds half away from zero',
      1999.5,
      0,
      0,
      { goal: '2000', food: '0', exercise: '0', remaining: '2000', foodOver: false },
    ],
    ['no goal stored', null, 10, 0, { goal: '0', food: '10', exercise: '0', remaining: '0', foodOver: true }],
  ])('%s', (_n, goal, food, exercise, b) => expect(balanceOf(goal, food, exercise)).toEqual(b));
});

describe('the meal cards', () => {
  it('lists the first day holding the meal, in stored order', () => {
    expect(mealRows(log, 'Mar 10, 2026', 'Breakfast')).toEqual([
      { label: 'Oats', servingSize: '100.0', cal: '300.5' },
      { label: 'Milk', servingSize: '100.0', cal: '61' },
    ]);
    expect(mealRows(log, 'Mar 10, 2026', 'Dinner')).toEqual([]);
    expect(mealRows(log, 'Mar 11, 2026', 'Breakfast')).toEqual([]);
  });

  it('shows a missing number as "-"', () => {
    // A missing number must not read as 0, which would look like a real entry.
    expect([servingSizeText(undefined), calText(undefined)]).toEqual(['-', '-']);
    expect(mealRows([day('Mar 1, 2026', { Lunch: { A: { cal: 5 } } })], 'Mar 1, 2026', 'Lunch')).toEqual([
      { label: 'A', servingSize: '-', cal: '5' },
    ]);
  });

  // The serving always reads as a real; the calories keep a decimal only when they have one.
  test.each([
    ['a review entry', 250, 262, '250.0', '262'],
    ['a manual entry', 150, 120, '150.0', '120'],
    ['a half gram serving', 52.5, 0.1, '52.5', '0.1'],
    ['real calories', 100, 1500.7, '100.0', '1500.7'],
  ])('%s of %d g and %d kcal reads "%s g", "%s Kcal"', (_what, servingSize, cal, servingText, calories) => {
    const rows = mealRows(
      [day('Mar 1, 2026', { Lunch: { A: { cal, protein: 1, carbs: 1, fats: 1, servingSize } } })],
      'Mar 1, 2026',
      'Lunch',
    );
    expect(rows).toEqual([{ label: 'A', servingSize: servingText, cal: calories }]);
  });
});

describe('the day title', () => {
  // The time of 9:30 against selected days at midnight shows that calendar days are compared, not
  // spans of 24 hours.
  const today = new Date(2026, 2, 10, 9, 30);
  test.each([
    [new Date(2026, 2, 10), 'Today'],
    [new Date(2026, 2, 9), 'Yesterday'],
    [new Date(2026, 2, 11), 'Mar 11, 2026'],
    [new Date(2025, 2, 10), 'Mar 10, 2025'],
  ])('%s', (selected, title) => {
    // Builds the text the title falls back to. Three month names are enough, as the cases stay
    // within January to March.
    const text = `${['Jan', 'Feb', 'Mar'][selected.getMonth()]} ${selected.getDate()}, ${selected.getFullYear()}`;
    expect(dayTitle(selected, today, text)).toBe(title);
  });

  it('the first of a month follows the last of the one before', () => {
    // 2026 is not a leap year, so the day before March 1 is February 28.
    expect(dayTitle(new Date(2026, 1, 28), new Date(2026, 2, 1, 8), 'Feb 28, 2026')).toBe('Yesterday');
  });
});

describe('the selectable range', () => {
  // The afternoon hour makes the limits uneven. Midnight 3600 days ahead is 3599 days and 9 hours
  // away and still allowed; midnight 3600 days back is 3600 days and 15 hours away and is not.
  const centre = new Date(2026, 2, 10, 15, 0);
  const dayAt = (offset: number) => new Date(2026, 2, 10 + offset);
  test.each([
    [3600, true],
    [3601, false],
    [-3599, true],
    [-3600, false],
    [0, true],
  ])('the day %d days away: %s', (offset, ok) => expect(isSelectable(dayAt(offset), centre)).toBe(ok));

  it('gives the calendar the first and the last selectable day', () => {
    const { min, max } = selectableBounds(centre);
    expect(isSelectable(min, centre)).toBe(true);
    // One calendar day beyond each bound must be refused, which proves the bounds are tight.
    // Stepping by date fields avoids the hour a clock change would add or remove.
    expect(isSelectable(new Date(min.getFullYear(), min.getMonth(), min.getDate() - 1), centre)).toBe(false);
    expect(isSelectable(max, centre)).toBe(true);
    expect(isSelectable(new Date(max.getFullYear(), max.getMonth(), max.getDate() + 1), centre)).toBe(false);
  });
});

describe('the scroll after a logging', () => {
  // A phone's view 730 high over a calendar and banner ending at 770.
  const at = (balanceTop: number, mealBottom: number, contentHeight = 1800) =>
    scrollAfterLogging({ balanceTop, mealBottom, viewHeight: 730, contentHeight });
  // With a margin of 12, the position is the larger of 770 - 12 = 758 and the meal's end + 12 -
  // 730: for 1300 that is 582, so 758 wins; for 1600 it is 882. It is then held between 0 and the
  // content's height less the view's, so 1400 allows 670, and content of 700 in a view of 730 does
  // not scroll.
  test.each([
    ['the balance at the top when the meal fits below it', at(770, 1300), 758],
    ["the meal's end at the bottom when it would not fit", at(770, 1600), 1600 + 12 - 730],
    ['no further than the content goes', at(770, 1300, 1400), 1400 - 730],
    ['not at all when everything is in view', at(100, 300, 700), 0],
  ])('%s', (_n, y, expected) => expect(y).toBe(expected));

  it('keeps the balance and the meal in view whenever both fit', () => {
    // 1476 is the turning point: 1476 + 12 - 730 = 758, the same position the balance asks for.
    // Any lower meal end would push the balance up into its margin.
    for (const mealBottom of [900, 1100, 1400, 1476]) {
      const y = at(770, mealBottom);
      expect([770 >= y, mealBottom <= y + 730]).toEqual([true, true]);
    }
  });
});

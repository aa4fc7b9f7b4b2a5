/*
 * Checks the pure functions behind the profile page: the shortened name, the average lines, the
 * calorie gauge, the chart model and the geometry of bars and tooltip. Nothing is rendered; small
 * builders turn plain objects and arrays into the maps and records the functions take, and the
 * results are compared as exact text or numbers. Spaces, line breaks and rounding are therefore
 * part of what is pinned down.
 */
import { decodeUserRecord } from '../../../core/store';
import type { DocMap, DocValue } from '../../../platform/documents/types';
import { averageLines, barAt, barLayout, chartModel, firstGrapheme, gaugeTexts, shortName, tooltipLeft } from '../logic';

const m = (o: Record<string, DocValue>) => new Map(Object.entries(o));
/**
 * Builds a document snapshot by hand and decodes it with the store's own decoder, so the gauge is
 * tested on a record of the shape the store produces.
 */
const record = (fields: DocMap) =>
  decodeUserRecord({
    path: ['users', 'u'],
    exists: true,
    data: () => fields,
    has: (f) => fields.has(f),
    get: (f) => fields.get(f) as DocValue,
  });

// The first word stays whole and the second shrinks to its first letter; a lone word shrinks too.
// Outer spaces do not count, but a double space inside does: it leaves an empty second word, so
// 'Jane  Doe' gives 'Jane.' with no initial. Blank names and null give null.
describe('short name', () => {
  it.each([
    ['Jane Doe', 'Jane D.'],
    ['Mary Ann Lee', 'Mary A.'],
    ['Jane', 'J.'],
    ['Jane  Doe', 'Jane.'],
    ['Jane ', 'J.'],
    [' Jane Doe', 'Jane D.'],
    ['', null],
    ['   ', null],
    [null, null],
  ])('%j gives %j', (name, expected) => expect(shortName(name)).toBe(expected));
});

describe('a short name keeps its last letter whole', () => {
  // Remembered once, before a test replaces it, so that the real value can be put back.
  const Segmenter = (Intl as { Segmenter?: Parameters<typeof firstGrapheme>[1] }).Segmenter;
  const ways = [
    ["with the platform's text segmenter", Segmenter],
    ['without one', undefined],
  ] as const;

  describe.each(ways)('%s', (_way, segmenter) => {
    // The profile reads the platform's segmenter, or goes without where there is none.
    const short = (name: string) => {
      const intl = Intl as { Segmenter?: unknown };
      // `Intl` is global to the test run, so this swap has to be undone even when `shortName`
      // throws; the `finally` does that.
      intl.Segmenter = segmenter;
      try {
        return shortName(name);
      } finally {
        intl.Segmenter = Segmenter;
      }
    };
    // What a reader sees as one letter may be several code points: a thumb with a skin tone, a
    // family joined by invisible joiners, a flag made of two indicators, an E with a combining
    // accent. Cutting by code unit or code point would split them. Two flags in a row count as two
    // letters, so just the first is kept. Both ways of segmenting must give the same answers.
    it.each([
      ['Alex 💪', 'Alex 💪.'],
      ['💪 Alex', '💪 A.'],
      ['💪', '💪.'],
      ['Sam 👍🏽 x', 'Sam 👍🏽.'],
      ['Kim 👨‍👩‍👧 Lee', 'Kim 👨‍👩‍👧.'],
      ['Lou ❤️', 'Lou ❤️.'],
      ['Ana 🇫🇷🇩🇪', 'Ana 🇫🇷.'],
      ['Noa 1️⃣', 'Noa 1️⃣.'],
      ['Émile Zola', 'Émile Z.'],
      ['Ana \u00c9bano', 'Ana \u00c9.'],
      ['Ana E\u0301bano', 'Ana E\u0301.'],
      ['E\u0301mile', 'E\u0301.'],
      ['Zoë', 'Z.'],
      ['Jane Doe', 'Jane D.'],
    ])('%j gives %j', (name, expected) => {
      expect(short(name)).toBe(expected);
    });
  });
});

describe('averages', () => {
  // The divisor is the workout count, not the number of entries: 10 minutes over 3 workouts is
  // 3.33, shown as 3.0. Rounding happens twice: 599 / 240 is 2.496, which becomes 2.5 and then
  // 3.0, where a single rounding would give 2.0. The calories sum to 950.75, and over 3 that is
  // 316.92, shown as 317.0.
  it.each([
    ['no workouts', 0, {}, {}, 'Average Daily Training: 0', 'Average Daily Calories Burned: 0'],
    [
      '120 minutes over 3',
      3,
      { '1': 40, '2': 40, '3': 40 },
      {},
      'Average Daily Training: 40.0 Minutes/Day',
      'Average Daily Calories Burned: 0',
    ],
    [
      'two rounding steps',
      240,
      { '1': 599 },
      { '1': 300.5, '2': 250.25, '3': 400.0 },
      'Average Daily Training: 3.0 Minutes/Day',
      'Average Daily Calories Burned: 4.0 Calories/Day',
    ],
    [
      'calories over 3',
      3,
      { '1': 10 },
      { '1': 300.5, '2': 250.25, '3': 400.0 },
      'Average Daily Training: 3.0 Minutes/Day',
      'Average Daily Calories Burned: 317.0 Calories/Day',
    ],
    // Entries but no count: nothing to divide by.
    ['entries without a count', 0, { '1': 30 }, { '1': 100 }, 'Average Daily Training: 0', 'Average Daily Calories Burned: 0'],
  ])('%s', (_n, workouts, minutes, calories, minutesLine, caloriesLine) => {
    expect(averageLines(workouts, m(minutes), m(calories))).toEqual({ minutes: minutesLine, calories: caloriesLine });
  });
});

describe('calorie gauge', () => {
  // Amounts are rounded to whole numbers with halves going up: 1800.5 becomes 1801 and 157.5
  // becomes 158, while 131.25 drops to 131. The unit is 'grams' for carbs and 'gram' for the other
  // two, whatever the amount.
  it.each([
    [
      { caloriesNeeded: 0, protein: 0, carbs: 0, fats: 0, proteinPercent: 0, carbsPercent: 0, fatsPercent: 0 },
      '0 Calories',
      ['0%', 'Protein', '0 gram'],
      ['0%', 'Carbs', '0 grams'],
      ['0%', 'Fats', '0 gram'],
    ],
    [
      { caloriesNeeded: 1800.5, protein: 131.25, carbs: 157.5, fats: 70.5, proteinPercent: 30, carbsPercent: 35, fatsPercent: 35 },
      '1801 Calories',
      ['30%', 'Protein', '131 gram'],
      ['35%', 'Carbs', '158 grams'],
      ['35%', 'Fats', '71 gram'],
    ],
    [
      { caloriesNeeded: 2346.7, protein: 117.3, carbs: 293.3, fats: 78.2, proteinPercent: 20, carbsPercent: 50, fatsPercent: 30 },
      '2347 Calories',
      ['20%', 'Protein', '117 gram'],
      ['50%', 'Carbs', '293 grams'],
      ['30%', 'Fats', '78 gram'],
    ],
  ])('%j', (fields, centre, protein, carbs, fats) => {
    expect(gaugeTexts(record(m(fields)))).toEqual({ centre, protein, carbs, fats });
  });
});

const dates = (n: number) => Array.from({ length: n }, (_, i) => `Dec ${i + 1}, 2026`);
/**
 * Keys are workout numbers as text, counted from '1', so the value at index 0 belongs to workout
 * 1.
 */
const numbered = (values: number[]) => new Map(values.map((v, i) => [String(i + 1), v]));

describe('charts of the last seven workouts', () => {
  it('with no workouts: seven empty bars labelled "NA" and a sum of 0.0', () => {
    const model = chartModel('calories', new Map(), [], 0);
    expect(model.bars.map((b) => [b.value, b.label])).toEqual(Array(7).fill([0, 'NA']));
    expect(model.bars[0].tooltip).toBe('NA\n0.0\ncalories');
    expect(model.subtitle).toBe('Calories burned per workout for the last 7 workouts\n You urned 0.0 alories ast week');
  });

  it('with 3 workouts: three bars, then four "NA"; the sum adds the three', () => {
    const model = chartModel('calories', numbered([100.1, 200.2, 50]), dates(3), 3);
    expect(model.bars.map((b) => [b.value, b.label])).toEqual([
      [100.1, '1'],
      [200.2, '2'],
      [50, '3'],
      [0, 'NA'],
      [0, 'NA'],
      [0, 'NA'],
      [0, 'NA'],
    ]);
    expect(model.bars[1].tooltip).toBe('Workout: 2 \n Dec 2, 2026\n200.2\ncalories');
    expect(model.subtitle.endsWith(' You urned 350.3 alories ast week')).toBe(true);
  });

  it('rounds the sum to two decimals', () => {
    // Decimal fractions such as 100.1 and 200.2 have no exact binary form, so an unrounded sum
    // could show a long tail of digits.
    expect(chartModel('calories', numbered([100.1, 200.2]), dates(2), 2).subtitle).toMatch(/ You urned 300\.3 alories ast week$/);
  });

  it('with 7 workouts: all seven bars', () => {
    const model = chartModel('duration', numbered([1, 2, 3, 4, 5, 6, 7]), dates(7), 7);
    expect(model.bars.map((b) => b.label)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(model.bars[6].tooltip).toBe('Workout: 7 \n Dec 7, 2026\n7.0\nminutes');
    expect(model.subtitle).toBe('Workout Minutes Per Workout For The Last 7 workouts');
  });

  it.each([
    ['calories', [' 2', ' 3', ' 4', ' 5', '6', '7', '8']],
    ['duration', ['2', '3', '4', '5', '6', '7', '8']],
  ] as const)('with 8 workouts the %s chart shows workouts 2 to 8', (kind, labels) => {
    // The large value of workout 1 makes a mistake in the window visible: workouts 2 to 8 add up
    // to 35, and including the first would give 1035.
    const model = chartModel(kind, numbered([1000, 2, 3, 4, 5, 6, 7, 8]), dates(8), 8);
    expect(model.bars.map((b) => b.label)).toEqual(labels);
    expect(model.bars.map((b) => b.value)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    if (kind === 'calories') expect(model.subtitle).toMatch(/ You urned 35\.0 alories ast week$/);
  });

  it("with 12 workouts the last bar's tooltip names workout 12 and its date", () => {
    // Values run from 100 for workout 1 to 111 for workout 12, so the number in the tooltip tells
    // which workout the last bar took. The seven bars stand for workouts 6 to 12.
    const values = Array.from({ length: 12 }, (_, i) => 100 + i);
    const model = chartModel('calories', numbered(values), dates(12), 12);
    expect(model.bars[6].tooltip.split('\n')).toEqual(['Workout: 12 ', ' Dec 12, 2026', '111.0', 'calories']);
  });
});

describe('where the bars stand', () => {
  // 330 wide: gaps of (330 - 7 × 22) / 8 = 22, so bar i spans 22 + 44i to 44 + 44i and owns 11 more on each side.
  const layout = barLayout(330);

  // Bar 0 spans 22 to 44 and owns 11 to 55, so 54.5 is still its own and 55.5 goes to bar 1. Bar 6
  // spans 286 to 308 and owns up to 319. Positions beyond the outer shares, and NaN, belong to no
  // bar and give -1.
  it.each([
    [33, 0],
    [11.5, 0],
    [54.5, 0],
    [55.5, 1],
    [77, 1],
    [296, 6],
    [318.5, 6],
    [10.5, -1],
    [319.5, -1],
    [Number.NaN, -1],
  ])('x = %p is bar %p', (x, bar) => expect(barAt(x, layout)).toBe(bar));

  // The tooltip is centred on its bar, then kept within the chart. Bar 3 has its middle at 165,
  // less half of 170 gives 80. Bar 0 would start at 33 - 85 = -52 and is held at 0; bar 6 would
  // start at 297 - 85 = 212 and is held at 160.
  it.each([
    [0, 0],
    [3, 154 + 11 - 85],
    [6, 330 - 170],
  ])('the tooltip over bar %p starts at %p, inside the chart', (bar, left) => expect(tooltipLeft(bar, layout, 330, 170)).toBe(left));
});

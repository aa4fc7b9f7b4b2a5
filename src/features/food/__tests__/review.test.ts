/*
 * Pins the arithmetic behind the nutrition review: reading a serving, scaling a food to it,
 * filling the goal rings and laying out the macro gauge. Most expected figures depend on where a
 * product is cut or rounded, so moving a truncation in the review code shows up here as a
 * difference of one.
 */
import type { FoodHint } from '../foodRequest';
import {
  gaugeOf,
  hintFromRecent,
  readServing,
  reviewFigures,
  ringOf,
  SERVING_ABOVE_ZERO,
  SERVING_AT_MOST,
  USE_ONLY_NUMBERS,
} from '../review';

/**
 * ENERC_KCAL stays at 1 on purpose of contrast: the calories expected below come from the three
 * macros, so a figure built from the stored energy value would fail.
 */
const food = (PROCNT: number, FAT: number, CHOCDF: number): FoodHint => ({
  food: { label: 'x', nutrients: { ENERC_KCAL: 1, PROCNT, FAT, CHOCDF } },
});
const targets = { caloriesNeeded: 2000, protein: 150, carbs: 175, fats: 77 };

describe('the serving', () => {
  // 5000 itself is accepted; the upper bound is inclusive.
  test.each([
    ['250', 250],
    [' 37.5 ', 37.5],
    ['1e2', 100],
    ['.5', 0.5],
    ['5000', 5000],
  ])('%j is a serving of %d g', (t, s) => expect(readServing(t)).toEqual({ kind: 'ok', servingSize: s }));

  // "1e999" becomes Infinity and is treated as no number, while "1e308" is still finite and so
  // reaches the upper limit check. An empty text fails the number pattern, so it has no message of
  // its own.
  test.each([
    ['-5', USE_ONLY_NUMBERS],
    ['1-2', USE_ONLY_NUMBERS],
    ['abc', USE_ONLY_NUMBERS],
    ['', USE_ONLY_NUMBERS],
    ['1e999', USE_ONLY_NUMBERS],
    ['NaN', USE_ONLY_NUMBERS],
    ['Infinity', USE_ONLY_NUMBERS],
    ['0x10', USE_ONLY_NUMBERS],
    ['0', SERVING_ABOVE_ZERO],
    ['0.0', SERVING_ABOVE_ZERO],
    ['1e308', SERVING_AT_MOST],
    ['5000.1', SERVING_AT_MOST],
    ['99999', SERVING_AT_MOST],
  ])('%j is refused with %j', (t, message) => expect(readServing(t)).toEqual({ kind: 'refused', message }));
});

describe('the figures of a serving', () => {
  it('scales calories and grams by the serving and shares the calories', () => {
    const f = food(3, 1.5, 20.2);
    // Per 100 g the products are 12, 13.5 and 80.8, cut to 12 + 13 + 80 = 105. The shares are cut
    // as well (11.4, 12.3 and 76.1), so they add up to 99 and not 100.
    expect(reviewFigures(f, 100, targets)).toMatchObject({
      kcal: 105,
      columns: [
        { name: 'Protein', grams: '3 g', share: '11%' },
        { name: 'Fats', grams: '1 g', share: '12%' },
        { name: 'Carbs', grams: '20 g', share: '76%' },
      ],
    });
    // 105 * 2.5 = 262.5 is cut to 262. The carbohydrate share rises to 77% because its 202 kcal
    // are now divided by that cut total.
    expect(reviewFigures(f, 250, targets)).toMatchObject({
      kcal: 262,
      columns: [
        { name: 'Protein', grams: '7 g', share: '11%' },
        { name: 'Fats', grams: '3 g', share: '12%' },
        { name: 'Carbs', grams: '50 g', share: '77%' },
      ],
    });
  });

  it('a food without calories shows shares of 0 and only finite figures', () => {
    const f = reviewFigures(food(0, 0, 0), 100, targets);
    expect(f.kcal).toBe(0);
    // With 0 kcal a plain division would give NaN; shareOf returns 0 instead.
    expect(f.columns.map((c) => c.share)).toEqual(['0%', '0%', '0%']);
    for (const r of f.rings) expect(Number.isFinite(r.fill)).toBe(true);
  });

  it('fills the rings against the targets', () => {
    // The rings come as calories, protein, carbs, fats, while the columns above put fats before
    // carbs, so destructuring by position must follow this order.
    const [cal, protein, carbs, fats] = reviewFigures(food(10, 5, 50), 200, targets).rings;
    // 200 g: kcal = (40 + 45 + 200) * 2 = 570; grams 20, 100, 10.
    expect(cal).toEqual({ name: 'Calories', fill: 0.285, over: false, centre: '28.5 %' });
    expect(protein.centre).toBe(`${((20 * 100) / 150).toFixed(1)} %`);
    expect(carbs).toMatchObject({ name: 'Carbs', over: false, centre: `${((100 * 100) / 175).toFixed(1)} %` });
    expect(fats).toMatchObject({ name: 'Fats', over: false, centre: `${((10 * 100) / 77).toFixed(1)} %` });
  });
});

describe('a ring', () => {
  // Exactly 100% is not over. A goal of 0 or null is never divided by and gives a full ring marked
  // over.
  test.each([
    ['past the goal', 3000, 2000, { fill: 1, over: true, centre: '150.0 %' }],
    ['exactly at the goal', 2000, 2000, { fill: 1, over: false, centre: '100.0 %' }],
    ['nothing yet', 0, 2000, { fill: 0, over: false, centre: '0.0 %' }],
    ['a goal of 0', 10, 0, { fill: 1, over: true, centre: 'No goal' }],
    ['nothing against a goal of 0', 0, 0, { fill: 1, over: true, centre: 'No goal' }],
    ['no goal stored', 10, null, { fill: 1, over: true, centre: 'No goal' }],
  ])('%s', (_n, amount, target, ring) => expect(ringOf('Calories', amount, target)).toEqual({ name: 'Calories', ...ring }));
});

describe('the macro gauge', () => {
  it('rounds each product for the scale and keeps the arcs unrounded', () => {
    const g = gaugeOf(food(3, 1.5, 20.2));
    // 12 + 14 + 81: here 13.5 rounds up, whereas the calorie figure cuts it to 13.
    expect(g.max).toBe(107);
    expect(g.arcs.map((a) => [a.colour, a.from, a.to])).toEqual([
      ['protein', 0, 12],
      ['carbs', 12, 12 + 4 * 20.2],
      ['fat', 12 + 4 * 20.2, 9 * 1.5 + 4 * 20.2 + 12],
    ]);
    expect(g.arcs[2].to).toBeCloseTo(106.3);
  });

  it('draws integer nutrients as the equal reals', () => expect(gaugeOf(food(3, 2, 20))).toEqual(gaugeOf(food(3.0, 2.0, 20.0))));

  it('a food without fat ends the carbohydrate arc at the top of the scale', () => {
    const g = gaugeOf(food(2.4, 0, 10.1));
    expect(g.arcs[2].to - g.arcs[2].from).toBe(0);
    // Both ends come to about 50 here, but the scale sums rounded products (10 + 0 + 40) and the
    // arc unrounded ones (9.6 + 40.4), hence a tolerance.
    expect(Math.abs(g.arcs[1].to - g.max)).toBeLessThan(1);
  });
});

it('a recent food becomes a hint with its stored values per 100 gram and no brand', () => {
  expect(hintFromRecent('Soup', { cal: 120, fats: 5, protein: 10, carbs: 20 })).toEqual({
    food: { label: 'Soup', nutrients: { ENERC_KCAL: 120, FAT: 5, PROCNT: 10, CHOCDF: 20 } },
  });
});

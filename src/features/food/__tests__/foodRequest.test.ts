/*
 * Follows a food search from the typed text to its result: which query key the text gets, how the
 * address is encoded, how calories are worked out, and which answers count as a find. The reading
 * tests hand a bare status and body to readFoodAnswer, while the search tests pass a jest mock as
 * the getter, so neither reaches the network. The fixed service stands in for the settings, and
 * the two hint builders supply the foods that the damaged cases vary.
 */
import { HttpTimeoutError } from '../../../platform/http';
import { FOOD_TIMEOUT_MS, foodSearchUrl, isUsableHint, kcalPer100, readFoodAnswer, readsAsNumber, searchFood } from '../foodRequest';

/**
 * The ampersand tests the encoding: put into the address raw, it would end the value early, and
 * app_key would read back as "k" beside a stray "y".
 */
const service = { host: 'https://food.test', appId: 'id 1', appKey: 'k&y' };

/**
 * Nutrients are typed as unknown values so that a case can leave a code out or give it a wrong
 * type. The extra members are spread last and land inside the food, not beside it.
 */
const hint = (label: string, nutrients: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  food: { label, nutrients, ...extra },
});
/**
 * Passes every check of isUsableHint. The stated 100 calories differ on purpose from what
 * kcalPer100 gives for the same macros, 12 + 13 + 80 = 105.
 */
const full = (label: string) => hint(label, { ENERC_KCAL: 100, PROCNT: 3, FAT: 1.5, CHOCDF: 20.2 });

describe('the query key', () => {
  // A sign, a hexadecimal prefix, an exponent or a bare fraction still makes a number. "0x" and
  // "1e" lack the digits their marker calls for, "12 34" has a blank that trimming cannot reach,
  // and the empty text and "Infinity" match neither pattern, although Number() would convert both.
  test.each([
    ['4006040012345', 'upc'],
    ['  4006040012345  ', 'upc'],
    ['-1', 'upc'],
    ['+7', 'upc'],
    ['0x1F', 'upc'],
    ['0XfF', 'upc'],
    ['1e3', 'upc'],
    ['3.25', 'upc'],
    ['.5', 'upc'],
    ['banana', 'ingr'],
    ['100g', 'ingr'],
    ['0x', 'ingr'],
    ['1e', 'ingr'],
    ['12 34', 'ingr'],
    ['', 'ingr'],
    ['Infinity', 'ingr'],
  ])('%j asks with %s', (q, key) => {
    expect(readsAsNumber(q)).toBe(key === 'upc');
    // Asking the finished address as well ties the key to readsAsNumber, so the two cannot drift
    // apart.
    expect(new URL(foodSearchUrl(q, service)).searchParams.has(key)).toBe(true);
  });

  // Reading the pairs back through searchParams undoes the encoding, so the ampersand in the query
  // must survive inside one value. Comparing the whole list also fixes the order and rules out a
  // fourth key.
  it('sends the three keys in order, each value whole, blanks around the query dropped', () => {
    const url = new URL(foodSearchUrl('  fish & chips  ', service));
    expect(url.origin + url.pathname).toBe('https://food.test/api/food-database/v2/parser');
    expect([...url.searchParams]).toEqual([
      ['ingr', 'fish & chips'],
      ['app_id', 'id 1'],
      ['app_key', 'k&y'],
    ]);
  });
});

describe('the calories per 100 gram', () => {
  // Each product is cut before the sum: 3, 1.5 and 20.2 give 12 + 13 + 80 = 105, while cutting
  // only the total of 106.3 would give 106. In the second row 2 + 2 + 41 makes 45, where rounding
  // the total of 45.7 would give 46.
  test.each([
    [{ PROCNT: 3, FAT: 1.5, CHOCDF: 20.2 }, 105],
    [{ PROCNT: 0.5, FAT: 0.3, CHOCDF: 10.25 }, 45],
    [{ PROCNT: 0, FAT: 0, CHOCDF: 0 }, 0],
    [{ PROCNT: 31.02, FAT: 3.57, CHOCDF: 0 }, 124 + 32],
  ])('%j → %d', (n, kcal) => expect(kcalPer100(n)).toBe(kcal));
});

describe('reading the answer', () => {
  // JSON.stringify writes an infinite number as null, so the cases past the double range spell out
  // their body by hand; JSON.parse then turns 1e400 into Infinity.
  const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

  it('keeps only hints with all four nutrients, in order', () => {
    const noFat = hint('b', { ENERC_KCAL: 1, PROCNT: 1, CHOCDF: 1 });
    const r = readFoodAnswer(ok({ hints: [full('a'), noFat, { ...noFat, food: { ...noFat.food, label: 'c' } }, full('d'), full('e')] }));
    // The kind test narrows the union for the compiler. Should nothing be found, the expression is
    // false and the comparison with the list fails.
    expect(r.kind === 'found' && r.hints.map((h) => h.food.label)).toEqual(['a', 'd', 'e']);
  });

  it('carries unread members along', () => {
    // One unread member sits inside the food and one beside it, since filtering must hand on the
    // whole hint and not a copy of the known members.
    const r = readFoodAnswer(ok({ hints: [{ ...hint('a', full('a').food.nutrients, { brand: 'B', foodId: 'x' }), measures: [1] }] }));
    expect(r).toEqual({
      kind: 'found',
      hints: [{ food: { label: 'a', brand: 'B', foodId: 'x', nutrients: full('a').food.nutrients }, measures: [1] }],
    });
  });

  // The reasons follow the order of the checks: status, JSON, a non-empty hints list, usable
  // foods. A 404 with a perfectly good body therefore ends as "status", and "filtered" means that
  // hints came but none could be used.
  test.each([
    ['a 404', { status: 404, body: JSON.stringify({ hints: [full('a')] }) }, 'status'],
    ['a 500', { status: 500, body: '' }, 'status'],
    ['a body that is not JSON', { status: 200, body: '<html>busy</html>' }, 'not-json'],
    ['an empty body', { status: 200, body: '' }, 'not-json'],
    ['JSON without hints', ok({ text: 'x' }), 'empty'],
    ['hints that are not a list', ok({ hints: { a: 1 } }), 'empty'],
    ['a JSON list', ok([full('a')]), 'empty'],
    ['JSON null', ok(null), 'empty'],
    ['an empty hints list', ok({ hints: [] }), 'empty'],
    ['hints that all lack a nutrient', ok({ hints: [hint('a', { PROCNT: 1, FAT: 1, CHOCDF: 1 })] }), 'filtered'],
    [
      'nutrients that are not numbers',
      ok({
        hints: [
          hint('a', { ENERC_KCAL: '1', PROCNT: 1, FAT: 1, CHOCDF: 1 }),
          hint('b', { ENERC_KCAL: 1, PROCNT: null, FAT: 1, CHOCDF: 1 }),
        ],
      }),
      'filtered',
    ],
    ['a hint without a label', ok({ hints: [{ food: { nutrients: full('a').food.nutrients } }] }), 'filtered'],
    ['a negative macro', ok({ hints: [hint('a', { ENERC_KCAL: 100, PROCNT: -3, FAT: 1, CHOCDF: 1 })] }), 'filtered'],
    ['negative calories', ok({ hints: [hint('a', { ENERC_KCAL: -100, PROCNT: 3, FAT: 1, CHOCDF: 1 })] }), 'filtered'],
    [
      'a macro past the double range',
      { status: 200, body: '{"hints":[{"food":{"label":"a","nutrients":{"ENERC_KCAL":1,"PROCNT":1,"FAT":1e400,"CHOCDF":1}}}]}' },
      'filtered',
    ],
    [
      'calories past the double range',
      { status: 200, body: '{"hints":[{"food":{"label":"a","nutrients":{"ENERC_KCAL":-1e400,"PROCNT":1,"FAT":1,"CHOCDF":1}}}]}' },
      'filtered',
    ],
    [
      'more than 100 g of a macro per 100 g',
      ok({
        hints: [
          hint('a', { ENERC_KCAL: 100, PROCNT: 1, FAT: 1, CHOCDF: 100.5 }),
          hint('b', { ENERC_KCAL: 100, PROCNT: 1e300, FAT: 1, CHOCDF: 1 }),
        ],
      }),
      'filtered',
    ],
  ])('%s finds nothing', (_name, answer, reason) => {
    expect(readFoodAnswer(answer)).toEqual({ kind: 'none', reason });
  });

  it('leaves out only the damaged foods, keeping one with 100 g of a macro and one of nothing at all', () => {
    // Exactly 100 g is still allowed, whereas 100.5 g is refused above. Calories have no upper
    // bound, so 884 passes.
    const pure = hint('Oil', { ENERC_KCAL: 884, PROCNT: 0, FAT: 100, CHOCDF: 0 });
    const water = hint('Water', { ENERC_KCAL: 0, PROCNT: 0, FAT: 0, CHOCDF: 0 });
    const r = readFoodAnswer(ok({ hints: [pure, hint('bad', { ENERC_KCAL: 1, PROCNT: -1, FAT: 0, CHOCDF: 0 }), water] }));
    expect(r.kind === 'found' && r.hints.map((h) => h.food.label)).toEqual(['Oil', 'Water']);
  });

  it('keeps a label as received, accents and digits included', () => {
    expect(isUsableHint(full('Crème brûlée'))).toBe(true);
    const r = readFoodAnswer(ok({ hints: [full('Crème brûlée'), full('7')] }));
    expect(r.kind === 'found' && r.hints.map((h) => h.food.label)).toEqual(['Crème brûlée', '7']);
  });
});

describe('one search', () => {
  it('asks once with the time-out', async () => {
    const get = jest.fn().mockResolvedValue({ status: 200, body: JSON.stringify({ hints: [full('a')] }) });
    const r = await searchFood('apple', get, service);
    expect(r.kind).toBe('found');
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(foodSearchUrl('apple', service), FOOD_TIMEOUT_MS);
  });

  test.each([
    ['no connection', new TypeError('Network request failed'), { kind: 'none', reason: 'failed' }],
    ['a time-out', new HttpTimeoutError(FOOD_TIMEOUT_MS), { kind: 'none', reason: 'timeout' }],
  ])('%s ends without throwing', async (_n, error, result) => {
    // Using resolves makes a rejected promise fail the test, so this checks both that the error is
    // swallowed and which reason it becomes.
    await expect(searchFood('apple', jest.fn().mockRejectedValue(error), service)).resolves.toEqual(result);
  });
});

/*
 * Runs the end-to-end tests' local food service through the app's own answer reader, so the two
 * cannot drift apart unnoticed. Its table is checked for plausible figures, then queries go in as
 * parameters and come back as labels or a reason.
 */
import { readFoodAnswer } from '../foodRequest';

const { answerParser, TABLE } = require('../../../../e2e/foodService');

/**
 * Credentials are added to every query, so the cases below need to name only the search itself.
 */
const ask = (q: Record<string, string>) => {
  const { status, body } = answerParser(new URLSearchParams({ ...q, app_id: 'a', app_key: 'k' }));
  return readFoodAnswer({ status, body: JSON.stringify(body) });
};
/**
 * When nothing is found the whole result is returned, so a failing case prints its reason.
 */
const labels = (r: ReturnType<typeof ask>) => (r.kind === 'found' ? r.hints.map((h) => h.food.label) : r);

describe('the local food service', () => {
  it('holds a table of common foods, each with the four nutrients per 100 g', () => {
    expect(TABLE.length).toBeGreaterThanOrEqual(30);
    expect(TABLE.length).toBeLessThanOrEqual(60);
    for (const f of TABLE) {
      for (const k of ['ENERC_KCAL', 'PROCNT', 'FAT', 'CHOCDF']) expect(Number.isFinite(f.nutrients[k])).toBe(true);
      // Grams of macros cannot pass the 100 g they are part of.
      expect(f.nutrients.PROCNT + f.nutrients.FAT + f.nutrients.CHOCDF).toBeLessThanOrEqual(100);
    }
  });

  // Accents and case are ignored both ways, and the words may match in a different order: 'rice
  // cooked' finds 'White Rice, Cooked'.
  test.each([
    [{ ingr: 'banana' }, ['Banana']],
    [{ ingr: 'creme brulee' }, ['Crème brûlée']],
    [{ ingr: 'Crème' }, ['Crème brûlée']],
    [{ ingr: 'rice cooked' }, ['White Rice, Cooked', 'Brown Rice, Cooked']],
    [{ ingr: 'milk' }, ['Whole Milk', 'Skim Milk']],
    [{ upc: '5000112637922' }, ['Whole Milk']],
  ])('%j finds %j', (q, found) => expect(labels(ask(q))).toEqual(found));

  // An unknown product code is answered with an error status, unknown words with an empty list.
  test.each([
    [{ ingr: 'zzzz' }, 'empty'],
    [{ ingr: '' }, 'empty'],
    [{ upc: '123' }, 'status'],
  ])('%j finds nothing', (q, reason) => expect(ask(q)).toEqual({ kind: 'none', reason }));

  it('refuses a request without credentials', () => {
    // Calls the parser directly because `ask` would add the credentials.
    expect(answerParser(new URLSearchParams({ ingr: 'apple' })).status).toBe(401);
  });
});

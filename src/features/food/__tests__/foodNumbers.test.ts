// Hostile numbers from the food service or the serving field never reach a stored meal.
import type { DocMap, DocValue } from '../../../platform/documents/types';
import { field, setUp } from '../../../testing/testDb';
import { readFoodAnswer } from '../foodRequest';
import { readServing, reviewFigures } from '../review';

/**
 * The same day is used for both loggings of a case, so they meet in one element of the food log.
 */
const DAY = 'Mar 5, 2021';
const targets = { caloriesNeeded: 2000, protein: 150, carbs: 175, fats: 77 };

/** An answer holding one food with the nutrients given as JSON number texts. */
const answer = (label: string, [kcal, p, f, c]: string[]) => ({
  status: 200,
  body: `{"hints":[{"food":{"label":"${label}","nutrients":{"ENERC_KCAL":${kcal},"PROCNT":${p},"FAT":${f},"CHOCDF":${c}}}}]}`,
});

/** What the review does: the food found, the serving submitted (the last good one stays), then the logging. */
async function review(service: Awaited<ReturnType<typeof setUp>>['service'], body: ReturnType<typeof answer>, servings: string[]) {
  // An answer whose food is filtered out ends here with nothing stored, which is one accepted way
  // to keep bad numbers out.
  const found = readFoodAnswer(body);
  if (found.kind !== 'found') return;
  const food = found.hints[0];
  let servingSize = 100;
  // Servings are tried in turn as if typed one after another; a refused text leaves the earlier
  // size, at first 100, in force.
  for (const text of servings) {
    const r = readServing(text);
    if (r.kind === 'ok') servingSize = r.servingSize;
  }
  const { kcal } = reviewFigures(food, servingSize, targets);
  const n = food.food.nutrients;
  await service.addMeal('Lunch', food.food.label, DAY, kcal, n.PROCNT, n.CHOCDF, n.FAT, servingSize);
}

/** Every number stored in the food log and the recent foods. */
async function storedNumbers(db: Awaited<ReturnType<typeof setUp>>['db']): Promise<number[]> {
  const numbers: number[] = [];
  // Map.forEach passes the value first, so the walk descends through days, meals and foods and
  // ignores their names.
  const walk = (v: DocValue) => {
    if (typeof v === 'number') numbers.push(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v instanceof Map) v.forEach(walk);
  };
  walk(await field(db, 'foodLog'));
  walk(await field(db, 'recentFoodLog'));
  return numbers;
}

test.each([
  ['a negative macro', ['100', '-30', '1', '1'], ['100']],
  ['negative calories', ['-500', '3', '1', '1'], ['100']],
  ['a macro past the double range', ['100', '1e400', '1', '1'], ['100']],
  ['a huge macro', ['100', '3', '1e300', '1'], ['100']],
  ['a sane food and a serving of 1e308', ['100', '3', '1.5', '20.2'], ['1e308']],
  ['a sane food and huge or negative servings', ['100', '3', '1.5', '20.2'], ['99999', '-5', '5000.5']],
  ['the most fat a food can hold and the largest serving', ['884', '0', '100', '0'], ['5000']],
])('%s: every stored number is finite and at least 0', async (_what, nutrients, servings) => {
  // The sane Soup follows the hostile food in every case, proving that logging still works
  // afterwards.
  const { db, service } = await setUp();
  await review(service, answer('Hostile', nutrients), servings);
  await review(service, answer('Soup', ['100', '3', '1.5', '20.2']), ['250']);
  const numbers = await storedNumbers(db);
  // This guards the next check, which an empty list would pass. Soup alone supplies ten numbers:
  // five in the food log and five in the recent foods.
  expect(numbers.length).toBeGreaterThanOrEqual(10);
  expect(numbers.filter((v) => !Number.isFinite(v) || v < 0)).toEqual([]);
  const [day] = (await field(db, 'foodLog')) as DocMap[];
  const lunch = (day.get(DAY) as DocMap).get('Lunch') as DocMap;
  // The calories come from the macros, not from the answer's 100 kcal: 105 per 100 g times 2.5 is
  // 262.5, stored as 262. The macros are stored as received, not scaled to the 250 g serving.
  expect(lunch.get('Soup')).toEqual(
    new Map([
      ['cal', 262],
      ['protein', 3],
      ['carbs', 20.2],
      ['fats', 1.5],
      ['servingSize', 250],
    ]),
  );
});

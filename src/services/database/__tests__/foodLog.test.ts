/*
 * Checks how foods enter and leave the user's food log. Each test gets its own database from
 * `setUp`, calls `addMeal` or `deleteMeal`, and reads the stored fields back. `foodLog` is a list
 * of days, each a map from one date to its meals, and each meal maps labels to amounts;
 * `recentFoodLog` maps labels to amounts directly. The refusal tests dump the storage before and
 * after, so a partial write to either field would show.
 */
import { DocMap, DocValue } from '../../../platform/documents/types';
import { USER, field, m, plain, read, setUp } from '../../../testing/testDb';

const DAY = 'Mar 5, 2021';
/**
 * The amounts as `plain` gives a stored map: a list of pairs in stored order. The order of the
 * keys is therefore checked along with the numbers.
 */
const food = (cal: number, protein: number, carbs: number, fats: number, servingSize: number) => [
  ['cal', cal],
  ['protein', protein],
  ['carbs', carbs],
  ['fats', fats],
  ['servingSize', servingSize],
];

/** The labels in each meal of each day, as [date, [[meal, labels]]]. */
async function labels(db: Parameters<typeof field>[0]) {
  const log = (await field(db, 'foodLog')) as DocValue[];
  return log.map((d) => {
    // A day's map has its date as the only key, so the first entry is the whole day.
    const [[date, meals]] = [...(d as DocMap)];
    return [date, [...(meals as DocMap)].map(([meal, foods]) => [meal, [...(foods as DocMap).keys()]])];
  });
}

describe('addMeal', () => {
  // The meals are stored as Breakfast, Dinner, Lunch, Snacks. Later tests rely on this order when
  // they pick Lunch by index 2 and Snacks by index 3.
  it('the first food of a day opens the day with its four meals', async () => {
    const { db, service } = await setUp();
    await service.addMeal('Lunch', 'Apple', DAY, 95, 0.5, 25, 0.3, 182);
    expect(await labels(db)).toEqual([
      [
        DAY,
        [
          ['Breakfast', []],
          ['Dinner', []],
          ['Lunch', ['Apple']],
          ['Snacks', []],
        ],
      ],
    ]);
    expect(plain(await field(db, 'recentFoodLog'))).toEqual([['Apple', food(95, 0.5, 25, 0.3, 182)]]);
  });

  // Every amount is summed, the serving too: 380 + 570 = 950 calories and 100 + 150 = 250 for the
  // serving. The recent food is replaced instead, so it describes the last helping alone.
  it('the same food twice in one meal adds up; the recent food keeps the second', async () => {
    const { db, service } = await setUp();
    await service.addMeal('Breakfast', 'Oats', DAY, 380, 13, 68, 6.5, 100);
    await service.addMeal('Breakfast', 'Oats', DAY, 570, 19.5, 102, 9.75, 150);
    const [day] = (await field(db, 'foodLog')) as DocMap[];
    expect(plain(((day.get(DAY) as DocMap).get('Breakfast') as DocMap).get('Oats'))).toEqual(food(950, 32.5, 170, 16.25, 250));
    expect(plain(await field(db, 'recentFoodLog'))).toEqual([['Oats', food(570, 19.5, 102, 9.75, 150)]]);
  });

  // Days stay in the order they were first used: March 4, added last, comes after March 5. Code
  // that needs them by date has to sort them itself.
  it('the same food in two meals, and an earlier date after a later one', async () => {
    const { db, service } = await setUp();
    await service.addMeal('Breakfast', 'Egg', DAY, 78, 6, 0.6, 5, 50);
    await service.addMeal('Dinner', 'Egg', DAY, 78, 6, 0.6, 5, 50);
    await service.addMeal('Snacks', 'Egg', 'Mar 4, 2021', 78, 6, 0.6, 5, 50);
    expect(await labels(db)).toEqual([
      [
        DAY,
        [
          ['Breakfast', ['Egg']],
          ['Dinner', ['Egg']],
          ['Lunch', []],
          ['Snacks', []],
        ],
      ],
      [
        'Mar 4, 2021',
        [
          ['Breakfast', []],
          ['Dinner', []],
          ['Lunch', []],
          ['Snacks', ['Egg']],
        ],
      ],
    ]);
  });

  it('keeps labels of any text the cloud takes, in the order they were added', async () => {
    const { db, service } = await setUp();
    // Labels that a plain object would mishandle: it would move `7` and `123` to the front in
    // rising order, and `constructor` would seem to be there already. `__proto` and `___` come
    // close to the refused names but are allowed.
    const odd = ['__proto', '123', '7', 'constructor', '___', 'Crème brûlée', '$timestamp'];
    // Added one at a time, so that the expected order is simply that of the list.
    for (const label of odd) await service.addMeal('Snacks', label, DAY, 1, 0, 0, 0, 1);
    expect((await labels(db))[0][1][3]).toEqual(['Snacks', odd]);
    expect([...((await field(db, 'recentFoodLog')) as DocMap).keys()]).toEqual(odd);
  });

  it.each([
    ['calories that are not a number', [NaN, 1, 1, 1, 100]],
    ['endless calories', [Infinity, 1, 1, 1, 100]],
    ['negative protein', [100, -1, 1, 1, 100]],
    ['endless carbohydrate', [100, 1, -Infinity, 1, 100]],
    ['negative fat', [100, 1, 1, -0.5, 100]],
    ['a negative serving', [100, 1, 1, 1, -100]],
  ])('a food with %s fails "invalid-argument" and writes nothing', async (_what, [cal, protein, carbs, fats, serving]) => {
    const { storage, service } = await setUp();
    // The dump covers the whole storage, so a write to any document would be noticed.
    const before = storage.dump();
    await expect(service.addMeal('Lunch', 'Soup', DAY, cal, protein, carbs, fats, serving)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(storage.dump()).toEqual(before);
  });

  it('a food whose sum with the same food in the meal would be endless fails and writes nothing', async () => {
    const { storage, service } = await setUp();
    // 1.5e308 is still a finite number and is accepted. Twice that is beyond the largest double,
    // about 1.8e308, and becomes Infinity, so checking the arguments alone is not enough: the sum
    // has to be checked before it is stored.
    await service.addMeal('Lunch', 'Soup', DAY, 1.5e308, 1, 1, 1, 100);
    const before = storage.dump();
    await expect(service.addMeal('Lunch', 'Soup', DAY, 1.5e308, 1, 1, 1, 100)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(storage.dump()).toEqual(before);
  });

  it.each(['__proto__', '', '__name__'])('the label %p, which the cloud refuses, fails and writes nothing', async (label) => {
    const { storage, service } = await setUp();
    const before = storage.dump();
    await expect(service.addMeal('Snacks', label, DAY, 1, 0, 0, 0, 1)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(storage.dump()).toEqual(before);
  });

  it('50 foods added at once are all kept', async () => {
    const { db, service } = await setUp();
    const names = Array.from({ length: 50 }, (_, i) => `Food ${i}`);
    // All 50 calls start before the first has finished. The expected list is unsorted, so the
    // additions must also take effect in the order of the calls.
    await Promise.all(names.map((n) => service.addMeal('Lunch', n, DAY, 10, 1, 1, 1, 10)));
    expect((await labels(db))[0][1][2]).toEqual(['Lunch', names]);
    expect(((await field(db, 'recentFoodLog')) as DocMap).size).toBe(50);
  });

  // Meal names match exactly, capitals included. `__proto__` is tried because a lookup on a plain
  // object would find something under that name.
  it.each(['Brunch', 'lunch', '__proto__'])('the meal %p fails, writing nothing', async (meal) => {
    const { storage, service } = await setUp();
    const before = storage.dump();
    await expect(service.addMeal(meal, 'Apple', DAY, 95, 0, 25, 0, 182)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(storage.dump()).toEqual(before);
  });

  it.each(['foodLog', 'recentFoodLog'])('a document without "%s" fails, writing nothing', async (missing) => {
    const { db, storage, service } = await setUp();
    const doc = await read(db);
    doc.delete(missing);
    // Writes the document back without the field. The dump must come after this, or the test's own
    // change would count as a write by `addMeal`.
    await db.setDoc(['users', USER.uid], doc);
    const before = storage.dump();
    // Either missing field stops the whole addition: the log that is still there must not receive
    // the food on its own.
    await expect(service.addMeal('Lunch', 'Apple', DAY, 95, 0, 25, 0, 182)).rejects.toMatchObject({ code: 'missing-field' });
    expect(storage.dump()).toEqual(before);
  });
});

describe('deleteMeal', () => {
  async function withDay() {
    const env = await setUp();
    await env.service.addMeal('Lunch', 'Apple', DAY, 95, 0.5, 25, 0.3, 182);
    await env.service.addMeal('Lunch', 'Rice', DAY, 200, 4, 45, 0.4, 150);
    // Stands for the reading a screen holds when the user deletes a food. It is taken after both
    // additions and does not follow later ones.
    const copy = (await field(env.db, 'foodLog')) as DocValue[];
    return { ...env, copy };
  }

  // Deleting the last food does not tidy up: the day keeps its four meals, all empty, so readers
  // must cope with a day that has no food.
  it('removes the food; the emptied meal and day stay', async () => {
    const { db, service, copy } = await withDay();
    await service.deleteMeal(USER, 'Lunch', 'Apple', copy, DAY);
    await service.deleteMeal(USER, 'Lunch', 'Rice', copy, DAY);
    expect(await labels(db)).toEqual([
      [
        DAY,
        [
          ['Breakfast', []],
          ['Dinner', []],
          ['Lunch', []],
          ['Snacks', []],
        ],
      ],
    ]);
  });

  // The maps inside the passed list are changed in place, so a caller can go on showing its copy
  // without reading again.
  it("also removes the food from the caller's copy", async () => {
    const { service, copy } = await withDay();
    await service.deleteMeal(USER, 'Lunch', 'Apple', copy, DAY);
    expect([...(((copy[0] as DocMap).get(DAY) as DocMap).get('Lunch') as DocMap).keys()]).toEqual(['Rice']);
  });

  it('keeps foods added since the caller read its copy', async () => {
    const { db, service, copy } = await withDay();
    // The copy knows nothing of the pear. Writing the copy back as the new log would lose it, so
    // the removal has to be made on the stored log.
    await service.addMeal('Lunch', 'Pear', DAY, 100, 0.6, 27, 0.2, 178);
    await service.deleteMeal(USER, 'Lunch', 'Apple', copy, DAY);
    expect((await labels(db))[0][1][2]).toEqual(['Lunch', ['Rice', 'Pear']]);
  });

  it('a delete during an add: both count', async () => {
    const { db, service, copy } = await withDay();
    await Promise.all([
      service.addMeal('Lunch', 'Pear', DAY, 100, 0.6, 27, 0.2, 178),
      service.deleteMeal(USER, 'Lunch', 'Apple', copy, DAY),
    ]);
    // Whichever of the two runs first, the result is the same: the apple is gone and the pear
    // follows the rice.
    expect((await labels(db))[0][1][2]).toEqual(['Lunch', ['Rice', 'Pear']]);
  });

  it.each([
    ['a label the meal does not hold', 'Lunch', 'Bread', DAY],
    ['a date without a day', 'Lunch', 'Apple', 'Mar 6, 2021'],
  ])('%s leaves the log unchanged', async (_name, meal, label, date) => {
    const { db, service, copy } = await withDay();
    const before = plain(await field(db, 'foodLog'));
    // Resolves without an error: a food that is not there counts as already deleted, which makes
    // repeating a delete harmless.
    await service.deleteMeal(USER, meal, label, copy, date);
    expect(plain(await field(db, 'foodLog'))).toEqual(before);
  });

  it('a matching day without that meal fails, writing nothing', async () => {
    // This day holds Lunch alone, unlike the days `addMeal` opens.
    const { db, storage, service } = await setUp({ foodLog: [m({ [DAY]: { Lunch: { Apple: { cal: 95 } } } })] });
    const before = storage.dump();
    // The date is found but the meal is not, which is an error, whereas an unknown label or date
    // is passed over quietly. The copy may be null when the caller holds none.
    await expect(service.deleteMeal(USER, 'Brunch', 'Apple', null, DAY)).rejects.toMatchObject({ code: 'missing-field' });
    expect(storage.dump()).toEqual(before);
    expect(await labels(db)).toEqual([[DAY, [['Lunch', ['Apple']]]]]);
  });
});

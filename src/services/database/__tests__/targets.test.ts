/*
 * Checks the daily calorie need and the macro targets worked out from a user's answers, along both
 * ways of computing them. caloriesNeededPerDay takes the body data from its caller, while
 * updateCaloriesNeededPerDay reads it from the stored document; for equal answers both must store
 * equal targets. The tests seed a document through setUp, call the service and read the stored
 * fields back. The last group zeroes the macro fields, once with a recomputation running beside
 * it.
 */
import { DatabaseService } from '..';
import { USER, field, plain, read, setUp } from '../../../testing/testDb';

/**
 * The need stands first so that tests can split it from the six macros, grams before percentages.
 */
const TARGET_KEYS = ['caloriesNeeded', 'protein', 'carbs', 'fats', 'proteinPercent', 'carbsPercent', 'fatsPercent'];

async function targetsOf(db: Parameters<typeof read>[0]) {
  const doc = await read(db);
  return TARGET_KEYS.map((k) => doc.get(k));
}

const answers = {
  weight: 80,
  height: 180,
  age: 30,
  selectedGender: 'Male',
  selectedFitnessLevel: 'Moderately active 3-5 days/week',
  userWeightUnit: 'KG',
};

describe('the first computation', () => {
  // For these arguments 13.75 * 80 + 5.003 * 180 + 66.5 - 6.755 * 30 = 1864.39, times 1.55 gives
  // 2889.8045; losing weight keeps 90 % of it. Building muscles gives protein 30 %: 866.94 rounds
  // to 867 calories, over 4 for grams, while fats divide by 9. Staying fit stores none for all six
  // macros.
  it.each([
    ['Build Muscles', 2889.8045, [867 / 4, 1011 / 4, 1011 / 9, 30, 35, 35]],
    ['Healthy Life Style', 2889.8045, [578 / 4, 1445 / 4, 867 / 9, 20, 50, 30]],
    // Losing weight stores the same lowered target as every recomputation does.
    ['Loose Weight', 2600.82405, [195, 227.5, 910 / 9, 30, 35, 35]],
    ['Stay Fit', 2889.8045, [null, null, null, null, null, null]],
  ])('for %s', async (goal, need, macros) => {
    const { db, service } = await setUp({ selectedFitnessGoal: goal, userWeightUnit: 'KG' });
    await service.caloriesNeededPerDay(USER, 180, 80, 30, 'Male', 'Moderately active 3-5 days/week');
    const [c, ...rest] = await targetsOf(db);
    expect(c).toBeCloseTo(need, 9);
    expect(rest).toEqual(macros);
  });

  it('takes the goal and the weight unit from the stored document, the rest from the caller', async () => {
    // The stored weight of 500 is a decoy: the 176 passed in must count, read as pounds because
    // the stored unit says so, and enters the formula as 79 kilograms.
    const { db, service } = await setUp({ ...answers, weight: 500, selectedFitnessGoal: 'Build Muscles', userWeightUnit: 'LB' });
    await service.caloriesNeededPerDay(USER, 180, 176, 30, 'Male', 'Moderately active 3-5 days/week');
    expect(await field(db, 'caloriesNeeded')).toBeCloseTo((13.75 * 79 + 5.003 * 180 + 66.5 - 6.755 * 30) * 1.55, 9);
  });
});

describe('the recomputation', () => {
  // The female row runs on other coefficients: 9.563 * 60 + 1.85 * 165 + 655 - 4.676 * 25 =
  // 1417.13, times 1.2 gives 1700.556.
  it.each([
    ['Build Muscles', {}, 2889.8045],
    ['Loose Weight', {}, 2600.82405],
    [
      'Healthy Life Style',
      { selectedGender: 'Female', weight: 60, height: 165, age: 25, selectedFitnessLevel: 'Little or no exercise' },
      1700.556,
    ],
    ['Build Muscles', { weight: 176, userWeightUnit: 'LB' }, (13.75 * 79 + 5.003 * 180 + 66.5 - 6.755 * 30) * 1.55],
  ])('for %s with %p', async (goal, changes, need) => {
    const { db, service } = await setUp({ ...answers, ...changes, selectedFitnessGoal: goal });
    await service.updateCaloriesNeededPerDay(USER);
    expect(await field(db, 'caloriesNeeded')).toBeCloseTo(need, 9);
  });

  it('gives the first save and a later one the same targets', async () => {
    const first = await setUp({ ...answers, selectedFitnessGoal: 'Loose Weight' });
    await first.service.caloriesNeededPerDay(USER, 180, 80, 30, 'Male', 'Moderately active 3-5 days/week');
    const later = await setUp({ ...answers, selectedFitnessGoal: 'Loose Weight' });
    await later.service.updateCaloriesNeededPerDay(USER);
    // Compared without tolerance, so both paths must round and multiply alike.
    expect(await targetsOf(first.db)).toEqual(await targetsOf(later.db));
  });

  it.each(['height', 'weight', 'age'])('fails on a stored %s of none, writing nothing', async (key) => {
    const { storage, service } = await setUp({ ...answers, selectedFitnessGoal: 'Build Muscles', [key]: null });
    const before = storage.dump();
    await expect(service.updateCaloriesNeededPerDay(USER)).rejects.toMatchObject({ code: 'corrupt' });
    expect(storage.dump()).toEqual(before);
  });

  it('an unset gender and level count as any other text', async () => {
    const { db, service } = await setUp({ ...answers, selectedGender: null, selectedFitnessLevel: null, selectedFitnessGoal: null });
    await service.updateCaloriesNeededPerDay(USER);
    // A gender of none gets the same formula as 'Female', a level of none the factor 1.9, and a
    // goal of none leaves the need unlowered.
    expect(await field(db, 'caloriesNeeded')).toBeCloseTo((9.563 * 80 + 1.85 * 180 + 655 - 4.676 * 30) * 1.9, 9);
  });
});

describe('the macro fields of an older document', () => {
  it('addNutritionParams zeroes the six macro fields and keeps the need', async () => {
    const { db, service } = await setUp({
      caloriesNeeded: 2000,
      protein: 150,
      carbs: 175,
      fats: 77,
      proteinPercent: 30,
      carbsPercent: 35,
      fatsPercent: 35,
    });
    await service.addNutritionParams(USER);
    expect(await targetsOf(db)).toEqual([2000, 0, 0, 0, 0, 0, 0]);
  });

  it('zeroes started with a recomputation, unawaited, end with the recomputed values', async () => {
    const { db } = await setUp({ ...answers, selectedFitnessGoal: 'Build Muscles' });
    // Two services share one database, so only the order of their writes decides: zeroes landing
    // last would wipe the recomputed macros.
    const a = new DatabaseService({ db }).addNutritionParams(USER);
    const b = new DatabaseService({ db }).updateCaloriesNeededPerDay(USER);
    await Promise.all([a, b]);
    expect((await targetsOf(db)).slice(1)).toEqual([867 / 4, 1011 / 4, 1011 / 9, 30, 35, 35]);
    expect(plain(await field(db, 'weight'))).toBe(80);
  });
});

/*
 * Checks the plain arithmetic behind calorie needs, macro targets, calorie estimates, levels,
 * program progress, weight conversion and the weekly routine. The functions are called directly
 * with tables of inputs and worked results, without a database. The calorie need is built in
 * stages: a basal rate, times an activity factor, then an adjustment for the goal, and the macro
 * split divides that need into shares. Many rows sit on a rounding edge or a range limit, or use
 * text that matches no known choice.
 */
import { bodyMassKg, levelFor, metCalories } from '../logging';
import { progressFraction } from '../progress';
import { routineDays } from '../questionnaire';
import { activityFactor, basalRate, calorieNeed, macroSplit, needWeightKg } from '../targets';
import { convertWeight } from '../unitConversion';
import { roundHalfAwayFromZero } from '../../numbers';

describe('calorie need', () => {
  it.each([
    ['Male', 80, 180, 30, 1864.39],
    ['Female', 60, 165, 25, 1417.13],
    ['female', 60, 165, 25, 1417.13], // only "Male" takes the first formula
    ['', 80, 180, 30, 9.563 * 80 + 1.85 * 180 + 655 - 4.676 * 30],
  ])('basal rate of %p, %p kg, %p cm, %p years is %p', (gender, kg, cm, years, expected) => {
    expect(basalRate(gender, kg, cm, years)).toBeCloseTo(expected, 9);
  });

  it.each([
    ['Little or no exercise', 1.2],
    ['Light exercise 1-3 days/week', 1.375],
    ['Moderately active 3-5 days/week', 1.55],
    ['Active 6-7 days/week', 1.725],
    ['Very active 6-7 days/week', 1.9],
    ['little or no exercise', 1.9],
    [null, 1.9],
  ])('activity level %p has the factor %p', (level, factor) => {
    expect(activityFactor(level)).toBe(factor);
    const inputs = { kg: 80, cm: 180, years: 30, gender: 'Male', level, goal: 'Build Muscles' };
    // "Build Muscles" brings no adjustment of its own, so the need is just the basal rate times
    // the factor, such as 1864.39 × 1.55 = 2889.8045.
    expect(calorieNeed(inputs)).toBeCloseTo(1864.39 * factor, 9);
  });

  // Of these three goals "Loose Weight" alone changes the need, to nine tenths: 2889.8045 × 0.9 =
  // 2600.82405.
  it.each([
    ['Male', 80, 180, 30, 'Moderately active 3-5 days/week', 'Build Muscles', 2889.8045],
    ['Male', 80, 180, 30, 'Moderately active 3-5 days/week', 'Loose Weight', 2600.82405],
    ['Female', 60, 165, 25, 'Little or no exercise', 'Healthy Life Style', 1700.556],
  ])('%s %p kg %p cm %p years, %s, %s needs %p kcal', (gender, kg, cm, years, level, goal, need) => {
    expect(calorieNeed({ kg, cm, years, gender, level, goal })).toBeCloseTo(need, 9);
  });

  it.each([
    [176, 'LB', 79], // 79.832192 kg, fraction dropped
    [100, 'LB', 45], // 45.3592
    [80, 'KG', 80],
    [80, '', 80],
    [80, null, 80],
  ])('a weight of %p %p counts as %p kg', (weight, unit, kg) => {
    expect(needWeightKg(weight, unit)).toBe(kg);
  });
});

describe('macro split', () => {
  const need = 2889.8045;

  // Each share is rounded to whole kcal before it becomes grams, at 4 kcal per gram for protein
  // and carbs and 9 for fats. For protein, 2889.8045 × 0.3 = 866.94 gives 867, then 867 / 4. The
  // "Loose Weight" row passes a need already cut by a tenth, because the split does not cut it
  // again.
  it.each([
    ['Build Muscles', need, [867 / 4, 1011 / 4, 1011 / 9, 30, 35, 35]],
    ['Healthy Life Style', need, [578 / 4, 1445 / 4, 867 / 9, 20, 50, 30]],
    ['Loose Weight', need * 0.9, [195.0, 227.5, 910 / 9, 30, 35, 35]],
    // 1001 × 0.5 = 500.5: a half rounds up to 501 before dividing.
    ['Healthy Life Style', 1001, [200 / 4, 501 / 4, 300 / 9, 20, 50, 30]],
  ])('%s of %p kcal', (goal, e, expected) => {
    const s = macroSplit(goal, e);
    expect([s.protein, s.carbs, s.fats, s.proteinPercent, s.carbsPercent, s.fatsPercent]).toEqual(expected);
  });

  // "constructor" is a name that plain objects inherit, so a bare property lookup by goal would
  // find something for it.
  it.each([['Gain Weight'], ['build muscles'], [''], [null], ['constructor']])('the unknown goal %p gives no targets', (goal) => {
    expect(Object.values(macroSplit(goal, need))).toEqual([null, null, null, null, null, null]);
  });
});

describe('MET estimate', () => {
  // The estimate is MET × kg × 3.5 / 200 × minutes: 4 × 80 × 3.5 / 200 × 30 = 168.
  it.each([
    [4, 80, 'KG', 30, 168.0, 168.0],
    [4, 176, 'LB', 30, 167.6476032, 168.0],
    [5, 60, 'KG', 10, 52.5, 53.0], // a half rounds away from zero
    [3, 70, '', 0, 0, 0],
    [6, 100, 'LB', 45, ((6 * 45.3592 * 3.5) / 200) * 45, 214.0],
  ])('MET %p, %p %s, %p min: %p kcal, stored as %p', (met, weight, unit, minutes, estimate, stored) => {
    const kcal = metCalories(met, bodyMassKg(weight, unit), minutes);
    expect(kcal).toBeCloseTo(estimate, 9);
    expect(roundHalfAwayFromZero(kcal)).toBe(stored);
  });

  // Unlike needWeightKg, which cuts 176 lb down to 79 kg, this conversion must not round, or the
  // estimate would shift.
  it('keeps the fraction of a weight given in pounds', () => {
    expect(bodyMassKg(176, 'LB')).toBeCloseTo(79.832192, 12);
    expect(bodyMassKg(176, 'KG')).toBe(176);
  });
});

describe('level ladder', () => {
  // The rows take both ends of each range, so a limit moved by one workout fails here.
  it.each([
    [0, 1],
    [5, 1],
    [6, 2],
    [15, 2],
    [16, 3],
    [30, 3],
    [31, 4],
    [45, 4],
    [46, 5],
    [60, 5],
    [61, 6],
    [80, 6],
    [81, 7],
    [100, 7],
    [101, 8],
    [130, 8],
    [131, 9],
    [170, 9],
    [171, 10],
    [200, 10],
  ])('%p workouts give level %p', (workouts, level) => {
    expect(levelFor(workouts, 4)).toBe(level);
  });

  // Past 200 workouts the ladder has no entry, and the second argument, the level stored so far,
  // comes back unchanged.
  it.each([[201], [350]])('%p workouts keep the stored level', (workouts) => {
    expect(levelFor(workouts, 4)).toBe(4);
    expect(levelFor(workouts, 10)).toBe(10);
  });
});

describe('progress fraction', () => {
  // The day being finished still counts as left, hence (total - left + 1) / total, rounded to two
  // decimals: 30 days with 16 left give 15 / 30 = 0.5.
  it.each([
    [82, 82, 0.01], // first day of the longest program
    [21, 21, 0.05],
    [28, 1, 1.0], // last day
    [30, 16, 0.5],
    [26, 13, 0.54], // 0.53846…
    [3, 3, 0.33],
    [3, 2, 0.67],
    [8, 8, 0.13], // 0.125 rounds up
  ])('%p days with %p left', (total, left, fraction) => {
    expect(progressFraction(total, left)).toBe(fraction);
  });
});

describe('logged-weight conversion', () => {
  // The unit names the target, not the unit of the given weight, and the result is a whole number:
  // 22.5 kg is 49.6 lb, stored as 50.
  it.each([
    [20, 'LB', 44.0],
    [44, 'KG', 20.0],
    [22.5, 'LB', 50.0],
    [50.0, 'KG', 23.0], // not the 22.5 it came from
    [0, 'LB', 0],
    [0, 'KG', 0],
    [100, '', 45], // any unit but "LB" counts as kilograms
  ])('%p becomes %p in %p', (weight, unit, expected) => {
    expect(convertWeight(weight, unit)).toBe(expected);
  });
});

describe('weekly routine', () => {
  // The text must match exactly; whatever is not recognised falls back to 5.
  it.each([
    ['3 days/ week', 3],
    ['4 days/ week', 4],
    ['5 days/ week', 5],
    ['3 days/week', 5], // the blank after the slash matters
    [null, 5],
  ])('%p is stored as %p', (text, days) => {
    expect(routineDays(text)).toBe(days);
  });
});

import { DocMap, DocumentDatabase, DocValue } from '../../platform/documents/types';
import { debugLog } from '../debug';
import { roundHalfAwayFromZero } from '../numbers';
import { FieldReader, UserRef, asNumber, asTextOrNone, readThenUpdate, userPath } from './docValues';
import { bodyMassKg } from './logging';

/** Body weight for the calorie need: pounds become whole kilograms (the fraction is dropped). */
export function needWeightKg(weight: number, unit: string | null): number {
  return unit === 'LB' ? Math.trunc(bodyMassKg(weight, unit)) : weight;
}

/** Basal metabolic rate (Harris–Benedict), in this order of operations. */
export function basalRate(gender: string | null, kg: number, cm: number, years: number): number {
  return gender === 'Male' ? 13.75 * kg + 5.003 * cm + 66.5 - 6.755 * years : 9.563 * kg + 1.85 * cm + 655 - 4.676 * years;
}

export function activityFactor(level: string | null): number {
  switch (level) {
    case 'Little or no exercise':
      return 1.2;
    case 'Light exercise 1-3 days/week':
      return 1.375;
    case 'Moderately active 3-5 days/week':
      return 1.55;
    case 'Active 6-7 days/week':
      return 1.725;
    default:
      return 1.9;
  }
}

export interface CalorieInputs {
  kg: number;
  cm: number;
  years: number;
  gender: string | null;
  level: string | null;
  goal: string | null;
}

/** The daily need that is stored: losing weight aims a tenth below the need. */
export function calorieNeed({ kg, cm, years, gender, level, goal }: CalorieInputs): number {
  const need = basalRate(gender, kg, cm, years) * activityFactor(level);
  return goal === 'Loose Weight' ? need * 0.9 : need;
}

export interface MacroTargets {
  protein: number | null;
  carbs: number | null;
  fats: number | null;
  proteinPercent: number | null;
  carbsPercent: number | null;
  fatsPercent: number | null;
}

interface Split {
  /** Shares of the need, as the factors the grams are computed with. */
  shares: [protein: number, carbs: number, fats: number];
  percents: [protein: number, carbs: number, fats: number];
}

const SPLITS = new Map<string, Split>([
  ['Build Muscles', { shares: [0.3, 0.35, 0.35], percents: [30.0, 35.0, 35.0] }],
  ['Loose Weight', { shares: [0.3, 0.35, 0.35], percents: [30.0, 35.0, 35.0] }],
  ['Healthy Life Style', { shares: [0.2, 0.5, 0.3], percents: [20.0, 50.0, 30.0] }],
]);

/** Grams from the need's shares at 4 kcal per gram of protein or carbohydrate and 9 of fat. */
export function macroSplit(goal: string | null, need: number): MacroTargets {
  const split = goal === null ? undefined : SPLITS.get(goal);
  if (!split) return { protein: null, carbs: null, fats: null, proteinPercent: null, carbsPercent: null, fatsPercent: null };
  const [p, c, f] = split.shares;
  return {
    protein: roundHalfAwayFromZero(need * p) / 4,
    carbs: roundHalfAwayFromZero(need * c) / 4,
    fats: roundHalfAwayFromZero(need * f) / 9,
    proteinPercent: split.percents[0],
    carbsPercent: split.percents[1],
    fatsPercent: split.percents[2],
  };
}

export function targetFields(inputs: CalorieInputs): DocMap {
  const need = calorieNeed(inputs);
  const m = macroSplit(inputs.goal, need);
  return new Map<string, DocValue>([
    ['caloriesNeeded', need],
    ['protein', m.protein],
    ['carbs', m.carbs],
    ['fats', m.fats],
    ['proteinPercent', m.proteinPercent],
    ['carbsPercent', m.carbsPercent],
    ['fatsPercent', m.fatsPercent],
  ]);
}

/** A stored choice: a text, or none (which matches no option). */
const choice = (doc: FieldReader, field: string): string | null => asTextOrNone(doc.get(field), field);

/** The questionnaire's first save: the answers just given, the goal and unit as stored. */
export function caloriesNeededPerDay(
  db: DocumentDatabase,
  user: UserRef,
  { height, weight, age, gender, level }: { height: number; weight: number; age: number; gender: string | null; level: string | null },
): Promise<void> {
  return readThenUpdate(db, user, (doc) => {
    const goal = choice(doc, 'selectedFitnessGoal');
    const unit = choice(doc, 'userWeightUnit');
    return targetFields({ kg: needWeightKg(weight, unit), cm: height, years: age, gender, level, goal });
  });
}

/** Recomputes the targets from the stored answers. */
export function updateCaloriesNeededPerDay(db: DocumentDatabase, user: UserRef): Promise<void> {
  return readThenUpdate(db, user, (doc) => {
    const weight = asNumber(doc.get('weight'), 'weight');
    const cm = asNumber(doc.get('height'), 'height');
    const years = asNumber(doc.get('age'), 'age');
    const gender = choice(doc, 'selectedGender');
    const level = choice(doc, 'selectedFitnessLevel');
    const goal = choice(doc, 'selectedFitnessGoal');
    const unit = choice(doc, 'userWeightUnit');
    const kg = needWeightKg(weight, unit);
    if (unit === 'LB') debugLog(kg);
    return targetFields({ kg, cm, years, gender, level, goal });
  });
}

export function addNutritionParams(db: DocumentDatabase, user: UserRef): Promise<void> {
  const zeros = ['protein', 'carbs', 'fats', 'proteinPercent', 'carbsPercent', 'fatsPercent'];
  return db.updateDoc(userPath(user), new Map(zeros.map((k): [string, DocValue] => [k, 0])));
}

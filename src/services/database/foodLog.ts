import { DocMap, DocumentDatabase, DocValue } from '../../platform/documents/types';
import { debugLog } from '../debug';
import { UserRef, asList, asMap, asNumber, badArgument, entry, readThenUpdate } from './docValues';

/** A day's meals, created together in this order. */
export const MEALS = ['Breakfast', 'Dinner', 'Lunch', 'Snacks'] as const;
export type Meal = (typeof MEALS)[number];

const NUTRIENTS = ['cal', 'protein', 'carbs', 'fats', 'servingSize'] as const;

export interface FoodValues {
  cal: number;
  protein: number;
  carbs: number;
  fats: number;
  servingSize: number;
}

/** A food log holds amounts: a value below 0 or not finite would turn every total of the day. */
function checkAmount(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    badArgument(`${what} must be a finite amount of at least 0, not ${String(value)}.`);
  return value;
}

function foodEntry(v: FoodValues): DocMap {
  return new Map(NUTRIENTS.map((k): [string, DocValue] => [k, checkAmount(v[k], k)]));
}

/** The stored entry plus the new values, nutrient by nutrient. */
function summedEntry(stored: DocMap, label: string, v: FoodValues): DocMap {
  return new Map(
    NUTRIENTS.map((k): [string, DocValue] => [k, checkAmount(asNumber(entry(stored, k, label), `${label} ${k}`) + v[k], `${label} ${k}`)]),
  );
}

function checkMeal(meal: string): void {
  if (!(MEALS as readonly string[]).includes(meal)) badArgument(`"${meal}" is not a meal.`);
}

/** The meals of the first day in the list stored under the date, or undefined. */
function mealsOf(foodLog: DocValue[], date: string): DocMap | undefined {
  for (const [i, day] of foodLog.entries()) {
    const d = asMap(day, `foodLog ${i}`);
    if (d.has(date)) return asMap(d.get(date), date);
  }
  return undefined;
}

/** Logs a food into a meal of a day and remembers it as a recent food, in one transaction. */
export function addMeal(
  db: DocumentDatabase,
  user: UserRef,
  { meal, label, date, values }: { meal: string; label: string; date: string; values: FoodValues },
): Promise<void> {
  checkMeal(meal);
  for (const k of NUTRIENTS) checkAmount(values[k], k);
  return readThenUpdate(db, user, (doc) => {
    const foodLog = asList(doc.get('foodLog'), 'foodLog');
    const recent = asMap(doc.get('recentFoodLog'), 'recentFoodLog');
    recent.set(label, foodEntry(values));

    const meals = mealsOf(foodLog, date);
    if (meals) {
      const foods = asMap(entry(meals, meal, date), meal);
      foods.set(label, foods.has(label) ? summedEntry(asMap(foods.get(label), label), label, values) : foodEntry(values));
    } else {
      const day: DocMap = new Map(MEALS.map((m): [string, DocValue] => [m, new Map()]));
      (day.get(meal) as DocMap).set(label, foodEntry(values));
      foodLog.push(new Map([[date, day]]));
    }
    debugLog(foodLog, recent);
    return new Map<string, DocValue>([
      ['foodLog', foodLog],
      ['recentFoodLog', recent],
    ]);
  });
}

/** Removes the food from the meal of the first day under the date; a day found without that meal fails. */
function removeFood(foodLog: DocValue[], meal: string, label: string, date: string): void {
  const meals = mealsOf(foodLog, date);
  if (!meals) return;
  debugLog(meal, label);
  asMap(entry(meals, meal, date), meal).delete(label);
}

/**
 * Removes a food from the stored log as it is now (not from the caller's copy, which may
 * miss foods added since), then from the caller's copy too, as the screen expects.
 */
export async function deleteMeal(
  db: DocumentDatabase,
  user: UserRef,
  { meal, label, foodLog: callersFoodLog, date }: { meal: string; label: string; foodLog: DocValue[] | null | undefined; date: string },
): Promise<void> {
  await readThenUpdate(db, user, (doc) => {
    const foodLog = asList(doc.get('foodLog'), 'foodLog');
    removeFood(foodLog, meal, label, date);
    return new Map([['foodLog', foodLog]]);
  });
  if (callersFoodLog) {
    try {
      removeFood(callersFoodLog, meal, label, date);
    } catch {
      // The copy's shape is the screen's business; the stored log is already right.
    }
  }
}

import type { DocValue } from '../../platform/documents/types';
import type { StoredList, StoredMap } from '../../core/store';
import { realText, roundHalfAwayFromZero } from '../../services/numbers';

export const CARD_MEALS = ['Breakfast', 'Lunch', 'Dinner', 'Snacks'] as const;
export type CardMeal = (typeof CARD_MEALS)[number];
const SUM_MEALS = ['Breakfast', 'Dinner', 'Lunch', 'Snacks'] as const;

const DAY_MS = 24 * 60 * 60 * 1000;
export const SELECTABLE_DAYS = 3600;

const asMap = (v: DocValue | undefined): StoredMap | undefined => (v instanceof Map ? v : undefined);
const finite = (v: DocValue | undefined): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The meals of the first day stored under the date. */
function dayOf(foodLog: StoredList, date: string): StoredMap | undefined {
  for (const d of foodLog) {
    const m = asMap(d);
    if (m?.has(date)) return asMap(m.get(date)) ?? new Map();
  }
  return undefined;
}

/** The food calories of a day: "cal" of every food of its four meals. */
export function getDailyCaloriesInTake(date: string, foodLog: StoredList): number {
  const day = dayOf(foodLog, date);
  if (!day) return 0;
  let sum = 0;
  for (const meal of SUM_MEALS) asMap(day.get(meal))?.forEach((food) => (sum += finite(asMap(food)?.get('cal'))));
  return sum;
}

/** The calories burned on a day: the whole part of each workout's calories whose date is that day. */
export function getDailyExerciseCalories(date: string, workoutDates: StoredList, workoutCalories: StoredMap): number {
  const values = [...workoutCalories.values()];
  let sum = 0;
  workoutDates.forEach((d, i) => {
    if (d === date && i < values.length) sum += Math.trunc(finite(values[i]));
  });
  return sum;
}

export interface FoodRow {
  label: string;
  servingSize: string;
  cal: string;
}

/**
 * How a logged food's serving and calories read. The store keeps no integer-or-real kind, so
 * each prints by its field: the review stores whole calories and a real serving, so the
 * serving always keeps a decimal ("100.0") and whole calories read as digits ("262").
 * A missing value shows as "-".
 */
export function servingSizeText(v: DocValue | undefined): string {
  return typeof v === 'number' && Number.isFinite(v) ? realText(v) : '-';
}

export function calText(v: DocValue | undefined): string {
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '-';
}

/** The foods of a meal card: the first day under the date that holds the meal, in stored order. */
export function mealRows(foodLog: StoredList, date: string, meal: CardMeal): FoodRow[] {
  for (const d of foodLog) {
    const foods = asMap(asMap(asMap(d)?.get(date))?.get(meal));
    if (!foods) continue;
    return [...foods].map(([label, e]) => ({
      label,
      servingSize: servingSizeText(asMap(e)?.get('servingSize')),
      cal: calText(asMap(e)?.get('cal')),
    }));
  }
  return [];
}

export interface Balance {
  goal: string;
  food: string;
  exercise: string;
  remaining: string;
  foodOver: boolean;
}

export function balanceOf(caloriesNeeded: number | null, foodCalories: number, exerciseCalories: number): Balance {
  const goal = caloriesNeeded == null ? 0 : roundHalfAwayFromZero(caloriesNeeded);
  const b = goal - foodCalories + exerciseCalories;
  return {
    goal: String(goal),
    food: String(Math.trunc(foodCalories)),
    exercise: String(exerciseCalories),
    remaining: String(Math.max(0, Math.trunc(b))),
    foodOver: b <= 0,
  };
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export function dayTitle(selected: Date, today: Date, selectedText: string): string {
  if (sameDay(selected, today)) return 'Today';
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(selected, yesterday)) return 'Yesterday';
  return selectedText;
}

/** A day can be chosen when its local midnight lies within 3600 days of the centre, either way. */
export function isSelectable(dayStart: Date, centre: Date): boolean {
  const t = dayStart.getTime();
  const c = centre.getTime();
  return t >= c - SELECTABLE_DAYS * DAY_MS && t <= c + SELECTABLE_DAYS * DAY_MS;
}

/** "YYYY-MM-DD" of a local day, as the calendar names days. */
export function isoDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The first and last selectable days, for the calendar's own bounds. */
export function selectableBounds(centre: Date): { min: Date; max: Date } {
  const lo = new Date(centre.getTime() - SELECTABLE_DAYS * DAY_MS);
  let min = new Date(lo.getFullYear(), lo.getMonth(), lo.getDate());
  if (!isSelectable(min, centre)) min = new Date(min.getFullYear(), min.getMonth(), min.getDate() + 1);
  const hi = new Date(centre.getTime() + SELECTABLE_DAYS * DAY_MS);
  return { min, max: new Date(hi.getFullYear(), hi.getMonth(), hi.getDate()) };
}

export interface LoggedLayout {
  /** The top of the balance card and the bottom of the meal card, in content coordinates. */
  balanceTop: number;
  mealBottom: number;
  viewHeight: number;
  contentHeight: number;
}

const SCROLL_MARGIN = 12;

/**
 * Where the day view scrolls after a logging: the balance at the top, or, when the meal card
 * would then end below the view, the card's end at the bottom, so the meal is always in view.
 */
export function scrollAfterLogging({ balanceTop, mealBottom, viewHeight, contentHeight }: LoggedLayout): number {
  const top = balanceTop - SCROLL_MARGIN;
  const bottom = mealBottom + SCROLL_MARGIN;
  const y = bottom - top > viewHeight ? bottom - viewHeight : top;
  return Math.max(0, Math.min(y, contentHeight - viewHeight));
}

import { roundHalfAwayFromZero } from '../../services/numbers';
import { FoodHint, kcalPer100 } from './foodRequest';
import { MAX_SERVING_GRAMS } from './limits';

export const USE_ONLY_NUMBERS = 'Use Only Numbers';
export const SERVING_ABOVE_ZERO = 'The Serving Must Be More Than 0 g';
export const SERVING_AT_MOST = `The Serving Must Be At Most ${MAX_SERVING_GRAMS} g`;

export type ServingInput = { kind: 'ok'; servingSize: number } | { kind: 'refused'; message: string };

const DECIMAL = /^\+?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A submitted serving: grams above 0 and at most the manual entry's largest serving (so that
 * "1e308", which fits the field, gives no endless calories), or a message and the last serving stays.
 */
export function readServing(text: string): ServingInput {
  const t = text.trim();
  if (t.includes('-') || !DECIMAL.test(t)) return { kind: 'refused', message: USE_ONLY_NUMBERS };
  const v = Number(t);
  if (!Number.isFinite(v)) return { kind: 'refused', message: USE_ONLY_NUMBERS };
  if (v <= 0) return { kind: 'refused', message: SERVING_ABOVE_ZERO };
  if (v > MAX_SERVING_GRAMS) return { kind: 'refused', message: SERVING_AT_MOST };
  return { kind: 'ok', servingSize: v };
}

export type Macro = 'PROCNT' | 'FAT' | 'CHOCDF';
const FACTOR: Record<Macro, number> = { PROCNT: 4, FAT: 9, CHOCDF: 4 };

export const kcalOfServing = (food: FoodHint, servingSize: number): number =>
  Math.trunc((kcalPer100(food.food.nutrients) * servingSize) / 100);

export const gramsOf = (food: FoodHint, x: Macro, s: number): number => Math.trunc((food.food.nutrients[x] * s) / 100);

const macroKcal = (food: FoodHint, x: Macro, s: number): number => Math.trunc((FACTOR[x] * food.food.nutrients[x] * s) / 100);

/** The share of the serving's calories from one macro; a serving without calories has no shares, shown as 0. */
export function shareOf(food: FoodHint, x: Macro, s: number, kcal: number): number {
  return kcal > 0 ? Math.trunc((macroKcal(food, x, s) * 100) / kcal) : 0;
}

export interface Ring {
  name: string;
  /** 0 to 1. */
  fill: number;
  over: boolean;
  centre: string;
}

/** A daily-goal ring: full and red past the goal, and also when there is no goal to measure against. */
export function ringOf(name: string, amount: number, target: number | null): Ring {
  if (target == null || !(target > 0)) return { name, fill: 1, over: true, centre: 'No goal' };
  const v = (amount * 100) / target;
  const over = v / 100 > 1;
  return { name, fill: over ? 1 : Math.max(0, v / 100), over, centre: `${v.toFixed(1)} %` };
}

export interface Targets {
  caloriesNeeded: number | null;
  protein: number | null;
  carbs: number | null;
  fats: number | null;
}

export interface ReviewFigures {
  kcal: number;
  columns: { name: 'Protein' | 'Fats' | 'Carbs'; share: string; grams: string }[];
  rings: Ring[];
}

export function reviewFigures(food: FoodHint, servingSize: number, t: Targets): ReviewFigures {
  const kcal = kcalOfServing(food, servingSize);
  const col = (name: 'Protein' | 'Fats' | 'Carbs', x: Macro) => ({
    name,
    share: `${shareOf(food, x, servingSize, kcal)}%`,
    grams: `${gramsOf(food, x, servingSize)} g`,
  });
  return {
    kcal,
    columns: [col('Protein', 'PROCNT'), col('Fats', 'FAT'), col('Carbs', 'CHOCDF')],
    rings: [
      ringOf('Calories', kcal, t.caloriesNeeded),
      ringOf('Protein', gramsOf(food, 'PROCNT', servingSize), t.protein),
      ringOf('Carbs', gramsOf(food, 'CHOCDF', servingSize), t.carbs),
      ringOf('Fats', gramsOf(food, 'FAT', servingSize), t.fats),
    ],
  };
}

export interface GaugeArc {
  from: number;
  to: number;
  colour: 'protein' | 'carbs' | 'fat';
}

/** The macro gauge's scale and its three arcs (in scale units, unrounded). */
export function gaugeOf(food: FoodHint): { max: number; arcs: GaugeArc[] } {
  const { PROCNT: p, FAT: f, CHOCDF: c } = food.food.nutrients;
  const max = roundHalfAwayFromZero(4 * p) + roundHalfAwayFromZero(9 * f) + roundHalfAwayFromZero(4 * c);
  return {
    max,
    arcs: [
      { from: 0, to: 4 * p, colour: 'protein' },
      { from: 4 * p, to: 4 * p + 4 * c, colour: 'carbs' },
      { from: 4 * p + 4 * c, to: 9 * f + 4 * c + 4 * p, colour: 'fat' },
    ],
  };
}

/** A hint for the review built from a recent food's stored values. */
export function hintFromRecent(label: string, e: { cal: number; fats: number; protein: number; carbs: number }): FoodHint {
  return { food: { label, nutrients: { ENERC_KCAL: e.cal, FAT: e.fats, PROCNT: e.protein, CHOCDF: e.carbs } } };
}

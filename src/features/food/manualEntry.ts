/*
 * Validates the texts of the manual food form and turns them into numbers ready for logging.
 * MANUAL_FIELDS drives the check: the name goes through checkFoodLabel, the other texts through
 * numberError with their own upper bound. Errors are collected for all fields before anything is
 * converted, so the user sees them together.
 */
import { checkFoodLabel } from './foodLabel';
import { MAX_CALORIES, MAX_GRAMS, MAX_SERVING_GRAMS } from './limits';

export const MANDATORY = 'Mandatory Field';
export const ONLY_NUMBERS = 'Use Only Numbers';

/**
 * The max of 0 on the name is not a limit; checkManualEntry leaves the loop round before reading
 * it for a non-numeric field.
 */
export const MANUAL_FIELDS = [
  { key: 'name', hint: 'Food or Beverage Name', numeric: false, max: 0 },
  { key: 'calories', hint: 'Calories', numeric: true, max: MAX_CALORIES },
  { key: 'fat', hint: 'Total Fat (g)', numeric: true, max: MAX_GRAMS },
  { key: 'protein', hint: 'Total Protein (g)', numeric: true, max: MAX_GRAMS },
  { key: 'carbs', hint: 'Total Carbs (g)', numeric: true, max: MAX_GRAMS },
  { key: 'serving', hint: 'Serving Size (g)', numeric: true, max: MAX_SERVING_GRAMS },
] as const;

export type ManualField = (typeof MANUAL_FIELDS)[number]['key'];
export type ManualTexts = Record<ManualField, string>;

export const EMPTY_MANUAL: ManualTexts = { name: '', calories: '', fat: '', protein: '', carbs: '', serving: '' };

export interface ManualFood {
  name: string;
  cal: number;
  fats: number;
  protein: number;
  carbs: number;
  servingSize: number;
}

export type ManualCheck = { kind: 'ok'; food: ManualFood } | { kind: 'invalid'; errors: Partial<Record<ManualField, string>> };

/**
 * Has no place for a leading minus, so "-5" is refused as not a number, while an exponent may be
 * negative: "5e-1" is 0.5.
 */
const DECIMAL = /^\+?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function numberError(text: string, max: number, mustBePositive: boolean): string | null {
  const t = text.trim();
  if (t === '') return MANDATORY;
  if (!DECIMAL.test(t)) return ONLY_NUMBERS;
  const v = Number(t);
  // The pattern accepts "1e999", which Number turns into Infinity.
  if (!Number.isFinite(v)) return ONLY_NUMBERS;
  // Only the serving must exceed 0; a food with 0 g of fat is valid.
  if (mustBePositive && v <= 0) return 'Must Be More Than 0';
  if (v > max) return `At Most ${max}`;
  return null;
}

/** Every field: a name the log can key by, and finite, non-negative numbers in range; the serving above 0. */
export function checkManualEntry(texts: ManualTexts): ManualCheck {
  const errors: Partial<Record<ManualField, string>> = {};
  for (const f of MANUAL_FIELDS) {
    const text = texts[f.key];
    if (!f.numeric) {
      if (text.trim() === '') errors[f.key] = MANDATORY;
      else {
        const label = checkFoodLabel(text);
        if (label.kind === 'refused') errors[f.key] = label.message;
      }
      continue;
    }
    const e = numberError(text, f.max, f.key === 'serving');
    if (e) errors[f.key] = e;
  }
  if (Object.keys(errors).length > 0) return { kind: 'invalid', errors };
  // Runs only once the errors are empty, so each text has already passed the pattern and range
  // checks.
  const n = (k: ManualField) => Number(texts[k].trim());
  return {
    kind: 'ok',
    food: { name: texts.name, cal: n('calories'), fats: n('fat'), protein: n('protein'), carbs: n('carbs'), servingSize: n('serving') },
  };
}

import { httpGet, HttpResponse, HttpTimeoutError } from '../../platform/http';
import { debugLog } from '../../services/debug';
import { getSettings } from '../../platform/settings';
import { MAX_GRAMS_PER_100G } from './limits';

export const FOOD_PATH = '/api/food-database/v2/parser';
/** Long enough for a slow phone network, short enough that nobody waits on a dead one. */
export const FOOD_TIMEOUT_MS = 15000;

export interface FoodNutrients {
  ENERC_KCAL: number;
  PROCNT: number;
  FAT: number;
  CHOCDF: number;
  [code: string]: unknown;
}

/** One found food, or one built from a recent food; other members travel along unread. */
export interface FoodHint {
  food: { label: string; brand?: string; nutrients: FoodNutrients; [member: string]: unknown };
  [member: string]: unknown;
}

export type FoodSearchResult =
  { kind: 'found'; hints: FoodHint[] } | { kind: 'none'; reason: 'status' | 'not-json' | 'empty' | 'filtered' | 'failed' | 'timeout' };

const INTEGER = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A scanned or typed barcode: an integer (decimal or 0x hexadecimal) or a decimal real, blanks around ignored. */
export function readsAsNumber(query: string): boolean {
  const t = query.trim();
  return INTEGER.test(t) || REAL.test(t);
}

export interface FoodService {
  host: string;
  appId: string;
  appKey: string;
}

export function foodServiceFromSettings(): FoodService {
  const s = getSettings();
  return { host: s.foodHost, appId: s.foodAppId, appKey: s.foodAppKey };
}

/** The request address: "upc" or "ingr", then the credentials, each value encoded whole. */
export function foodSearchUrl(query: string, service: FoodService): string {
  const q = query.trim();
  const key = readsAsNumber(q) ? 'upc' : 'ingr';
  const part = (k: string, v: string) => `${k}=${encodeURIComponent(v)}`;
  return `${service.host}${FOOD_PATH}?${[part(key, q), part('app_id', service.appId), part('app_key', service.appKey)].join('&')}`;
}

const NUTRIENT_CODES = ['ENERC_KCAL', 'PROCNT', 'FAT', 'CHOCDF'] as const;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const MACRO_CODES = ['PROCNT', 'FAT', 'CHOCDF'] as const;

const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/**
 * A hint we can show and compute with: a label and all four nutrients as finite numbers, none
 * below 0 and no macro above 100 g per 100 g. Anything else is a damaged answer whose totals
 * would come out negative or endless.
 */
export function isUsableHint(hint: unknown): hint is FoodHint {
  if (!isObject(hint) || !isObject(hint.food)) return false;
  const { label, brand, nutrients } = hint.food;
  if (typeof label !== 'string' || (brand !== undefined && typeof brand !== 'string') || !isObject(nutrients)) return false;
  return NUTRIENT_CODES.every((c) => isAmount(nutrients[c])) && MACRO_CODES.every((c) => (nutrients[c] as number) <= MAX_GRAMS_PER_100G);
}

/** The calories per 100 gram: each macro product cut toward zero before the sum. */
export function kcalPer100(n: Pick<FoodNutrients, 'PROCNT' | 'FAT' | 'CHOCDF'>): number {
  return Math.trunc(4 * n.PROCNT) + Math.trunc(9 * n.FAT) + Math.trunc(4 * n.CHOCDF);
}

/** Reads an answer: only a 200 with a JSON "hints" list holding usable foods is a find. */
export function readFoodAnswer(r: HttpResponse): FoodSearchResult {
  if (r.status !== 200) return { kind: 'none', reason: 'status' };
  let body: unknown;
  try {
    body = JSON.parse(r.body);
  } catch {
    return { kind: 'none', reason: 'not-json' };
  }
  const hints = isObject(body) ? body.hints : undefined;
  if (!Array.isArray(hints) || hints.length === 0) return { kind: 'none', reason: 'empty' };
  debugLog(isObject(hints[0]) ? hints[0].food : hints[0], hints.length);
  const kept = hints.filter(isUsableHint);
  if (kept.length === 0) return { kind: 'none', reason: 'filtered' };
  return { kind: 'found', hints: kept };
}

export type HttpGet = (url: string, timeoutMs: number) => Promise<HttpResponse>;

/** One search in the food database; never throws. */
export async function searchFood(
  query: string,
  get: HttpGet = httpGet,
  service: FoodService = foodServiceFromSettings(),
): Promise<FoodSearchResult> {
  let answer: HttpResponse;
  try {
    answer = await get(foodSearchUrl(query, service), FOOD_TIMEOUT_MS);
  } catch (e) {
    // A search given up at the deadline ends like any other that found nothing.
    return { kind: 'none', reason: e instanceof HttpTimeoutError ? 'timeout' : 'failed' };
  }
  return readFoodAnswer(answer);
}

import type { DocSnapshot, DocValue } from '../../platform/documents/types';
import { DocumentError } from '../../platform/documents/types';
import type { FieldReader } from '../../services/database';

/** A decoded field holding a list or a map; shared by every reader, so never change it. */
export type StoredList = readonly DocValue[];
export type StoredMap = ReadonlyMap<string, DocValue>;

/**
 * One reading of users/<uid>, decoded once and shared by every screen. Typed fields give a
 * neutral value where the document lacks the field or holds another kind; `has` and `get`
 * tell what is really stored (`get` fails for an absent field, as the document does).
 */
export interface UserRecord extends FieldReader {
  readonly fields: ReadonlyMap<string, DocValue>;
  has(field: string): boolean;
  get(field: string): DocValue;

  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoUrl: string | null;
  readonly level: number | null;
  readonly workouts: number | null;
  readonly totalCaloriesBurned: number | null;
  readonly stars: number | null;
  readonly workoutDuration: StoredMap;
  readonly workoutCalories: StoredMap;
  readonly finalWorkouts: StoredList;
  readonly workoutDates: StoredList;
  readonly workoutTimes: StoredList;
  readonly savedWorkouts: StoredList;
  readonly foodLog: StoredList;
  readonly recentFoodLog: StoredMap;
  readonly age: number | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly weightTarget: number | null;
  readonly trainingTime: string | null;
  readonly userWeightUnit: string | null;
  readonly preferredUnit: string | null;
  readonly selectedFitnessLevel: string | null;
  readonly trainingFacility: string | null;
  readonly selectedGender: string | null;
  readonly selectedFitnessGoal: string | null;
  readonly selectedWeeklyTrainingRoutine: number | null;
  readonly dataEntered: boolean;
  readonly caloriesNeeded: number | null;
  readonly protein: number | null;
  readonly carbs: number | null;
  readonly fats: number | null;
  readonly proteinPercent: number | null;
  readonly carbsPercent: number | null;
  readonly fatsPercent: number | null;
}

type Fields = ReadonlyMap<string, DocValue>;

const EMPTY_LIST: StoredList = Object.freeze([]);
const EMPTY_MAP: StoredMap = new Map();

function text(m: Fields, k: string): string | null {
  const v = m.get(k);
  return typeof v === 'string' ? v : null;
}
function num(m: Fields, k: string): number | null {
  const v = m.get(k);
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}
function list(m: Fields, k: string): StoredList {
  const v = m.get(k);
  return Array.isArray(v) ? v : EMPTY_LIST;
}
function map(m: Fields, k: string): StoredMap {
  const v = m.get(k);
  return v instanceof Map ? v : EMPTY_MAP;
}

/**
 * Decodes a reading of an existing document: one copy of its fields for every reader, the
 * adapter's own where it shares one (so the document is decoded into memory once).
 */
export function decodeUserRecord(snap: DocSnapshot): UserRecord {
  const f: Fields | undefined = snap.shared?.() ?? snap.data();
  if (!f) throw new Error('Only an existing document can be decoded.');
  return {
    fields: f,
    has: (field) => f.has(field),
    get: (field) => {
      if (!f.has(field)) throw new DocumentError('missing-field', `The document has no field "${field}".`);
      return f.get(field) as DocValue;
    },
    displayName: text(f, 'displayName'),
    email: text(f, 'email'),
    photoUrl: text(f, 'photoUrl'),
    level: num(f, 'level'),
    workouts: num(f, 'workouts'),
    totalCaloriesBurned: num(f, 'totalCaloriesBurned'),
    stars: num(f, 'stars'),
    workoutDuration: map(f, 'workoutDuration'),
    workoutCalories: map(f, 'workoutCalories'),
    finalWorkouts: list(f, 'finalWorkouts'),
    workoutDates: list(f, 'workoutDates'),
    workoutTimes: list(f, 'workoutTimes'),
    savedWorkouts: list(f, 'savedWorkouts'),
    foodLog: list(f, 'foodLog'),
    recentFoodLog: map(f, 'recentFoodLog'),
    age: num(f, 'age'),
    height: num(f, 'height'),
    weight: num(f, 'weight'),
    weightTarget: num(f, 'weightTarget'),
    trainingTime: text(f, 'trainingTime'),
    userWeightUnit: text(f, 'userWeightUnit'),
    preferredUnit: text(f, 'preferredUnit'),
    selectedFitnessLevel: text(f, 'selectedFitnessLevel'),
    trainingFacility: text(f, 'trainingFacility'),
    selectedGender: text(f, 'selectedGender'),
    selectedFitnessGoal: text(f, 'selectedFitnessGoal'),
    selectedWeeklyTrainingRoutine: num(f, 'selectedWeeklyTrainingRoutine'),
    dataEntered: f.get('dataEntered') === true,
    caloriesNeeded: num(f, 'caloriesNeeded'),
    protein: num(f, 'protein'),
    carbs: num(f, 'carbs'),
    fats: num(f, 'fats'),
    proteinPercent: num(f, 'proteinPercent'),
    carbsPercent: num(f, 'carbsPercent'),
    fatsPercent: num(f, 'fatsPercent'),
  };
}

const derivedCache = new WeakMap<UserRecord, Map<string, unknown>>();

/**
 * A value worked out from one reading, computed once however many screens ask for it.
 * `key` names the computation; the same key must always mean the same `compute`.
 */
export function derived<T>(record: UserRecord, key: string, compute: (r: UserRecord) => T): T {
  let cache = derivedCache.get(record);
  if (!cache) derivedCache.set(record, (cache = new Map()));
  if (cache.has(key)) return cache.get(key) as T;
  const value = compute(record);
  cache.set(key, value);
  return value;
}

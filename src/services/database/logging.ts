import {
  DOCUMENT_SIZE_LIMIT,
  DocMap,
  DocPath,
  DocSnapshot,
  DocumentDatabase,
  DocumentTooLargeError,
  DocValue,
  documentSize,
} from '../../platform/documents/types';
import { formatDate } from '../../platform/dates';
import { debugLog } from '../debug';
import { roundHalfAwayFromZero, toTwoDecimals } from '../numbers';
import { FieldReader, UserRef, asInteger, asList, asMap, asNumber, asText, packagePath, readThenUpdate, userPath } from './docValues';
import { progressFields, storedProgress, trainedDay } from './progress';

/** A finished workout as stored: exercise name → its "type", "numbersWeights", "numbersReps", "muscleGroup". */
export type WorkoutLog = DocMap;

const POUND_IN_KG = 0.453592;

/** Body mass in kilograms: pounds are converted and keep their fraction. */
export function bodyMassKg(weight: number, unit: string | null): number {
  return unit === 'LB' ? weight * POUND_IN_KG : weight;
}

/** MET × 3.5 × kg ÷ 200 kcal per minute, in this order of operations. */
export function metCalories(met: number, kg: number, minutes: number): number {
  return ((met * kg * 3.5) / 200) * minutes;
}

const LADDER: readonly [maxWorkouts: number, level: number][] = [
  [5, 1],
  [15, 2],
  [30, 3],
  [45, 4],
  [60, 5],
  [80, 6],
  [100, 7],
  [130, 8],
  [170, 9],
  [200, 10],
];

/** The level for a workout count; past the top of the ladder the stored level stays. */
export function levelFor(workouts: number, storedLevel: number): number {
  for (const [max, level] of LADDER) if (workouts <= max) return level;
  return storedLevel;
}

/**
 * A logging refused because the user's document, which holds the whole history, would pass
 * the cloud's size limit. Nothing of the logging is stored. Screens tell it apart by
 * `isHistoryFull(error)` (or `error.code === 'history-full'`).
 */
export class HistoryFullError extends Error {
  readonly code = 'history-full';
  constructor(readonly size: number | null) {
    super('The workout history is full: the user document would pass its size limit.');
    this.name = 'HistoryFullError';
  }
}

export function isHistoryFull(e: unknown): e is HistoryFullError {
  return e instanceof HistoryFullError || (e instanceof Error && (e as { code?: unknown }).code === 'history-full');
}

/** Fails "history full" before any write when the fields would take the document past the limit. */
function checkRoom(path: DocPath, doc: DocSnapshot, fields: DocMap): void {
  const after = doc.data();
  if (!after) return; // the update itself fails 'not-found'
  fields.forEach((v, k) => after.set(k, v));
  const size = documentSize(path, after);
  if (size > DOCUMENT_SIZE_LIMIT) throw new HistoryFullError(size);
}

/** A store's own refusal of the size (the cloud counts it on its side too) is "history full" as well. */
async function historyFullWhenTooLarge<T>(write: Promise<T>): Promise<T> {
  try {
    return await write;
  } catch (e) {
    if (e instanceof DocumentTooLargeError) throw new HistoryFullError(e.size);
    throw e;
  }
}

/** Reads the user's document and writes the logging's fields, in one transaction, room permitting. */
function logUpdate(db: DocumentDatabase, user: UserRef, change: (doc: FieldReader) => DocMap): Promise<void> {
  return historyFullWhenTooLarge(readThenUpdate(db, user, change, (doc, fields) => checkRoom(userPath(user), doc, fields)));
}

// Each helper below works out one field's new value from a reading of the user's document.

function nextWorkoutCount(doc: FieldReader): number {
  return asInteger(doc.get('workouts'), 'workouts') + 1;
}

/** The per-workout map with the value under the next position ("1" first). */
function withNextEntry(doc: FieldReader, field: 'workoutDuration' | 'workoutCalories', value: number): DocMap {
  const map = asMap(doc.get(field), field);
  map.set(String(map.size + 1), value);
  return map;
}

function totalAfter(doc: FieldReader, calories: number): number {
  return toTwoDecimals(asNumber(doc.get('totalCaloriesBurned'), 'totalCaloriesBurned') + calories);
}

function estimateFrom(doc: FieldReader, minutes: number, met: number): number {
  const weight = asNumber(doc.get('weight'), 'weight');
  const unit = asText(doc.get('userWeightUnit'), 'userWeightUnit');
  return metCalories(met, bodyMassKg(weight, unit), minutes);
}

function appendedHistory(doc: FieldReader, log: WorkoutLog, now: Date): [string, DocValue][] {
  const workouts = asList(doc.get('finalWorkouts'), 'finalWorkouts');
  const dates = asList(doc.get('workoutDates'), 'workoutDates');
  const times = asList(doc.get('workoutTimes'), 'workoutTimes');
  workouts.push(log);
  dates.push(formatDate(now, 'yMMMd'));
  times.push(formatDate(now, 'Hm'));
  return [
    ['finalWorkouts', workouts],
    ['workoutDates', dates],
    ['workoutTimes', times],
  ];
}

export function logFinalWorkout(db: DocumentDatabase, user: UserRef, log: WorkoutLog, now: Date): Promise<void> {
  return logUpdate(db, user, (doc) => new Map(appendedHistory(doc, log, now)));
}

export function updatedWorkoutsNumber(db: DocumentDatabase, user: UserRef): Promise<void> {
  return logUpdate(db, user, (doc) => {
    const n = nextWorkoutCount(doc);
    debugLog(n);
    return new Map([['workouts', n]]);
  });
}

export function updateWorkoutDuration(db: DocumentDatabase, user: UserRef, minutes: number): Promise<void> {
  return logUpdate(db, user, (doc) => new Map([['workoutDuration', withNextEntry(doc, 'workoutDuration', minutes)]]));
}

export function updateWorkoutCalories(db: DocumentDatabase, user: UserRef, calories: number): Promise<void> {
  const value = toTwoDecimals(calories);
  return logUpdate(db, user, (doc) => new Map([['workoutCalories', withNextEntry(doc, 'workoutCalories', value)]]));
}

export function updateTotalCaloriesBurned(db: DocumentDatabase, user: UserRef, calories: number): Promise<void> {
  return logUpdate(db, user, (doc) => new Map([['totalCaloriesBurned', totalAfter(doc, calories)]]));
}

/** The calorie estimate of a workout; writes nothing. */
export async function workoutCalories(db: DocumentDatabase, user: UserRef, minutes: number, met: number): Promise<number> {
  return estimateFrom(await db.getDoc(userPath(user)), minutes, met);
}

export function updateLevel(db: DocumentDatabase, user: UserRef): Promise<void> {
  return logUpdate(db, user, (doc) => {
    const workouts = asInteger(doc.get('workouts'), 'workouts');
    const stored = asInteger(doc.get('level'), 'level');
    return new Map([['level', levelFor(workouts, stored)]]);
  });
}

export interface ProgramDay {
  code: string;
  totalDays: number;
  /** The screen's last reading of the program's progress document: it names the day trained. */
  progress: FieldReader;
  restDay: boolean;
}

export interface WorkoutLogging {
  workoutLog: WorkoutLog;
  /** Whole minutes on the stopwatch. */
  minutes: number;
  /** The day's MET value, or the mean over a custom workout's exercises. */
  met: number;
  /** Set for a program day; absent for a custom workout. */
  program?: ProgramDay;
}

export interface LoggedWorkout {
  /** The calorie estimate, unrounded, as the finish dialog shows it. */
  estimate: number;
  /** The whole-number calories stored (none on a rest day). */
  calories: number | null;
}

/**
 * A whole logging in one transaction: the program day's progress and, unless it is a rest
 * day, the count, minutes, calories, total and the workout with its date and time. Stores
 * what the single operations would store one after another, but a failure anywhere leaves
 * both documents as they were, so the per-workout maps never drift from "finalWorkouts".
 * A history with no room left fails with `HistoryFullError`, the program day not marked.
 */
export function logWorkout(db: DocumentDatabase, user: UserRef, logging: WorkoutLogging, now: Date): Promise<LoggedWorkout> {
  const { program, minutes, met, workoutLog } = logging;
  // The screen's reading names the day trained (and fails here without the fields); what is
  // marked is worked out from the progress as stored, read in the transaction.
  const day = program ? trainedDay(program.totalDays, program.progress) : null;
  return historyFullWhenTooLarge(
    db.runTransaction(async (tx) => {
      const path = userPath(user);
      const stored = program && day !== null ? await storedProgress(tx, user, program.code) : null;
      const doc = await tx.get(path);
      const estimate = estimateFrom(doc, minutes, met);
      const progress = program && stored && day !== null ? progressFields(stored, day) : null;
      if (program && progress) tx.update(packagePath(user, program.code), progress);
      if (program?.restDay) return { estimate, calories: null };

      const calories = roundHalfAwayFromZero(estimate);
      const fields: DocMap = new Map<string, DocValue>([
        ['workouts', nextWorkoutCount(doc)],
        ['workoutDuration', withNextEntry(doc, 'workoutDuration', minutes)],
        ['workoutCalories', withNextEntry(doc, 'workoutCalories', toTwoDecimals(calories))],
        ['totalCaloriesBurned', totalAfter(doc, calories)],
        ...appendedHistory(doc, workoutLog, now),
      ]);
      checkRoom(path, doc, fields);
      tx.update(path, fields);
      return { estimate, calories };
    }),
  );
}

import type { ProgramDayMap } from '../../content/programs/ProgramDayMap';
import { superSetHalves } from '../../content/MuscleGroupMap';
import type { DocMap, DocValue } from '../../platform/documents/types';
import type { WorkoutLog } from '../../services/database';

// Plain functions behind the program day's screens: reading the day map safely, changing its
// set counts, logging sets into the day's log and the texts the sheets show.

/** The set length most days of the tables use; a day without a usable one gets it. */
export const USUAL_SET_SECONDS = 60;

export interface DayExercise {
  index: number;
  name: string;
  type: string;
  muscleGroup: string;
  sets: number;
  setsTemp: number;
  image1: string;
  image2: string;
  /** The two names of a super set written "Super Set: A - B"; null for anything else. */
  halves: [string, string] | null;
}

function at<T>(list: unknown, i: number): T | undefined {
  return Array.isArray(list) ? (list[i] as T | undefined) : undefined;
}

function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : 0;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** One exercise of the day; lists shorter than "workout" read as no sets, no type and no picture. */
export function exerciseAt(day: ProgramDayMap, index: number): DayExercise {
  const name = text(at(day.workout, index));
  return {
    index,
    name,
    type: text(at(day.type, index)),
    muscleGroup: text(at(day.muscleGroup, index)),
    sets: count(at(day.sets, index)),
    setsTemp: count(at(day.setsTemp, index)),
    image1: text(at(day.imgPath1, index)),
    image2: text(at(day.imgPath2, index)),
    halves: superSetHalves(name),
  };
}

export function exerciseCount(day: ProgramDayMap): number {
  return Array.isArray(day.workout) ? day.workout.length : 0;
}

export function setSecondsOf(day: ProgramDayMap): number {
  const s = day.setsTime;
  return typeof s === 'number' && Number.isFinite(s) && s >= 1 ? Math.floor(s) : USUAL_SET_SECONDS;
}

export function restSecondsOf(day: ProgramDayMap): number {
  const r = day.rest;
  return typeof r === 'number' && Number.isFinite(r) && r >= 0 ? Math.round(r * 60) : 60;
}

export function dayTitleText(day: ProgramDayMap, dayNumber: number): string {
  const title = day[`day${dayNumber}`];
  return typeof title === 'string' ? title : '';
}

/** Writes a count at an index, filling a short list with zeros first. */
function writeCount(day: ProgramDayMap, key: 'sets' | 'setsTemp', index: number, value: number): void {
  if (!Array.isArray(day[key])) day[key] = [];
  const list = day[key];
  while (list.length < index) list.push(0);
  list[index] = value;
}

/** A set ended: one set fewer, never below 0. */
export function lowerSetsLeft(day: ProgramDayMap, index: number): void {
  const sets = exerciseAt(day, index).sets;
  if (sets > 0) writeCount(day, 'sets', index, sets - 1);
}

/** "-" and "+": both counts move together, so the sets done stay as they were; "-" stops at 0. */
export function changePlannedSets(day: ProgramDayMap, index: number, delta: 1 | -1): void {
  const e = exerciseAt(day, index);
  if (delta < 0 && e.sets <= 0) return;
  writeCount(day, 'sets', index, e.sets + delta);
  writeCount(day, 'setsTemp', index, Math.max(0, e.setsTemp + delta));
}

/** Whole numbers 1 to 1000, as the spin boxes take them. */
export const SPIN_MIN = 1;
export const SPIN_MAX = 1000;

export function clampSpin(n: number): number {
  if (!Number.isFinite(n)) return SPIN_MIN;
  return Math.min(SPIN_MAX, Math.max(SPIN_MIN, Math.round(n)));
}

/** Typed input: digits only; anything else (empty, signs, points, letters) is not a value. */
export function parseSpinInput(typed: string): number | null {
  const t = typed.trim();
  if (!/^\d+$/.test(t)) return null;
  return clampSpin(Number(t));
}

export interface SetValues {
  weight: number;
  reps: number;
  weight2: number;
  reps2: number;
}

export const FIRST_SET_VALUES: SetValues = { weight: 10, reps: 10, weight2: 10, reps2: 10 };

export type LogForm = 'weightSuperSet' | 'repsSuperSet' | 'weight' | 'reps';

/** Which boxes the log phase shows; a super set needs its two names and an exact type. */
export function logFormOf(e: Pick<DayExercise, 'type' | 'halves'>): LogForm {
  if (e.halves && e.type === 'weight') return 'weightSuperSet';
  if (e.halves && e.type === 'reps') return 'repsSuperSet';
  return e.type === 'weight' ? 'weight' : 'reps';
}

function numbers(entry: DocMap, key: string): DocValue[] {
  const v = entry.get(key);
  if (Array.isArray(v)) return v;
  const list: DocValue[] = [];
  entry.set(key, list);
  return list;
}

/** Appends one set to the day's log under the exercise's name, creating the entry in its key order. */
export function logSet(log: WorkoutLog, e: Pick<DayExercise, 'name' | 'type' | 'muscleGroup' | 'halves'>, v: SetValues): void {
  const form = logFormOf(e);
  const weight = form === 'weightSuperSet' ? v.weight + v.weight2 : v.weight;
  const reps = form === 'weightSuperSet' || form === 'repsSuperSet' ? v.reps + v.reps2 : v.reps;
  const existing = log.get(e.name);
  if (existing instanceof Map) {
    if (form === 'weight' || form === 'weightSuperSet') numbers(existing, 'numbersWeights').push(weight);
    numbers(existing, 'numbersReps').push(reps);
    return;
  }
  const entry: DocMap = new Map<string, DocValue>([['type', e.type]]);
  if (form === 'weightSuperSet') {
    entry.set('numbersWeights', [weight]);
    entry.set('numbersReps', [reps]);
  } else if (form === 'weight') {
    entry.set('numbersReps', [reps]);
    entry.set('numbersWeights', [weight]);
  } else {
    entry.set('numbersReps', [reps]);
  }
  entry.set('muscleGroup', e.muscleGroup);
  log.set(e.name, entry);
}

/**
 * A sheet closed with a set that its timer ended but nobody logged: that set goes in as 0.0.
 * Only sets this sheet's timer ended count, so a swap, "+"/"-" or odd table counts add nothing.
 */
export function fillUpUnloggedSet(
  log: WorkoutLog,
  e: Pick<DayExercise, 'name' | 'type' | 'muscleGroup'>,
  sheet: { ended: number; logged: number },
): boolean {
  if (sheet.ended <= sheet.logged) return false;
  const existing = log.get(e.name);
  const weight = e.type === 'weight';
  if (existing instanceof Map) {
    if (weight) numbers(existing, 'numbersWeights').push(0);
    numbers(existing, 'numbersReps').push(0);
    return true;
  }
  const entry: DocMap = new Map<string, DocValue>([['type', e.type]]);
  if (weight) entry.set('numbersWeights', [0]);
  entry.set('numbersReps', [0]);
  entry.set('muscleGroup', e.muscleGroup);
  log.set(e.name, entry);
  return true;
}

/** The best-set line; the unit shows once the user's document has given one. */
export function bestsLine(bests: readonly number[], type: string, unit: string | null | undefined): string {
  const whole = (n: number | undefined) => String(Math.trunc(n ?? 0));
  const u = unit ?? '';
  if (bests.length === 0) return '';
  // A "weight" exercise first logged as "reps" has a single best: the repetitions line then.
  if (type === 'weight' && bests.length >= 4) {
    return `Weight Max: ${whole(bests[0])} x ${whole(bests[1])}${u} \n Reps Max: ${whole(bests[2])} x ${whole(bests[3])}${u}`;
  }
  return `Reps Max: ${whole(bests[0])}`;
}

/** Whether any finished workout holds the exercise, so its bests are worth working out. */
export function everLogged(finalWorkouts: readonly DocValue[], name: string): boolean {
  return finalWorkouts.some((w) => w instanceof Map && w.has(name));
}

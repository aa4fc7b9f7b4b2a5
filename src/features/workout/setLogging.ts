import { superSetHalves } from '../../content/MuscleGroupMap';
import type { DocMap, DocValue } from '../../platform/documents/types';

// Logging the sets of a running workout, shared by a program day and a custom workout. Where
// the two flows differ, the difference is one of the named options below.

export interface RunnerOptions {
  /** What the boxes show each time the log view opens: the values last entered in this sheet, or 10 again. */
  boxesAtLog: 'lastEntered' | 'ten';
  /** "+"/"-": the planned count moves with the sets left, or first rises to the sets left when it lags. */
  plannedSets: 'moveTogether' | 'notBelowSetsLeft';
  /** When the sheet closes, which sets go in as 0.0: the ones this sheet ended unlogged, or the counts' gap. */
  fillUp: 'endedBySheet' | 'doneByCounts';
  /** What makes a super set: a name that splits into two halves, or any name holding "Super Set". */
  superSet: 'twoNames' | 'nameSaysSo';
  /** A new entry of a plain weight exercise lists its reps or its weights first. */
  plainWeightKeys: 'repsFirst' | 'weightsFirst';
  /** The unit beside the reps boxes of a weight super set. */
  superSetRepsUnit: 'reps' | 'Reps';
  /** A weight exercise with fewer than four bests (first logged as reps): which best its line shows. */
  shortWeightBests: 'first' | 'third';
  /** Share of the screen height a super set's sheet takes (any other exercise: 0.75). */
  superSetSheetShare: number;
}

export const PROGRAM_DAY: RunnerOptions = {
  boxesAtLog: 'lastEntered',
  plannedSets: 'moveTogether',
  fillUp: 'endedBySheet',
  superSet: 'twoNames',
  plainWeightKeys: 'repsFirst',
  superSetRepsUnit: 'reps',
  shortWeightBests: 'first',
  superSetSheetShare: 0.9,
};

export const CUSTOM_WORKOUT: RunnerOptions = {
  boxesAtLog: 'ten',
  plannedSets: 'notBelowSetsLeft',
  fillUp: 'doneByCounts',
  superSet: 'nameSaysSo',
  plainWeightKeys: 'weightsFirst',
  superSetRepsUnit: 'Reps',
  shortWeightBests: 'third',
  superSetSheetShare: 0.96,
};

export const PLAIN_SHEET_SHARE = 0.75;

/** The exercise a sheet logs. */
export interface RunnerExercise {
  /** The key of its entry in the log. */
  name: string;
  type: string;
  muscleGroup: string | null;
  /** The name that tells a super set and its halves (a custom workout: the bank's own name). */
  superSetName: string;
}

export type LogForm = 'weightSuperSet' | 'repsSuperSet' | 'weight' | 'reps';

export function isSuperSet(e: Pick<RunnerExercise, 'superSetName'>, o: RunnerOptions): boolean {
  return o.superSet === 'twoNames' ? superSetHalves(e.superSetName) !== null : e.superSetName.includes('Super Set');
}

/** The two names shown above a super set's boxes; blank where the name does not split. */
export function halvesOf(e: Pick<RunnerExercise, 'superSetName'>, o: RunnerOptions): [string, string] | null {
  if (!isSuperSet(e, o)) return null;
  return superSetHalves(e.superSetName) ?? ['', ''];
}

/** Which boxes the log view shows; a super set needs an exact "weight" or "reps". */
export function logFormOf(e: Pick<RunnerExercise, 'type' | 'superSetName'>, o: RunnerOptions): LogForm {
  const pair = isSuperSet(e, o);
  if (pair && e.type === 'weight') return 'weightSuperSet';
  if (pair && e.type === 'reps') return 'repsSuperSet';
  return e.type === 'weight' ? 'weight' : 'reps';
}

export function sheetShareOf(e: Pick<RunnerExercise, 'superSetName'>, o: RunnerOptions): number {
  return e.superSetName.includes('Super Set') ? o.superSetSheetShare : PLAIN_SHEET_SHARE;
}

/** Whole numbers 1 to 1000, as the spin boxes take them. */
export const SPIN_MIN = 1;
export const SPIN_MAX = 1000;
export const SPIN_START = 10;

export function clampSpin(n: number): number {
  if (!Number.isFinite(n)) return SPIN_MIN;
  return Math.min(SPIN_MAX, Math.max(SPIN_MIN, Math.round(n)));
}

/** Typed input: digits only, brought into range; anything else (empty, signs, points, letters) is not a value. */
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

export const FIRST_SET_VALUES: SetValues = { weight: SPIN_START, reps: SPIN_START, weight2: SPIN_START, reps2: SPIN_START };

/** The values the boxes hold when the log view opens again within one sheet. */
export function valuesAtLog(last: SetValues, o: RunnerOptions): SetValues {
  return o.boxesAtLog === 'ten' ? FIRST_SET_VALUES : last;
}

export interface SpinBoxSpec {
  key: keyof SetValues;
  label: 'Log Weight' | 'Log Reps';
  /** The weight unit is the user's; null stands for it. */
  unit: string | null;
}

export interface BoxGroup {
  /** The half's name above its boxes; null for an exercise that is not a super set. */
  title: string | null;
  boxes: SpinBoxSpec[];
}

/** The log view's boxes, top to bottom. */
export function boxesOf(e: Pick<RunnerExercise, 'type' | 'superSetName'>, o: RunnerOptions): BoxGroup[] {
  const form = logFormOf(e, o);
  const halves = halvesOf(e, o) ?? ['', ''];
  const weight = (key: 'weight' | 'weight2'): SpinBoxSpec => ({ key, label: 'Log Weight', unit: null });
  const reps = (key: 'reps' | 'reps2', unit: string): SpinBoxSpec => ({ key, label: 'Log Reps', unit });
  switch (form) {
    case 'weightSuperSet':
      return [
        { title: halves[0], boxes: [weight('weight'), reps('reps', o.superSetRepsUnit)] },
        { title: halves[1], boxes: [weight('weight2'), reps('reps2', o.superSetRepsUnit)] },
      ];
    case 'repsSuperSet':
      return [
        { title: halves[0], boxes: [reps('reps', 'reps')] },
        { title: halves[1], boxes: [reps('reps2', 'reps')] },
      ];
    case 'weight':
      return [{ title: null, boxes: [weight('weight'), reps('reps', 'reps')] }];
    case 'reps':
      return [{ title: null, boxes: [reps('reps', 'reps')] }];
  }
}

function numbers(entry: DocMap, key: string): DocValue[] {
  const v = entry.get(key);
  if (Array.isArray(v)) return v;
  const list: DocValue[] = [];
  entry.set(key, list);
  return list;
}

function newEntry(type: string, weight: number | null, reps: number, muscleGroup: string | null, weightsFirst: boolean): DocMap {
  const entry: DocMap = new Map<string, DocValue>([['type', type]]);
  if (weight !== null && weightsFirst) entry.set('numbersWeights', [weight]);
  entry.set('numbersReps', [reps]);
  if (weight !== null && !weightsFirst) entry.set('numbersWeights', [weight]);
  entry.set('muscleGroup', muscleGroup);
  return entry;
}

/** One confirmed set into the log; a super set is one exercise with both halves added up. */
export function logSet(log: DocMap, e: RunnerExercise, v: SetValues, o: RunnerOptions): void {
  const form = logFormOf(e, o);
  const weight = form === 'weightSuperSet' ? v.weight + v.weight2 : form === 'weight' ? v.weight : null;
  const reps = form === 'weightSuperSet' || form === 'repsSuperSet' ? v.reps + v.reps2 : v.reps;
  const existing = log.get(e.name);
  if (existing instanceof Map) {
    numbers(existing, 'numbersReps').push(reps);
    if (weight !== null) numbers(existing, 'numbersWeights').push(weight);
    return;
  }
  const weightsFirst = form === 'weightSuperSet' || o.plainWeightKeys === 'weightsFirst';
  log.set(e.name, newEntry(e.type, weight, reps, e.muscleGroup, weightsFirst));
}

/** What one opening of the sheet did, and what the set counts say was done. */
export interface SheetCounts {
  /** Sets this sheet's timer ended (or skipped). */
  ended?: number;
  /** Sets this sheet logged. */
  logged?: number;
  /** Planned minus still to do. */
  done?: number;
}

/**
 * The sheet closed: a set done and never logged goes in as 0.0, one at most per close, so the
 * log never falls behind what the counts say.
 */
export function fillUpUnloggedSet(
  log: DocMap,
  e: Pick<RunnerExercise, 'name' | 'type' | 'muscleGroup'>,
  c: SheetCounts,
  o: RunnerOptions,
): boolean {
  const existing = log.get(e.name);
  const entry = existing instanceof Map ? existing : null;
  if (o.fillUp === 'endedBySheet') {
    // Only sets this sheet's timer ended count, so a swap, "+"/"-" or odd table counts add nothing.
    if ((c.ended ?? 0) <= (c.logged ?? 0)) return false;
  } else {
    const done = c.done ?? 0;
    if (entry ? done <= numbers(entry, 'numbersReps').length : done <= 0) return false;
  }
  const weight = e.type === 'weight';
  if (entry) {
    if (weight) numbers(entry, 'numbersWeights').push(0);
    numbers(entry, 'numbersReps').push(0);
    return true;
  }
  log.set(e.name, newEntry(e.type, weight ? 0 : null, 0, e.muscleGroup, true));
  return true;
}

export interface SetCounts {
  left: number;
  planned: number;
}

/** "+" and "-": the sets already done still count as done; "-" stops at none left (null: no change). */
export function plannedAfter(c: SetCounts, delta: 1 | -1, o: RunnerOptions): SetCounts | null {
  if (delta < 0 && c.left <= 0) return null;
  const planned = o.plannedSets === 'notBelowSetsLeft' ? Math.max(c.planned, c.left) : c.planned;
  return { left: c.left + delta, planned: Math.max(0, planned + delta) };
}

/** The best-set line; the unit shows once the user's document has given one. */
export function bestsLine(bests: readonly number[], type: string, unit: string | null | undefined, o: RunnerOptions): string {
  if (bests.length === 0) return '';
  const whole = (n: number | undefined) => String(typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0);
  const u = unit ?? '';
  if (type === 'weight' && bests.length >= 4) {
    return `Weight Max: ${whole(bests[0])} x ${whole(bests[1])}${u} \n Reps Max: ${whole(bests[2])} x ${whole(bests[3])}${u}`;
  }
  // A "weight" exercise first logged as "reps" has a single best: the repetitions line then.
  const shown = type === 'weight' && o.shortWeightBests === 'third' ? (bests[2] ?? bests[0]) : bests[0];
  return `Reps Max: ${whole(shown)}`;
}

/** Whether any finished workout holds the exercise, so its bests are worth working out. */
export function everLogged(finalWorkouts: readonly unknown[], name: string): boolean {
  return finalWorkouts.some((w) => w instanceof Map && w.has(name));
}

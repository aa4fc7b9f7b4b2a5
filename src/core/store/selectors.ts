import type { DocValue } from '../../platform/documents/types';
import { sameValue } from '../../services/database/docValues';
import type { FinalWorkoutObjects } from '../../services/records/FinalWorkoutObjects';
import { finalWorkoutObjectsOf } from './history';
import { useUserDocument } from './UserDocumentProvider';
import { derived, StoredList, StoredMap, UserRecord } from './userRecord';

// Named selections of nested fields, worked out once per reading for every screen that asks.

/** Two selections are alike when each of their fields holds the very same value. */
export function sameFields<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

/** The count of finished workouts with their days and the per-workout minutes and calories. */
export interface WorkoutTotals {
  workouts: number;
  workoutDates: StoredList;
  workoutDuration: StoredMap;
  workoutCalories: StoredMap;
}

/**
 * A selection that stays the very same object while the stored fields it is made of hold the
 * same content, so a reading that changed other fields re-renders none of its readers.
 */
function selection<T>(key: string, inputs: (r: UserRecord) => readonly DocValue[], build: (r: UserRecord) => T): (record: UserRecord) => T {
  let last: { inputs: readonly DocValue[]; value: T } | null = null;
  return (record) =>
    derived(record, key, (r) => {
      const now = inputs(r);
      if (last && last.inputs.length === now.length && now.every((v, i) => sameValue(v, last!.inputs[i]))) return last.value;
      const value = build(r);
      last = { inputs: now, value };
      return value;
    });
}

export const selectWorkoutTotals = selection(
  'workoutTotals',
  (r) => [r.workouts, r.workoutDates as DocValue[], r.workoutDuration as Map<string, DocValue>, r.workoutCalories as Map<string, DocValue>],
  (r): WorkoutTotals => ({
    workouts: r.workouts ?? 0,
    workoutDates: r.workoutDates,
    workoutDuration: r.workoutDuration,
    workoutCalories: r.workoutCalories,
  }),
);

export const useWorkoutTotals = (): WorkoutTotals | undefined => useUserDocument(selectWorkoutTotals);

/** The finished workouts prepared for the history screens, with their days, times and the weight unit. */
export interface WorkoutHistory {
  /** Null when the stored history cannot be read. */
  workouts: readonly FinalWorkoutObjects[] | null;
  workoutDates: StoredList;
  workoutTimes: StoredList;
  preferredUnit: string | null;
}

export const selectWorkoutHistory = selection(
  'workoutHistory',
  (r) => [r.finalWorkouts as DocValue[], r.workoutDates as DocValue[], r.workoutTimes as DocValue[], r.preferredUnit],
  (r): WorkoutHistory => {
    let workouts: readonly FinalWorkoutObjects[] | null;
    try {
      workouts = finalWorkoutObjectsOf(r);
    } catch {
      workouts = null;
    }
    return { workouts, workoutDates: r.workoutDates, workoutTimes: r.workoutTimes, preferredUnit: r.preferredUnit };
  },
);

export const useWorkoutHistory = (): WorkoutHistory | undefined => useUserDocument(selectWorkoutHistory);

/** One stored row of a saved workout; a row without an exercise name reads as a blank one. */
export interface SavedExerciseRow {
  title: string | null;
  subtitle: string;
  trailing: string | null;
  trailingTemp: string | null;
  img: string | null;
}

export interface SavedWorkoutEntry {
  /** The workout's position in "savedWorkouts". */
  index: number;
  /** Its keys joined: a stored workout has exactly one, its title. */
  title: string;
  rows: SavedExerciseRow[];
}

const textOf = (v: DocValue | undefined): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

const BLANK: SavedExerciseRow = { title: '', subtitle: '', trailing: '', trailingTemp: null, img: '' };

const savedCache = new WeakMap<StoredList, SavedWorkoutEntry[]>();

/** The saved workouts of a stored list, in order; one decoding per list however many ask. */
export function decodeSavedWorkouts(list: StoredList): SavedWorkoutEntry[] {
  const cached = savedCache.get(list);
  if (cached) return cached;
  const decoded = list.map((w, index) => {
    if (!(w instanceof Map)) return { index, title: '', rows: [] };
    const title = [...w.keys()].join('');
    const stored = w.get(title);
    const rows: SavedExerciseRow[] = Array.isArray(stored)
      ? stored.map((r) =>
          r instanceof Map
            ? {
                title: textOf(r.get('title')),
                subtitle: textOf(r.get('subtitle')) ?? '',
                trailing: textOf(r.get('trailing')),
                trailingTemp: textOf(r.get('trailingTemp')),
                img: textOf(r.get('img')),
              }
            : BLANK,
        )
      : [];
    return { index, title, rows };
  });
  savedCache.set(list, decoded);
  return decoded;
}

export const selectSavedWorkouts = selection(
  'savedWorkouts',
  (r) => [r.savedWorkouts as DocValue[]],
  (r) => decodeSavedWorkouts(r.savedWorkouts),
);

export const useSavedWorkoutList = (): SavedWorkoutEntry[] | undefined => useUserDocument(selectSavedWorkouts);

import { groupExerciseNames, type MuscleGroupMap } from '../../content/MuscleGroupMap';
import type { WorkoutObject } from '../../services/records/WorkoutObject';
import { USUAL_SET_SECONDS } from '../workout/logic';
import { CUSTOM_WORKOUT } from '../workout/setLogging';
import type { Runner } from '../workout/useSetRestSheet';
import { changeSets, countOf, setFinished } from './logic';

/** Where the row's exercise sits in the bank; null for a row the bank lacks (a repeated program day). */
export interface BankPlace {
  group: MuscleGroupMap;
  groupName: string;
  exerciseIndex: number;
}

/** The type the user's history last logged the exercise under, for rows the bank cannot tell. */
export function historyTypeOf(finalWorkouts: readonly unknown[], name: string): string | null {
  for (let i = finalWorkouts.length - 1; i >= 0; i--) {
    const w = finalWorkouts[i];
    const entry = w instanceof Map ? w.get(name) : undefined;
    const type = entry instanceof Map ? entry.get('type') : undefined;
    if (typeof type === 'string') return type;
  }
  return null;
}

/**
 * A custom workout drives the shared sheet through its row: the counts live in the row's
 * texts. A row the bank lacks runs on its own stored values with the usual set and rest.
 */
export function customWorkoutRunner(rows: WorkoutObject[], position: number, place: BankPlace | null, historyType: string | null): Runner {
  const row = () => rows[position];
  const at = place?.exerciseIndex ?? -1;
  const bankName = place ? (groupExerciseNames(place.group, place.groupName)[at] ?? null) : null;
  return {
    options: CUSTOM_WORKOUT,
    wakeTag: 'workout-timer',
    exercise: () => {
      const name = row().subtitle ?? '';
      const type = place ? (place.group.type[at] ?? 'reps') : (historyType ?? 'reps');
      return { name, type, muscleGroup: row().title, superSetName: bankName ?? name };
    },
    setsLeft: () => countOf(row().trailing),
    setsDone: () => countOf(row().trailingTemp) - countOf(row().trailing),
    setEnded: () => setFinished(row()),
    changePlannedSets: (delta) => changeSets(row(), delta),
    setSeconds: () => (place ? (place.group.setsTime[at] ?? 0) : USUAL_SET_SECONDS),
    restSeconds: () => (place ? (place.group.rest[at] ?? 0) * 60 : 60),
    pictures: () =>
      place ? { first: place.group.imgPath[at] ?? '', second: place.group.imgPath2?.[at] ?? '' } : { first: row().img ?? '', second: '' },
  };
}

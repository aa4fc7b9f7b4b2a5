import type { DocMap, DocValue } from '../../../platform/documents/types';
import { createFinalWorkoutObjects } from '../../../services/database/history';

/** A logged exercise as the document stores it. */
export const weighed = (group: string | null, sets: [reps: number, weight: number][]): DocMap =>
  new Map<string, DocValue>([
    ['type', 'weight'],
    ['numbersWeights', sets.map((s) => s[1])],
    ['numbersReps', sets.map((s) => s[0])],
    ['muscleGroup', group],
  ]);

export const counted = (group: string | null, reps: number[]): DocMap =>
  new Map<string, DocValue>([
    ['type', 'reps'],
    ['numbersReps', reps],
    ['muscleGroup', group],
  ]);

/** A finished workout; exercises in logging order (the history reads them newest first). */
export const logged = (...entries: [string, DocMap][]): DocMap => new Map(entries);

/** The stored lists and their prepared records; workout i on day i + 1 of March 2021. */
export function history(...workouts: DocMap[]) {
  const workoutDates = workouts.map((_, i) => `Mar ${i + 1}, 2021`);
  const workoutTimes = workouts.map((_, i) => `1${i}:00`);
  return { finalWorkouts: workouts, workoutDates, workoutTimes, objects: createFinalWorkoutObjects(workouts, workoutDates, workoutTimes) };
}

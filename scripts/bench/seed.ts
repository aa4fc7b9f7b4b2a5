import type { DocValue } from '../../src/platform/documents/types';
import { levelFor } from '../../src/services/database/logging';
import { buildHistory } from './historyTimings';

/** A stored value as the on-device cloud writes it: maps become objects in their key order. */
function stored(v: DocValue): unknown {
  if (v instanceof Map) return Object.fromEntries([...v].map(([k, x]) => [k, stored(x)]));
  if (Array.isArray(v)) return v.map(stored);
  return v;
}

/** The document of a user who has answered the questionnaire and logged this many workouts. */
export function userWithWorkouts(workouts: number): Record<string, unknown> {
  const { finalWorkouts, workoutDates, workoutTimes } = buildHistory(workouts);
  const perWorkout = (f: (i: number) => number) => Object.fromEntries(Array.from({ length: workouts }, (_, i) => [String(i + 1), f(i)]));
  return {
    displayName: 'Bench User',
    email: 'bench@example.com',
    dataEntered: true,
    stars: 0,
    protein: 0,
    foodLog: [],
    recentFoodLog: [],
    trainingFacility: 'Gym',
    level: levelFor(workouts, 1),
    workouts,
    workoutDates,
    workoutTimes,
    finalWorkouts: finalWorkouts.map(stored),
    savedWorkouts: [],
    workoutDuration: perWorkout((i) => 30 + (i % 40)),
    workoutCalories: perWorkout((i) => 150 + (i % 300)),
  };
}

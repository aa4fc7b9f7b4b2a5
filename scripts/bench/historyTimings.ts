/*
 * Builds a repeatable synthetic workout history and times the history readers over it, without a
 * page. buildHistory draws exercises, sets and reps from a fixed-seed generator and returns three
 * lists that share one index per workout. benchHistory joins them into records once, runs each
 * reader over that shared data several times and hands back the raw times, leaving the summary to
 * its caller. The page measurements get their seeded user documents from buildHistory too, so a
 * change to it shifts their figures as well.
 */
import type { DocMap, DocValue } from '../../src/platform/documents/types';
import {
  allSets,
  createFinalWorkoutObjects,
  createSelectedWorkoutsObjects,
  filterFinalWorkoutsByMuscleGroups,
  getIndexesForWorkoutDates,
  getLastFilteredExerciseDate,
} from '../../src/services/database/history';
import { getPeakWeightsReps } from '../../src/services/database/peaks';

const WORKOUTS = 10_000;
const EXERCISES_PER_WORKOUT = 6;
const RUNS = 7;
const GROUPS = [
  'Biceps',
  'Triceps',
  'Chest',
  'Abs',
  'Back',
  'Shoulders',
  'Hamstrings',
  'Quadriceps',
  'Glutes',
  'Lower Back',
  'Trapezius',
  'Calves',
];

/** A fixed pseudo-random sequence, so every run times the same history. */
function sequence(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul wraps the product to 32 bits and >>> 0 makes the sum unsigned, so the quotient is
    // at least 0 and below 1, and scaled indexes stay in range.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The stored lists of a long history: 120 exercises over the twelve groups, some logged with both types. */
export function buildHistory(workouts = WORKOUTS): { finalWorkouts: DocValue[]; workoutDates: DocValue[]; workoutTimes: DocValue[] } {
  const next = sequence(7);
  const finalWorkouts: DocMap[] = [];
  const workoutDates: string[] = [];
  const workoutTimes: string[] = [];
  for (let i = 0; i < workouts; i++) {
    const log: DocMap = new Map();
    for (let k = 0; k < EXERCISES_PER_WORKOUT; k++) {
      const e = Math.floor(next() * 120);
      const sets = 1 + Math.floor(next() * 5);
      // The second draw happens only when e is a multiple of 3, so Exercise 1 is always weighted
      // while Exercise 0 is weighted about one time in five. Adding or reordering draws changes
      // everything generated after them.
      const weighed = e % 3 !== 0 || next() < 0.2;
      const reps = Array.from({ length: sets }, () => 5 + Math.floor(next() * 15));
      const entry: DocMap = new Map<string, DocValue>([['type', weighed ? 'weight' : 'reps']]);
      if (weighed)
        entry.set(
          'numbersWeights',
          Array.from({ length: sets }, () => 2.5 * Math.floor(next() * 60)),
        );
      entry.set('numbersReps', reps);
      entry.set('muscleGroup', GROUPS[e % GROUPS.length]);
      // An exercise drawn twice in a workout replaces its earlier entry, so a log can hold fewer
      // than six.
      log.set(`Exercise ${e}`, entry);
    }
    finalWorkouts.push(log);
    workoutDates.push(`Mar ${1 + (i % 28)}, 2021`);
    workoutTimes.push(`${i % 24}:${String(i % 60).padStart(2, '0')}`);
  }
  return { finalWorkouts, workoutDates, workoutTimes };
}

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** Times each history reader over a 10,000-workout history: one time per run, in milliseconds. */
export function benchHistory(): { name: string; times: number[] }[] {
  const { finalWorkouts, workoutDates, workoutTimes } = buildHistory();
  const records = createFinalWorkoutObjects(finalWorkouts, workoutDates, workoutTimes);
  // Prepared here so that filtering the names is not timed as part of the last-date lookup.
  const chestNames = filterFinalWorkoutsByMuscleGroups(records, 'Chest');
  const cases: [string, () => unknown][] = [
    ['createFinalWorkoutObjects', () => createFinalWorkoutObjects(finalWorkouts, workoutDates, workoutTimes)],
    ['createSelectedWorkoutsObjects', () => createSelectedWorkoutsObjects(records[records.length - 1])],
    ['allSets', () => allSets(records, 'Exercise 1', 'weight')],
    ['getIndexesForWorkoutDates', () => getIndexesForWorkoutDates(records, 'Exercise 1')],
    ['filterFinalWorkoutsByMuscleGroups', () => filterFinalWorkoutsByMuscleGroups(records, 'Chest')],
    ['getLastFilteredExerciseDate', () => getLastFilteredExerciseDate(records, chestNames)],
    ['getPeakWeightsReps (weight)', () => getPeakWeightsReps(records, 'Exercise 1')],
    ['getPeakWeightsReps (reps)', () => getPeakWeightsReps(records, 'Exercise 0')],
  ];
  return cases.map(([name, run]) => {
    const times: number[] = [];
    for (let r = 0; r < RUNS; r++) {
      const start = now();
      run();
      times.push(now() - start);
    }
    return { name, times };
  });
}

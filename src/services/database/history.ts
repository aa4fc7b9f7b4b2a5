import type { DocValue } from '../../platform/documents/types';
import { AllSets } from '../../WorkoutsBank/AllSets';
import { FinalWorkoutObjects } from '../../WorkoutsBank/FinalWorkoutObjects';
import { WorkoutObject } from '../../WorkoutsBank/WorkoutObject';
import { debugLog } from '../debug';

// Readers of the stored history ("finalWorkouts", "workoutDates", "workoutTimes", entry i of
// each belonging to the same workout, oldest first). Every reader is one pass over the
// history so that long histories stay quick.

function fail(why: string): never {
  throw new Error(`Workout history: ${why}`);
}

function asList(v: DocValue | undefined, what: string): DocValue[] {
  if (!Array.isArray(v)) fail(`${what} is not a list.`);
  return v;
}

function asTextOrNone(v: DocValue | undefined, what: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(`${what} is not a text.`);
  return v;
}

/** A stored per-set list, kept as the very list object of the document. */
function asNumberList(v: DocValue | undefined, what: string): number[] {
  const list = asList(v, what);
  for (const x of list) if (typeof x !== 'number') fail(`${what} holds a value that is not a number.`);
  return list as number[];
}

/** One `FinalWorkoutObjects` per stored workout, in stored order. */
export function createFinalWorkoutObjects(
  finalWorkouts: DocValue,
  workoutDates: DocValue,
  workoutTimes: DocValue,
): FinalWorkoutObjects[] {
  const workouts = asList(finalWorkouts, '"finalWorkouts"');
  const dates = asList(workoutDates, '"workoutDates"');
  const times = asList(workoutTimes, '"workoutTimes"');
  if (dates.length < workouts.length || times.length < workouts.length) {
    fail('"workoutDates" and "workoutTimes" must have an entry for every workout.');
  }
  const out: FinalWorkoutObjects[] = [];
  for (let i = 0; i < workouts.length; i++) {
    const date = asTextOrNone(dates[i], `workout ${i}'s date`);
    const time = asTextOrNone(times[i], `workout ${i}'s time`);
    const log = workouts[i];
    if (!(log instanceof Map)) fail(`workout ${i} is not a map.`);
    // Newest logged exercise first.
    const names = Array.from(log.keys()).reverse();
    const muscleGroups: (string | null)[] = [];
    const setCounts: number[] = [];
    const exerciseTypes: (string | null)[] = [];
    const repsByExercise = new Map<string, number[]>();
    const weightsByExercise = new Map<string, number[]>();
    for (const name of names) {
      const entry = log.get(name);
      if (!(entry instanceof Map)) fail(`"${name}" of workout ${i} is not a map.`);
      const type = asTextOrNone(entry.get('type'), `"${name}" type`);
      const reps = asNumberList(entry.get('numbersReps'), `"${name}" numbersReps`);
      muscleGroups.push(asTextOrNone(entry.get('muscleGroup'), `"${name}" muscleGroup`));
      setCounts.push(reps.length);
      exerciseTypes.push(type);
      if (reps.length === 0) continue;
      repsByExercise.set(name, reps);
      // A "weight" entry without its weights is read as the repetitions it has.
      const weights = entry.get('numbersWeights');
      if (type === 'weight' && Array.isArray(weights)) {
        weightsByExercise.set(name, asNumberList(weights, `"${name}" numbersWeights`));
      }
    }
    out.push(new FinalWorkoutObjects(muscleGroups, names, setCounts, repsByExercise, weightsByExercise, date, time, exerciseTypes));
  }
  return out;
}

/** The rows that run a finished workout again: same exercises, same set counts, no image. */
export function createSelectedWorkoutsObjects(workout: FinalWorkoutObjects): WorkoutObject[] {
  const rows = workout.exerciseNames.map((name, i) => {
    const reps = workout.repsByExercise.get(name);
    if (reps === undefined) fail(`"${name}" has no logged set to repeat.`);
    const sets = String(reps.length);
    return new WorkoutObject(workout.muscleGroups[i], name, sets, sets, '');
  });
  debugLog(rows);
  return rows;
}

/**
 * The sets of one exercise in every workout that holds it. Asked for "weight", a workout
 * that logged the exercise without weights gives its repetitions alone (no `setReps`), so
 * each record says by itself how to read it.
 */
export function allSets(workouts: readonly FinalWorkoutObjects[], exerciseName: string, exerciseType: string | null): AllSets[] {
  const out: AllSets[] = [];
  for (const w of workouts) {
    if (!w.exerciseNames.includes(exerciseName)) continue;
    const reps = w.repsByExercise.get(exerciseName) ?? [];
    const weights = w.weightsByExercise.get(exerciseName);
    out.push(exerciseType === 'weight' && weights !== undefined ? new AllSets(reps, weights) : new AllSets(null, reps));
  }
  return out;
}

/** Ascending positions of the workouts that hold the exercise; parallel to `allSets`. */
export function getIndexesForWorkoutDates(workouts: readonly FinalWorkoutObjects[], exerciseName: string): number[] {
  const out: number[] = [];
  workouts.forEach((w, i) => {
    if (w.exerciseNames.includes(exerciseName)) out.push(i);
  });
  return out;
}

/** The distinct names of the group's exercises, in order of first appearance. */
export function filterFinalWorkoutsByMuscleGroups(workouts: readonly FinalWorkoutObjects[], muscleGroup: string | null): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const w of workouts) {
    w.exerciseNames.forEach((name, j) => {
      if (w.muscleGroups[j] === muscleGroup && !seen.has(name)) {
        seen.add(name);
        out.push(name);
      }
    });
  }
  return out;
}

/** For each name, the position of the newest workout that holds it. Every name must occur. */
export function getLastFilteredExerciseDate(workouts: readonly FinalWorkoutObjects[], exerciseNames: readonly string[]): number[] {
  const newest = new Map<string, number>();
  workouts.forEach((w, i) => {
    for (const name of w.exerciseNames) newest.set(name, i);
  });
  return exerciseNames.map((name) => {
    const i = newest.get(name);
    if (i === undefined) fail(`no workout holds "${name}".`);
    return i;
  });
}

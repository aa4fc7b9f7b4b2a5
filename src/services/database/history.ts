import type { DocValue } from '../../platform/documents/types';
import { AllSets } from '../records/AllSets';
import { FinalWorkoutObjects } from '../records/FinalWorkoutObjects';
import { WorkoutObject } from '../records/WorkoutObject';
import { debugLog } from '../debug';

// Readers of the stored history ("finalWorkouts", "workoutDates", "workoutTimes", entry i of
// each belonging to the same workout, oldest first). Every reader is one pass over the
// history so that long histories stay quick.

// Module-level aliases: a global lookup per stored exercise is slow in sandboxed runtimes.
const isList = Array.isArray;
const ListClass = Array;
const DocMapClass = Map;

function fail(why: string): never {
  throw new Error(`Workout history: ${why}`);
}

function textOrNone(v: DocValue | undefined, what: string, index: number, name: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(`${what}${name && ` of "${name}"`} in workout ${index} is not a text.`);
  return v;
}

/** A stored per-set list, kept as the very list object of the document. */
function numberList(v: DocValue | undefined, key: string, name: string): number[] {
  if (!isList(v)) fail(`"${key}" of "${name}" is not a list.`);
  for (let i = 0; i < v.length; i++) if (typeof v[i] !== 'number') fail(`"${key}" of "${name}" holds a value that is not a number.`);
  return v as number[];
}

// This runs over every stored exercise on each document reading: keep the inner loop lean
// (no default parameters, no texts built unless something fails).

/** One `FinalWorkoutObjects` per stored workout, in stored order. */
export function createFinalWorkoutObjects(finalWorkouts: DocValue, workoutDates: DocValue, workoutTimes: DocValue): FinalWorkoutObjects[] {
  if (!isList(finalWorkouts) || !isList(workoutDates) || !isList(workoutTimes)) {
    fail('"finalWorkouts", "workoutDates" and "workoutTimes" must be lists.');
  }
  const count = finalWorkouts.length;
  if (workoutDates.length < count || workoutTimes.length < count) {
    fail('"workoutDates" and "workoutTimes" must have an entry for every workout.');
  }
  const out: FinalWorkoutObjects[] = [];
  for (let i = 0; i < count; i++) {
    const date = textOrNone(workoutDates[i], 'the date', i, '');
    const time = textOrNone(workoutTimes[i], 'the time', i, '');
    const log = finalWorkouts[i];
    if (!(log instanceof DocMapClass)) fail(`workout ${i} is not a map.`);
    // Newest logged exercise first: the map's entry k goes to position size - 1 - k.
    const n = log.size;
    const names: string[] = new ListClass(n);
    const muscleGroups: (string | null)[] = new ListClass(n);
    const setCounts: number[] = new ListClass(n);
    const exerciseTypes: (string | null)[] = new ListClass(n);
    const repsByExercise = new DocMapClass<string, number[]>();
    const weightsByExercise = new DocMapClass<string, number[]>();
    let j = n;
    log.forEach((entry, name) => {
      j--;
      if (!(entry instanceof DocMapClass)) fail(`"${name}" of workout ${i} is not a map.`);
      const type = textOrNone(entry.get('type'), 'the type', i, name);
      const reps = numberList(entry.get('numbersReps'), 'numbersReps', name);
      names[j] = name;
      muscleGroups[j] = textOrNone(entry.get('muscleGroup'), 'the muscle group', i, name);
      setCounts[j] = reps.length;
      exerciseTypes[j] = type;
      if (reps.length === 0) return;
      repsByExercise.set(name, reps);
      // A "weight" entry without its weights is read as the repetitions it has.
      const weights = entry.get('numbersWeights');
      if (type === 'weight' && isList(weights)) weightsByExercise.set(name, numberList(weights, 'numbersWeights', name));
    });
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

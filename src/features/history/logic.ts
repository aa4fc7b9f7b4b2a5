import type { StoredList, StoredMap } from '../../core/store';
import type { DocValue } from '../../platform/documents/types';
import { formatDate } from '../../platform/dates';
import {
  allSets,
  getIndexesForWorkoutDates,
  getLastFilteredExerciseDate,
  filterFinalWorkoutsByMuscleGroups,
} from '../../services/database/history';
import { getPeakWeightsReps } from '../../services/database/peaks';
import type { FinalWorkoutObjects } from '../../services/records/FinalWorkoutObjects';
import { WorkoutObject } from '../../services/records/WorkoutObject';

const MONTHS: Record<string, number> = {
  Jan: 1,
  Feb: 2,
  Mar: 3,
  Apr: 4,
  May: 5,
  Jun: 6,
  Jul: 7,
  Aug: 8,
  Sep: 9,
  Oct: 10,
  Nov: 11,
  Dec: 12,
};

/** "Dec 21, 2026" read by hand (month, day up to the comma, year after it); null when it is not such a day. */
export function parseWorkoutDay(text: DocValue | undefined): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const month = MONTHS[text.slice(0, 3).trim()];
  const comma = text.indexOf(',');
  if (!month || comma < 4) return null;
  const day = Number(text.slice(4, comma).trim());
  const year = Number(text.slice(comma + 1).trim());
  if (!Number.isInteger(day) || !Number.isInteger(year) || day < 1 || day > 31) return null;
  return { year, month, day };
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The calendar's key of a day: "2026-12-21". */
export const dayKey = (d: { year: number; month: number; day: number }) => `${d.year}-${two(d.month)}-${two(d.day)}`;

export const dayKeyOfDate = (date: Date) => dayKey({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** One marker per finished workout, on its day; a day keeps as many as were logged on it. */
export function workoutMarkers(workoutDates: StoredList): Map<string, number> {
  const markers = new Map<string, number>();
  for (const text of workoutDates) {
    const d = parseWorkoutDay(text);
    if (d) markers.set(dayKey(d), (markers.get(dayKey(d)) ?? 0) + 1);
  }
  return markers;
}

/** Every position, ascending, whose stored date is the day's "yMMMd" text. */
export function checkDate(workoutDates: StoredList, day: Date): number[] {
  const text = formatDate(day, 'yMMMd');
  const out: number[] = [];
  workoutDates.forEach((d, i) => {
    if (d === text) out.push(i);
  });
  return out;
}

const DAY_MS = 86_400_000;

/** The calendar takes taps from 3600 days before to 3600 days after the screen was opened. */
export function selectableRange(today: Date): { min: string; max: string } {
  const at = (days: number) => new Date(today.getTime() + days * DAY_MS);
  return { min: dayKeyOfDate(at(-3600)), max: dayKeyOfDate(at(3600)) };
}

export function isSelectable(key: string, today: Date): boolean {
  const { min, max } = selectableRange(today);
  return key >= min && key <= max;
}

/** The muscle groups of a workout, each once, in first-seen order (the workout itself is left as it is). */
export function distinctGroups(workout: FinalWorkoutObjects): string[] {
  const seen = new Set<string>();
  for (const g of workout.muscleGroups) seen.add(g ?? '');
  return [...seen];
}

const whole = (v: DocValue | undefined): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

const shown = (v: DocValue | undefined): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '0');

const textAt = (list: StoredList, i: number) => (typeof list[i] === 'string' ? (list[i] as string) : '');

export interface WorkoutCard {
  /** The workout's position in the history. */
  position: number;
  date: string;
  time: string;
  groups: string;
  calories: string;
  duration: string;
  exercises: { name: string; sets: string }[];
  bodyHeight: number;
}

function card(
  workouts: readonly FinalWorkoutObjects[],
  w: number,
  dates: StoredList,
  times: StoredList,
  calories: DocValue | undefined,
  minutes: DocValue | undefined,
): WorkoutCard {
  const workout = workouts[w];
  return {
    position: w,
    date: textAt(dates, w),
    time: textAt(times, w),
    groups: distinctGroups(workout).join(' - '),
    calories: `Calories Burned: ${whole(calories)} `,
    duration: `Workout Duration: ${shown(minutes)} Minutes`,
    exercises: workout.exerciseNames.map((name, i) => ({ name, sets: `Sets: ${workout.setCounts[i]}` })),
    bodyHeight: 250 + 180 * workout.exerciseNames.length,
  };
}

/** The archive's cards, newest first; card k reads the two maps under the key (map size − k). */
export function archiveCards(
  workouts: readonly FinalWorkoutObjects[],
  workoutCalories: StoredMap,
  workoutDuration: StoredMap,
  workoutDates: StoredList,
  workoutTimes: StoredList,
): WorkoutCard[] {
  const n = workouts.length;
  const out: WorkoutCard[] = [];
  for (let k = 0; k < n; k++) {
    const w = n - 1 - k;
    out.push(
      card(
        workouts,
        w,
        workoutDates,
        workoutTimes,
        workoutCalories.get(String(workoutCalories.size - k)),
        workoutDuration.get(String(workoutDuration.size - k)),
      ),
    );
  }
  return out;
}

/** One day's cards, in the order of the positions; these read the value lists by position. */
export function dayCards(
  chosenIndices: readonly number[],
  workouts: readonly FinalWorkoutObjects[],
  workoutDates: StoredList,
  workoutTimes: StoredList,
  durationValues: readonly DocValue[],
  calorieValues: readonly DocValue[],
): WorkoutCard[] {
  return chosenIndices
    .filter((w) => w >= 0 && w < workouts.length)
    .map((w) => card(workouts, w, workoutDates, workoutTimes, calorieValues[w], durationValues[w]));
}

/**
 * The rows that run a finished workout again, one per exercise with its own muscle group and
 * its logged set count. An exercise without a group or without sets keeps what is known.
 */
export function repeatRows(workout: FinalWorkoutObjects): WorkoutObject[] {
  return workout.exerciseNames.map((name, i) => {
    const sets = String(workout.repsByExercise.get(name)?.length ?? workout.setCounts[i] ?? 0);
    return new WorkoutObject(workout.muscleGroups[i] ?? null, name, sets, sets, '');
  });
}

// The analyses. Histories may log one exercise as "weight" one day and "reps" another: as for
// its bests, the oldest workout holding the exercise gives its type on every analysis screen,
// and the bests walk every workout holding it.

/** The exercise's type in one workout, or null when the workout does not hold it. */
export function typeIn(workout: FinalWorkoutObjects, name: string): string | null {
  const j = workout.exerciseNames.indexOf(name);
  return j >= 0 ? (workout.exerciseTypes[j] ?? null) : null;
}

/** The type the oldest workout holding the exercise logged it with; null when none holds it. */
export function exerciseType(workouts: readonly FinalWorkoutObjects[], name: string): string | null {
  const oldest = workouts.find((w) => w.exerciseNames.includes(name));
  return oldest ? typeIn(oldest, name) : null;
}

/** The exercise's bests over every workout holding it; none when no workout does. */
export function peaksFor(workouts: readonly FinalWorkoutObjects[], name: string): number[] {
  return workouts.some((w) => w.exerciseNames.includes(name)) ? getPeakWeightsReps(workouts, name) : [];
}

const num = (v: number | undefined) => (v === undefined || !Number.isFinite(v) ? 0 : Math.trunc(v));

export interface ExerciseAnalysisModel {
  name: string;
  date: string;
  time: string;
  weight: boolean;
  /** One text for a repetitions exercise, two (weight best, repetitions best) for a weight one. */
  peaks: string[];
  sets: { label: string; text: string }[];
  bodyHeight: number;
}

/** What the exercise analysis works out once, when it opens: the exercise's type and its bests. */
export interface AnalysisPeaks {
  type: string | null;
  peaks: number[];
}

export function analysisPeaks(workouts: readonly FinalWorkoutObjects[], name: string): AnalysisPeaks {
  return { type: exerciseType(workouts, name), peaks: peaksFor(workouts, name) };
}

export function exerciseAnalysis(
  workout: FinalWorkoutObjects,
  name: string,
  unit: string,
  { type, peaks }: AnalysisPeaks,
): ExerciseAnalysisModel {
  const idx = workout.exerciseNames.indexOf(name);
  const n = idx >= 0 ? workout.setCounts[idx] : 0;
  const weight = type === 'weight';
  const reps = workout.repsByExercise.get(name) ?? [];
  const weights = workout.weightsByExercise.get(name);
  const sets = Array.from({ length: n }, (_, p) => ({
    label: `Set ${p + 1}`,
    // A workout that logged a weight exercise without weights lists its repetitions.
    text: weight && weights ? `${num(reps[p])} x ${num(weights[p])} ${unit}` : `${num(reps[p])} reps`,
  }));
  return {
    name,
    date: workout.date ?? '',
    time: workout.time ?? '',
    weight,
    peaks: weight
      ? [
          `Weight Peak Since First Exercise:  \n ${num(peaks[0])} x ${num(peaks[1])}${unit}`,
          `Reps Peak Since First Exercise:  \n ${num(peaks[2])} x ${num(peaks[3])}${unit}`,
        ]
      : [`Reps Peak Since First Exercise: \n ${num(peaks[0])} reps`],
    sets,
    bodyHeight: 300 + 95 * n,
  };
}

export interface GroupCard {
  name: string;
  type: string | null;
  lastDone: string;
  weightLine: string;
  repsLine: string;
}

/** One card per exercise of the group ever logged, in order of first appearance. */
export function groupCards(workouts: readonly FinalWorkoutObjects[], group: string, workoutDates: StoredList, unit: string): GroupCard[] {
  const exercises = filterFinalWorkoutsByMuscleGroups(workouts, group);
  const last = getLastFilteredExerciseDate(workouts, exercises);
  return exercises.map((name, i) => {
    const type = exerciseType(workouts, name);
    const peaks = peaksFor(workouts, name);
    const weight = type === 'weight';
    return {
      name,
      type,
      lastDone: `Last exercise was on ${textAt(workoutDates, last[i])}`,
      weightLine: weight ? `Weight Max Set: ${num(peaks[0])} x ${num(peaks[1])} ${unit}` : '',
      repsLine: weight ? `Reps Max Set: ${num(peaks[2])} x ${num(peaks[3])} ${unit}` : `Max Reps: ${num(peaks[0])} Reps`,
    };
  });
}

export interface SetsRow {
  date: string;
  time: string;
  lines: string[];
}

/** Every logged set of the exercise, oldest workout first; weight first, then repetitions. */
export function allSetsRows(
  workouts: readonly FinalWorkoutObjects[],
  name: string,
  type: string | null,
  workoutDates: StoredList,
  workoutTimes: StoredList,
  unit: string,
): SetsRow[] {
  const sets = allSets(workouts, name, type);
  const positions = getIndexesForWorkoutDates(workouts, name);
  return sets.map((s, i) => {
    const p = positions[i];
    const values = s.setValues ?? [];
    // A workout that logged the exercise without weights lists its repetitions.
    const lines = s.setReps ? values.map((v, j) => `${num(v)} x ${num(s.setReps![j])} ${unit}`) : values.map((v) => `${num(v)} reps`);
    return { date: textAt(workoutDates, p), time: textAt(workoutTimes, p), lines };
  });
}

export const ANALYSIS_GROUPS: { label: string; group: string; image: string }[] = [
  { label: 'Biceps', group: 'Biceps', image: 'png-Biceps.png' },
  { label: 'Triceps', group: 'Triceps', image: 'png-Triceps.png' },
  { label: 'Chest', group: 'Chest', image: 'png-Chest.png' },
  { label: 'ABS', group: 'Abs', image: 'png-Abs.png' },
  { label: 'Back', group: 'Back', image: 'png-Back.png' },
  { label: 'Shoulders', group: 'Shoulders', image: 'png-Shoulder.png' },
  { label: 'Hamstrings', group: 'Hamstrings', image: 'png-Hamstrings.png' },
  { label: 'Quadriceps', group: 'Quadriceps', image: 'png-Quadriceps.png' },
  { label: 'Glutes', group: 'Glutes', image: 'png-Glutes.png' },
  { label: 'Lower Back', group: 'Lower Back', image: 'png-LowerBack.png' },
  { label: 'Trapezius', group: 'Trapezius', image: 'png-Trapezius.png' },
  { label: 'Calves', group: 'Calves', image: 'png-Calves.png' },
];

/*
 * Describes a thirty-day plan as rows of exercises and expands it into column-shaped day maps on
 * construction. The row constants are reused by several days, and the plan ties them to titles and
 * timings; `buildProgramDays` then checks the numbering and produces separate maps for the caller.
 * The plan runs in a seven-day cycle, so a change to one constant reaches the same weekday in the
 * other weeks. Sets, repetitions, met and timings are uniform throughout, and the days differ in
 * titles and exercises.
 */
import { ProgramDayEntry, ProgramDayPlan, ProgramRow, buildProgramDays } from './ProgramDayMap';

// Its "Rest" days are ordinary exercise days: only the title "REST" marks a rest day.

// Exercise lists that several days share, named after the first day that uses them.
// Days 2, 9, 16, 23, 29.
const DAY_2: readonly ProgramRow[] = [
  { workout: 'One Leg Pike Pushup', muscleGroup: 'Biceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Wall Pushups', muscleGroup: 'Biceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Reverse Hand Pushups', muscleGroup: 'Biceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Dolphin Arm Dive', muscleGroup: 'Chest', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Balance Trainer Incline Push Ups', muscleGroup: 'Chest', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Balance Trainer Wide Push Ups', muscleGroup: 'Chest', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
];

// Days 3, 10, 17, 24, 30.
const DAY_3: readonly ProgramRow[] = [
  { workout: 'Plank Jacks', muscleGroup: 'Shoulders', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Shoulder Taps', muscleGroup: 'Shoulders', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Dolphin Arm Dive', muscleGroup: 'Shoulders', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Obliques Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Bicycle Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
];

// Days 4, 11, 18, 25.
const DAY_4: readonly ProgramRow[] = [
  { workout: 'Duck Walk', muscleGroup: 'Quadriceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Lateral Step Up', muscleGroup: 'Quadriceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Jumping Jacks', muscleGroup: 'Calves', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Air Squats', muscleGroup: 'Hamstrings', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Walkout', muscleGroup: 'Hamstrings', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Hip Thrusters', muscleGroup: 'Glutes', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Frog Pump', muscleGroup: 'Glutes', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
];

// Days 5, 12, 19, 26.
const DAY_5: readonly ProgramRow[] = [
  { workout: 'Burpees', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Tuck Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
];

// Days 6, 13, 20, 27.
const DAY_6: readonly ProgramRow[] = [
  { workout: 'High Plank', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Low Plank', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Crunches', muscleGroup: 'Glutes', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Elevated Hip Bridge', muscleGroup: 'Glutes', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Single Leg Squats', muscleGroup: 'Glutes', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
];

// Days 7, 14, 21, 28.
const DAY_7: readonly ProgramRow[] = [
  { workout: 'Bird Dog', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Dead Bug', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Russian Twists', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Inch Worm', muscleGroup: 'Hamstrings', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Air Squats', muscleGroup: 'Hamstrings', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
];

// Days 8, 15, 22.
const DAY_8: readonly ProgramRow[] = [
  { workout: 'Downward Dog Push Ups', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Close Grip PushUps', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Pushups', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Bridges', muscleGroup: 'Lower Back', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Supermans', muscleGroup: 'Lower Back', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Plank Crunches', muscleGroup: 'Lower Back', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Hollow', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Russian Twists', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
];

/**
 * Entries must stay in day order with no gaps, since the build compares each number with its
 * position. Four rounds of seven titles cover days 1 to 28; days 29 and 30 then go on with the
 * second and third title, skipping the first. Day 1 has its own seven rows, while days 8, 15 and
 * 22 use DAY_8, which adds "Close Grip PushUps" for eight. Writing "Rest" on days 5, 12, 19 and 26
 * as "REST" would make `isRestDay` return true for them, as its comparison is case-sensitive.
 */
const PLAN: readonly ProgramDayPlan[] = [
  {
    day: 1,
    title: 'Triceps, back and Abs',
    rest: 1,
    met: 3,
    setsTime: 60,
    rows: [
      { workout: 'Downward Dog Push Ups', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Pushups', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Bridges', muscleGroup: 'Lower Back', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Supermans', muscleGroup: 'Lower Back', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Plank Crunches', muscleGroup: 'Lower Back', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Hollow', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Russian Twists', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
    ],
  },
  { day: 2, title: 'Biceps and Chest', rest: 1, met: 3, setsTime: 60, rows: DAY_2 },
  { day: 3, title: 'Shoulders and Abs', rest: 1, met: 3, setsTime: 60, rows: DAY_3 },
  { day: 4, title: 'Quadriceps, Calves, Hamstrings and Glutes', rest: 1, met: 3, setsTime: 60, rows: DAY_4 },
  { day: 5, title: 'Rest', rest: 1, met: 3, setsTime: 60, rows: DAY_5 },
  { day: 6, title: 'Abs and Glutes', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 7, title: 'Abs and Hamstrings', rest: 1, met: 3, setsTime: 60, rows: DAY_7 },
  { day: 8, title: 'Triceps, back and Abs', rest: 1, met: 3, setsTime: 60, rows: DAY_8 },
  { day: 9, title: 'Biceps and Chest', rest: 1, met: 3, setsTime: 60, rows: DAY_2 },
  { day: 10, title: 'Shoulders and Abs', rest: 1, met: 3, setsTime: 60, rows: DAY_3 },
  { day: 11, title: 'Quadriceps, Calves, Hamstrings and Glutes', rest: 1, met: 3, setsTime: 60, rows: DAY_4 },
  { day: 12, title: 'Rest', rest: 1, met: 3, setsTime: 60, rows: DAY_5 },
  { day: 13, title: 'Abs and Glutes', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 14, title: 'Abs and Hamstrings', rest: 1, met: 3, setsTime: 60, rows: DAY_7 },
  { day: 15, title: 'Triceps, back and Abs', rest: 1, met: 3, setsTime: 60, rows: DAY_8 },
  { day: 16, title: 'Biceps and Chest', rest: 1, met: 3, setsTime: 60, rows: DAY_2 },
  { day: 17, title: 'Shoulders and Abs', rest: 1, met: 3, setsTime: 60, rows: DAY_3 },
  { day: 18, title: 'Quadriceps, Calves, Hamstrings and Glutes', rest: 1, met: 3, setsTime: 60, rows: DAY_4 },
  { day: 19, title: 'Rest', rest: 1, met: 3, setsTime: 60, rows: DAY_5 },
  { day: 20, title: 'Abs and Glutes', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 21, title: 'Abs and Hamstrings', rest: 1, met: 3, setsTime: 60, rows: DAY_7 },
  { day: 22, title: 'Triceps, back and Abs', rest: 1, met: 3, setsTime: 60, rows: DAY_8 },
  { day: 23, title: 'Biceps and Chest', rest: 1, met: 3, setsTime: 60, rows: DAY_2 },
  { day: 24, title: 'Shoulders and Abs', rest: 1, met: 3, setsTime: 60, rows: DAY_3 },
  { day: 25, title: 'Quadriceps, Calves, Hamstrings and Glutes', rest: 1, met: 3, setsTime: 60, rows: DAY_4 },
  { day: 26, title: 'Rest', rest: 1, met: 3, setsTime: 60, rows: DAY_5 },
  { day: 27, title: 'Abs and Glutes', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 28, title: 'Abs and Hamstrings', rest: 1, met: 3, setsTime: 60, rows: DAY_7 },
  { day: 29, title: 'Biceps and Chest', rest: 1, met: 3, setsTime: 60, rows: DAY_2 },
  { day: 30, title: 'Shoulders and Abs', rest: 1, met: 3, setsTime: 60, rows: DAY_3 },
];

/** Program "PackageSix6": thirty days at home without equipment. Each construction is a fresh copy its owner may change. */
export class SixthPackageMap {
  /**
   * Expanded anew for each instance, so progress written into these maps stays with this object.
   * The array has 31 elements: an empty one at index 0, then days 1 to 30 at their own numbers.
   * Code that loops over it must skip index 0, which has no `workout` list to read. Days 2 and 9
   * come from the same rows yet hold different arrays, so swapping an exercise on day 2 does not
   * alter day 9.
   */
  days: ProgramDayEntry[] = buildProgramDays(PLAN);
}

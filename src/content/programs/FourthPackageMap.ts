/*
 * Holds a three-week training plan as data and turns it into day maps when the class below is
 * constructed. Exercise rows sit in constants; the plan puts a title, timings and one row list
 * under a day number, and `buildProgramDays` converts the rows into parallel columns with picture
 * addresses. Several days point to the same constant, so editing one list changes the days named
 * above it together. That sharing ends at the build step, which makes new arrays per day. Nothing
 * is checked or built at import time; a wrong day order shows up as an error on construction.
 */
import { ProgramDayEntry, ProgramDayPlan, ProgramRow, buildProgramDays } from './ProgramDayMap';

// Types are the program's own and may differ from the exercise bank's.

// Exercise lists that several days share, named after the first day that uses them.
// Days 1, 15.
const DAY_1: readonly ProgramRow[] = [
  { workout: 'High Plank', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
  { workout: 'Low Plank', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
  { workout: 'Plank Hold', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
  { workout: 'Super Set: Bird Dog - Dead Bug', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: '40 Sec' },
  {
    workout: 'Super Set: Dumbbell Swings - Weighted Russian Twists',
    muscleGroup: 'Abs',
    type: 'weight',
    sets: 4,
    setsTemp: 4,
    reps: '40 Sec',
  },
  { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Cross Abs', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
];

// Days 2, 16.
const DAY_2: readonly ProgramRow[] = [
  { workout: 'Hip Thrusters', muscleGroup: 'Glutes', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
  { workout: 'Weighted Hip Thrusters', muscleGroup: 'Glutes', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'DB Thrusters', muscleGroup: 'Shoulders', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Dumbbell High Pull', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Hammer Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Cross Biceps Curls', muscleGroup: 'Biceps', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Bicycle Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Hollow', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
];

// Days 3, 17.
const DAY_3: readonly ProgramRow[] = [
  { workout: 'Jumping Jacks', muscleGroup: 'Calves', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
  { workout: 'Weighted Bulgarian Squats', muscleGroup: 'Hamstrings', type: 'weight', sets: 4, setsTemp: 4, reps: '40 Sec' },
  { workout: 'Farmers Walk', muscleGroup: 'Calves', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Dumbbell Swings', muscleGroup: 'Hamstrings', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Weighted Walking Lunges', muscleGroup: 'Hamstrings', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Kettlebell Swings', muscleGroup: 'Lower Back', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Dumbbell Deadlifts', muscleGroup: 'Lower Back', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Burpees', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 12 },
];

// Days 4, 18.
const DAY_4: readonly ProgramRow[] = [
  { workout: 'High Plank', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
  { workout: 'Low Plank', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: '40 Sec' },
  { workout: 'Crunches', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Plank Hold', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 10 },
  { workout: 'Pushups', muscleGroup: 'Chest', type: 'reps', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Incline Dumbbell Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 4, setsTemp: 4, reps: 10 },
  { workout: 'Decline Dumbbell Flyes', muscleGroup: 'Chest', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Incline Dumbbell Flyes', muscleGroup: 'Chest', type: 'weight', sets: 4, setsTemp: 4, reps: 20 },
  { workout: 'Cross Abs', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
];

// Days 6, 20.
const DAY_6: readonly ProgramRow[] = [
  { workout: 'Jumping Jacks', muscleGroup: 'Calves', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
  { workout: 'Burpees', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
  { workout: 'Weighted Hip Thrusters', muscleGroup: 'Glutes', type: 'weight', sets: 4, setsTemp: 4, reps: 25 },
  { workout: 'Hollow', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
  { workout: 'Frog Pump', muscleGroup: 'Glutes', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
  { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
  { workout: 'Bicycle Crunches', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
  { workout: 'Cross Abs', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
  {
    workout: 'Super Set: Reverse Biceps Dumbbell Curls - Biceps Dumbbell Curls',
    muscleGroup: 'Biceps',
    type: 'weight',
    sets: 3,
    setsTemp: 3,
    reps: 12,
  },
];

// Days 7, 14, 21.
const DAY_7: readonly ProgramRow[] = [{ workout: 'Bicycle Crunches', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 25 }];

// Days 12, 19.
const DAY_12: readonly ProgramRow[] = [
  { workout: 'Burpees', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
  { workout: 'Back Press', muscleGroup: 'Back', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Chest Supported Dumbbell Rows', muscleGroup: 'Back', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
  { workout: 'Dumbbell Deadlifts', muscleGroup: 'Lower Back', type: 'weight', sets: 4, setsTemp: 4, reps: '40 Sec' },
  { workout: 'Kettlebell Swings', muscleGroup: 'Lower Back', type: 'weight', sets: 4, setsTemp: 4, reps: '40 Sec' },
  { workout: 'Bent Over Dumbbell Row', muscleGroup: 'Back', type: 'weight', sets: 4, setsTemp: 4, reps: 20 },
  { workout: 'Bicycle Crunches', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
  { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
];

/**
 * Array order is the day order: entry i must carry day i + 1, or the build throws. With day 9
 * taken out, day 10 would stand at index 8 and give "Day 10 stands at position 9.", so inserting
 * or removing a day means renumbering those after it. The exact title "REST" in capitals is what
 * `isRestDay` looks for, and those days also carry met 3 instead of 4. Titles belong to the plan
 * and not to the row list: days 3 and 17 share DAY_3 under different titles. Two days with the
 * same list need no copies here.
 */
const PLAN: readonly ProgramDayPlan[] = [
  { day: 1, title: 'WarmUp', rest: 1, met: 4, setsTime: 60, rows: DAY_1 },
  { day: 2, title: 'Arms And Abs', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  { day: 3, title: 'Hamstrings and Lower Back', rest: 1, met: 4, setsTime: 60, rows: DAY_3 },
  { day: 4, title: 'Chest And Abs', rest: 1, met: 4, setsTime: 60, rows: DAY_4 },
  {
    day: 5,
    title: 'Back And Abs',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Supermans', muscleGroup: 'Lower Back', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
      { workout: 'Back Press', muscleGroup: 'Back', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Bent Over Dumbbell Row', muscleGroup: 'Back', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Hyper Extensions', muscleGroup: 'Lower Back', type: 'reps', sets: 4, setsTemp: 4, reps: '40 Sec' },
      { workout: 'Obliques Crunches', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: '40 Sec' },
      { workout: 'Tuck Crunches', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
      { workout: 'Bicycle Crunches', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
      { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
    ],
  },
  { day: 6, title: 'Burn', rest: 1, met: 4, setsTime: 60, rows: DAY_6 },
  { day: 7, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_7 },
  {
    day: 8,
    title: 'Abs and Shoulders',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Bird Dog', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
      { workout: 'Dead Bug', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
      { workout: 'Burpees', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
      { workout: 'High Plank', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: '40 Sec' },
      { workout: 'Low Plank', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: '40 sec' },
      { workout: 'Weighted Russian Twists', muscleGroup: 'Abs', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Bilateral Dumbbell Front Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 4, setsTemp: 4, reps: 20 },
      { workout: 'Arnold Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 4, setsTemp: 4, reps: 20 },
      { workout: 'Seated Dumbbell Lateral Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 4, setsTemp: 4, reps: 20 },
    ],
  },
  {
    day: 9,
    title: 'Arms And Abs',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Pushups', muscleGroup: 'Triceps', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
      { workout: 'Triceps Diamond Pushups', muscleGroup: 'Triceps', type: 'reps', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Overhead Triceps Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Bench Dips', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'One Handed Dumbbell Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Reverse Biceps Dumbbell Curls', muscleGroup: 'Biceps', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Cross Biceps Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Hollow', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
    ],
  },
  {
    day: 10,
    title: 'Hamstrings and Abs',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Air Squats', muscleGroup: 'Hamstrings', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
      { workout: 'Dumbbell Swings', muscleGroup: 'Hamstrings', type: 'weight', sets: 4, setsTemp: 4, reps: '40 Sec' },
      { workout: 'Single Leg Dumbbell Deadlift', muscleGroup: 'Hamstrings', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Single Arm Kettlebell Swings', muscleGroup: 'Hamstrings', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Abs Rollouts', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Twisting Crunches', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Burpees', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 12 },
    ],
  },
  {
    day: 11,
    title: 'Chest, Triceps And Abs',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Pushups', muscleGroup: 'Chest', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
      { workout: 'Incline Dumbbell Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 4, setsTemp: 4, reps: '40 Sec' },
      { workout: 'Decline Dumbbell Flyes', muscleGroup: 'Chest', type: 'weight', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Incline Dumbbell Flyes', muscleGroup: 'Chest', type: 'weight', sets: 4, setsTemp: 4, reps: 10 },
      { workout: 'Triceps Diamond Pushups', muscleGroup: 'Triceps', type: 'reps', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Overhead Triceps Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 4, setsTemp: 4, reps: 10 },
      { workout: 'Close Grip PushUps', muscleGroup: 'Triceps', type: 'reps', sets: 4, setsTemp: 4, reps: 12 },
      { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
      { workout: 'Cross Abs', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
    ],
  },
  { day: 12, title: 'Back And Abs', rest: 1, met: 4, setsTime: 60, rows: DAY_12 },
  {
    day: 13,
    title: 'Burn',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Jumping Jacks', muscleGroup: 'Calves', type: 'reps', sets: 4, setsTemp: 4, reps: 25 },
      { workout: 'Farmers Walk', muscleGroup: 'Calves', type: 'weight', sets: 4, setsTemp: 4, reps: 25 },
      { workout: 'Seated Calves Raises', muscleGroup: 'Calves', type: 'weight', sets: 4, setsTemp: 4, reps: 25 },
      { workout: 'Burpees', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
      { workout: 'Hollow', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
      { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 4, setsTemp: 4, reps: 20 },
      {
        workout: 'Super Set: Dumbbell Swings - Weighted Russian Twists',
        muscleGroup: 'Abs',
        type: 'weight',
        sets: 4,
        setsTemp: 4,
        reps: 20,
      },
    ],
  },
  { day: 14, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_7 },
  { day: 15, title: 'WarmUp', rest: 1, met: 4, setsTime: 60, rows: DAY_1 },
  { day: 16, title: 'Arms And Abs', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  { day: 17, title: 'Hamstrings and Abs', rest: 1, met: 4, setsTime: 60, rows: DAY_3 },
  { day: 18, title: 'Chest And Abs', rest: 1, met: 4, setsTime: 60, rows: DAY_4 },
  { day: 19, title: 'Back And Abs', rest: 1, met: 4, setsTime: 60, rows: DAY_12 },
  { day: 20, title: 'Burn', rest: 1, met: 4, setsTime: 60, rows: DAY_6 },
  { day: 21, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_7 },
];

/** Program "PackageFour4": three weeks at home with two dumbbells, 21 days. Each construction is a fresh copy its owner may change. */
export class FourthPackageMap {
  /**
   * The initializer runs per instance, so two instances share no maps or lists, and counting down
   * in one leaves the other and the plan alone. Index the array by day number without subtracting
   * one, because entry 0 is an empty placeholder: `days[15]` is day 15 and keeps its title under
   * `day15`. Days built from one row list are separate as well. Lowering `days[1].sets[0]` from 4
   * to 3 leaves `days[15].sets[0]` at 4. Row i of a day is spread over index i of its lists, so a
   * change that adds or removes an exercise must touch all eight lists.
   */
  days: ProgramDayEntry[] = buildProgramDays(PLAN);
}

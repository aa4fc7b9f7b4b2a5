/*
 * Holds the fixed day-by-day content of one training program and turns it into the day entries an
 * instance exposes. Exercise lists used by several days are module constants, while a list used by
 * a single day is written inside its plan entry. The plan joins day number, title and timing
 * figures with one of those lists, and the class passes the whole plan to buildProgramDays when it
 * is constructed. The constants and the plan are created once, when the module loads, and serve
 * every instance, so an edit to a shared list reaches each day that names it.
 */
import { ProgramDayEntry, ProgramDayPlan, ProgramRow, buildProgramDays } from './ProgramDayMap';

// Titles and texts are kept exactly as stored, blanks and odd spellings included.

// Exercise lists that several days share, named after the first day that uses them.
// Days 1, 57.
const DAY_1: readonly ProgramRow[] = [
  { workout: 'Leg Extensions', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Machine Squats', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Leg Presses', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Lying Hamstrings Curls', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Standing Calves Raises', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
];

// Days 2, 44, 58, 79.
const DAY_2: readonly ProgramRow[] = [
  { workout: 'High Machine Lat Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Reverse Grip Lat Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Reverse Grip Bent Over Barbell Rows', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Cable Rows', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Dumbbell Deadlifts', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
];

// Days 4, 18, 32, 46, 60, 81.
const DAY_4: readonly ProgramRow[] = [
  { workout: 'Seated Dumbbell Lateral Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Rear Delt Pec Deck Flyes', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Dumbbell Shoulder Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Incline Rear Delt Dumbbell Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Machine Shoulder Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
];

// Days 6, 7, 13, 14, 20, 21, 27, 28, 34, 35, 41, 42, 48, 49, 55, 56, 62, 63, 69.
const DAY_6: readonly ProgramRow[] = [{ workout: 'Crunches', muscleGroup: 'Abs', type: 'reps', sets: 5, setsTemp: 5, reps: 10 }];

// Days 9, 23.
const DAY_9: readonly ProgramRow[] = [
  { workout: 'High Machine Lat Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Chin Ups', muscleGroup: 'Back', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Bent Over Dumbbell Row', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Machine DeadLifts', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Close Grip Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Kettlebell Swings', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
];

// Days 10, 24, 73.
const DAY_10: readonly ProgramRow[] = [
  { workout: 'Incline Dumbbell Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Decline Dumbbell Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Close Grip Machine Chest Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Bent Over Cable Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 40 },
  { workout: 'Twisting Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 40 },
  { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 40 },
];

// Days 16, 30.
const DAY_16: readonly ProgramRow[] = [
  { workout: 'High Machine Lat Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Reverse Grip Lat Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Reverse Grip Bent Over Barbell Rows', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Cable Rows', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Dumbbell Deadlifts', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Kettlebell Swings', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
];

// Days 17, 45, 59, 80.
const DAY_17: readonly ProgramRow[] = [
  { workout: 'Machine Incline Chest Presses', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 10 },
  { workout: 'Incline Dumbbell Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Incline Dumbbell Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Incline Cable Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 10 },
  { workout: 'Pushups', muscleGroup: 'Chest', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
  { workout: 'Obliques Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
  { workout: 'Tuck Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
  { workout: 'Bicycle Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'High Plank', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
];

// Days 19, 33, 47, 61.
const DAY_19: readonly ProgramRow[] = [
  { workout: 'Cable Triceps Pushdown', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Biceps Cable Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Lying Triceps Barbell Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Neutral Grip Barbell Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Bench Dips', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Biceps Dumbbell Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 5, setsTemp: 5, reps: 20 },
  { workout: 'Crunches', muscleGroup: 'Abs', type: 'reps', sets: 5, setsTemp: 5, reps: 20 },
];

// Days 29, 78.
const DAY_29: readonly ProgramRow[] = [
  { workout: 'Leg Extensions', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Machine Squats', muscleGroup: 'Glutes', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Leg Presses', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Lying Hamstrings Curls', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Standing Calves Raises', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
];

// Days 36, 50, 64, 71.
const DAY_36: readonly ProgramRow[] = [
  { workout: 'Smith Machine Sqauts', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Walking Barbell Lunges', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Leg Presses', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Lying Hamstrings Curls', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Standing Calves Raises', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Abs Rollouts', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 'Failure' },
  { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 'Failure' },
];

// Days 38, 52.
const DAY_38: readonly ProgramRow[] = [
  { workout: 'Machine Incline Chest Presses', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Decline Dumbbell Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Close Grip Machine Chest Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Bent Over Cable Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 40 },
  { workout: 'Twisting Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 40 },
  { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 40 },
];

// Days 39, 67, 74.
const DAY_39: readonly ProgramRow[] = [
  { workout: 'Incline Rear Delt Dumbbell Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Arnold Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Seated Dumbbell Lateral Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 10 },
  { workout: 'Machine Unilateral Shoulder Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Bilateral Dumbbell Front Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
  { workout: 'Barbell Upright Rows', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
];

// Days 51, 72.
const DAY_51: readonly ProgramRow[] = [
  { workout: 'High Machine Lat Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Chin Ups', muscleGroup: 'Back', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Bent Over Dumbbell Row', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Machine DeadLifts', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Close Grip Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
];

// Days 68, 75.
const DAY_68: readonly ProgramRow[] = [
  { workout: 'Cable Triceps Pushdown', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Overhead Triceps Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Close Grip PushUps', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 'Failure' },
  { workout: 'Bench Dips', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 'Failure' },
  { workout: 'Biceps Cable Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Neutral Grip Barbell Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Bilateral To Unilateral Dumbbell', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Medicine Ball Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
];

// Days 70, 76, 77.
const DAY_70: readonly ProgramRow[] = [{ workout: 'Crunches', muscleGroup: 'Abs', type: 'reps', sets: 5, setsTemp: 5, reps: 20 }];

/**
 * Entries run from day 1 to day 82 in order, without gaps or repeats. Several days can point to
 * the same array: changing DAY_4 changes days 4, 18, 32, 46, 60 and 81 together, so a change meant
 * for one day needs its own list. Near matches stay written out for that reason: day 3 differs
 * from DAY_17 only in Bicycle Crunches, 1 set against 3. Days titled REST still carry one Crunches
 * row, 5 sets of 10 reps through DAY_6 or 20 through DAY_70, so a non-empty list does not mark a
 * training day. In every row setsTemp starts equal to sets, and reps is a number or the text
 * 'Failure'.
 */
const PLAN: readonly ProgramDayPlan[] = [
  { day: 1, title: 'Legs, Calves and Abs', rest: 1, met: 4, setsTime: 60, rows: DAY_1 },
  { day: 2, title: 'BACK', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  {
    day: 3,
    title: 'CHEST AND ABS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Machine Incline Chest Presses', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Incline Dumbbell Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Incline Dumbbell Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Incline Cable Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Pushups', muscleGroup: 'Chest', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Obliques Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Tuck Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Bicycle Crunches', muscleGroup: 'Abs', type: 'reps', sets: 1, setsTemp: 1, reps: 20 },
      { workout: 'High Plank', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
    ],
  },
  { day: 4, title: 'SHOULDERS', rest: 1, met: 4, setsTime: 60, rows: DAY_4 },
  {
    day: 5,
    title: 'ARMS AND ABS',
    rest: 1,
    met: 4,
    setsTime: 40,
    rows: [
      { workout: 'Cable Triceps Pushdown', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Biceps Cable Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Lying Triceps Barbell Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Neutral Grip Barbell Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Bench Dips', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Biceps Dumbbell Curls', muscleGroup: 'Biceps', type: 'weight ', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 5, setsTemp: 5, reps: 20 },
      { workout: 'Crunches', muscleGroup: 'Abs', type: 'reps', sets: 5, setsTemp: 5, reps: 20 },
    ],
  },
  { day: 6, title: 'REST', rest: 1, met: 4, setsTime: 60, rows: DAY_6 },
  { day: 7, title: 'REST', rest: 1, met: 4, setsTime: 60, rows: DAY_6 },
  {
    day: 8,
    title: 'CALVES AND ABS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Smith Machine Sqauts', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Walking Barbell Lunges', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Leg Presses', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Lying Hamstrings Curls', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Standing Calves Raises', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Abs Rollouts', muscleGroup: 'Abs', type: 'reps ', sets: 5, setsTemp: 5, reps: 'Failure' },
      { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 5, setsTemp: 5, reps: 'Failure' },
    ],
  },
  { day: 9, title: ' BACK', rest: 1, met: 4, setsTime: 60, rows: DAY_9 },
  { day: 10, title: 'CHEST AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_10 },
  {
    day: 11,
    title: 'SHOULDERS AND CALVES',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Incline Rear Delt Dumbbell Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Arnold Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Seated Dumbbell Lateral Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Machine Unilateral Shoulder Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Bilateral Dumbbell Front Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Barbell Upright Rows', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Seated Calves Raises', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 30 },
    ],
  },
  {
    day: 12,
    title: 'Arms And Abs',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Cable Triceps Pushdown', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Overhead Triceps Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Close Grip PushUps', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 'Failure' },
      { workout: 'Bench Dips', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 'Failure' },
      { workout: 'Biceps Cable Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Neutral Grip Barbell Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Bilateral To Unilateral Dumbbell', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Medicine Ball Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
    ],
  },
  { day: 13, title: 'REST', rest: 1, met: 4, setsTime: 60, rows: DAY_6 },
  { day: 14, title: 'REST', rest: 1, met: 4, setsTime: 60, rows: DAY_6 },
  {
    day: 15,
    title: 'Legs, Calves and Abs ',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Leg Extensions', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Machine Squats', muscleGroup: 'Glutes', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Leg Presses', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Lying Hamstrings Curls', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
    ],
  },
  { day: 16, title: 'BACK', rest: 1, met: 4, setsTime: 60, rows: DAY_16 },
  { day: 17, title: 'Chest and Abs', rest: 1, met: 4, setsTime: 60, rows: DAY_17 },
  { day: 18, title: 'SHOULDERS', rest: 1, met: 4, setsTime: 60, rows: DAY_4 },
  { day: 19, title: 'ARMS AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_19 },
  { day: 20, title: 'REST', rest: 1, met: 4, setsTime: 60, rows: DAY_6 },
  { day: 21, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  {
    day: 22,
    title: 'CALVES AND ABS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Smith Machine Sqauts', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Walking Barbell Lunges', muscleGroup: 'Glutes', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Leg Presses', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Lying Hamstrings Curls', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Standing Calves Raises', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Abs Rollouts', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 'Failure' },
      { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 'Failure' },
    ],
  },
  { day: 23, title: ' BACK', rest: 1, met: 4, setsTime: 60, rows: DAY_9 },
  { day: 24, title: 'CHEST AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_10 },
  {
    day: 25,
    title: 'SHOULDERS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Incline Rear Delt Dumbbell Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Arnold Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Seated Dumbbell Lateral Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Machine Unilateral Shoulder Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Bilateral Dumbbell Front Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Barbell Upright Rows', muscleGroup: 'Shoulders', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
    ],
  },
  {
    day: 26,
    title: 'ARMS AND ABS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Cable Triceps Pushdown', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Overhead Triceps Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Close Grip PushUps', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 'Failure' },
      { workout: 'Bench Dips', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 'Failure' },
      { workout: 'Biceps Cable Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Neutral Grip Barbell Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Bilateral To Unilateral Dumbbell', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Medicine Ball Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
    ],
  },
  { day: 27, title: 'REST', rest: 1, met: 4, setsTime: 60, rows: DAY_6 },
  { day: 28, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 29, title: 'LEGS,CALVES AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_29 },
  { day: 30, title: 'BACK', rest: 1, met: 4, setsTime: 60, rows: DAY_16 },
  {
    day: 31,
    title: 'CHEST AND ABS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Machine Incline Chest Presses', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Machine Flat Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Incline Dumbbell Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Incline Dumbbell Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Incline Cable Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Pushups', muscleGroup: 'Chest', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Obliques Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Tuck Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Bicycle Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'High Plank', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 10 },
    ],
  },
  { day: 32, title: 'SHOULDERS AND CALVES', rest: 1, met: 4, setsTime: 60, rows: DAY_4 },
  { day: 33, title: 'ARMS AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_19 },
  { day: 34, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 35, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 36, title: 'CALVES AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_36 },
  {
    day: 37,
    title: ' BACK',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'High Machine Lat Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Chin Ups', muscleGroup: 'Back', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Bent Over Dumbbell Row', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Machine Deadlifts', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Close Grip Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
    ],
  },
  { day: 38, title: 'CHEST AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_38 },
  { day: 39, title: 'SHOULDERS', rest: 1, met: 4, setsTime: 60, rows: DAY_39 },
  {
    day: 40,
    title: 'ARMS AND ABS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Cable Triceps Pushdown', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Overhead Triceps Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Close Grip PushUps', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 'Failure' },
      { workout: 'Bench Dips', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 'Failure' },
      { workout: 'Biceps Cable Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Neutral Grip Barbell Curls', muscleGroup: 'Biceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Bilateral To Unilateral Dumbbell', muscleGroup: 'Biceps', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Medicine Ball Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
    ],
  },
  { day: 41, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 42, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  {
    day: 43,
    title: 'LEGS,CALVES AND ABS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Leg Extensions', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Machine Squats', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Leg Presses', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Lying Hamstrings Curls', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Standing Calves Raises', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
    ],
  },
  { day: 44, title: 'BACK', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  { day: 45, title: 'CHEST AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_17 },
  { day: 46, title: 'SHOULDERS', rest: 1, met: 4, setsTime: 60, rows: DAY_4 },
  { day: 47, title: 'ARMS AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_19 },
  { day: 48, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 49, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 50, title: 'CALVES AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_36 },
  { day: 51, title: ' BACK', rest: 1, met: 4, setsTime: 60, rows: DAY_51 },
  { day: 52, title: 'CHEST AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_38 },
  {
    day: 53,
    title: 'SHOULDERS AND CALVES',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Incline Rear Delt Dumbbell Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Arnold Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Seated Dumbbell Lateral Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 10 },
      { workout: 'Hammer Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Bilateral Dumbbell Front Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
      { workout: 'Barbell Upright Rows', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 20 },
    ],
  },
  {
    day: 54,
    title: 'ARMS AND ABS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Cable Triceps Pushdown', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Overhead Triceps Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Close Grip PushUps', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 'Failure' },
      { workout: 'Bench Dips', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 'Failure' },
      { workout: 'Biceps Cable Curls', muscleGroup: 'Biceps', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Neutral Grip Barbell Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Bilateral To Unilateral Dumbbell', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Medicine Ball Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 20 },
    ],
  },
  { day: 55, title: 'REST', rest: 1, met: 4, setsTime: 60, rows: DAY_6 },
  { day: 56, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 57, title: 'LEGS,CALVES AND ABS', rest: 1, met: 3, setsTime: 60, rows: DAY_1 },
  { day: 58, title: 'BACK', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  { day: 59, title: 'CHEST AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_17 },
  { day: 60, title: 'SHOULDERS', rest: 1, met: 4, setsTime: 60, rows: DAY_4 },
  { day: 61, title: 'ARMS AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_19 },
  { day: 62, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 63, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 64, title: 'CALVES AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_36 },
  {
    day: 65,
    title: 'BACK',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'High Machine Lat Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Chin Ups', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Bent Over Dumbbell Row', muscleGroup: 'Back', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Machine Deadlifts', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Close Grip Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
    ],
  },
  {
    day: 66,
    title: 'CHEST AND ABS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Machine Incline Chest Presses', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Decline Dumbbell Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Close Grip Machine Chest Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Bent Over Cable Flyes', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Crunches', muscleGroup: 'Abs', type: 'weight', sets: 3, setsTemp: 3, reps: 40 },
      { workout: 'Twisting Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 40 },
      { workout: 'Elevated Sit Ups', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 40 },
    ],
  },
  { day: 67, title: 'SHOULDERS AND CALVES', rest: 1, met: 4, setsTime: 60, rows: DAY_39 },
  { day: 68, title: 'ARMS AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_68 },
  { day: 69, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_6 },
  { day: 70, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_70 },
  { day: 71, title: 'CALVES AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_36 },
  { day: 72, title: ' BACK', rest: 1, met: 4, setsTime: 60, rows: DAY_51 },
  { day: 73, title: 'CHEST AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_10 },
  { day: 74, title: 'SHOULDERS AND CALVES', rest: 1, met: 4, setsTime: 60, rows: DAY_39 },
  { day: 75, title: 'ARMS AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_68 },
  { day: 76, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_70 },
  { day: 77, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_70 },
  { day: 78, title: 'LEGS,CALVES AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_29 },
  { day: 79, title: 'BACK', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  { day: 80, title: 'CHEST AND ABS', rest: 1, met: 4, setsTime: 60, rows: DAY_17 },
  { day: 81, title: 'SHOULDERS AND CALVES', rest: 1, met: 4, setsTime: 60, rows: DAY_4 },
  {
    day: 82,
    title: 'ARMS AND ABS',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Cable Triceps Pushdown', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Biceps Cable Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Lying Triceps Barbell Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Neutral Grip Barbell Curls', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Bench Dips', muscleGroup: 'Triceps', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Biceps Dumbbell Curls', muscleGroup: 'Biceps', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
      { workout: 'Lying Leg Raises', muscleGroup: 'Abs', type: 'reps', sets: 5, setsTemp: 5, reps: 20 },
      { workout: 'Crunches', muscleGroup: 'Abs', type: 'reps', sets: 5, setsTemp: 5, reps: 20 },
    ],
  },
];

/** Program "PackageOne1": twelve weeks in the gym, 82 days. Each construction is a fresh copy its owner may change. */
export class FirstPackageMap {
  /**
   * The initializer runs for each new FirstPackageMap, so buildProgramDays is called again with
   * the same PLAN every time and no result is cached here. The independence of instances rests on
   * that function creating new row objects: days 2, 44, 58 and 79 share the array DAY_2, so a row
   * passed through as it is would carry a change from one day to the other three, and to later
   * instances too. The readonly on the lists gives no protection at run time, because TypeScript
   * checks it only while compiling, and on an array it covers the elements' places, not the fields
   * inside each row.
   */
  days: ProgramDayEntry[] = buildProgramDays(PLAN);
}

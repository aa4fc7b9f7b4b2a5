/*
 * Holds the 26-day plan as literal rows and turns it into day entries whenever the class is
 * constructed. Exercise lists used on several days are constants that the plan refers to, while
 * lists used once are written inside their day. Editing a shared list therefore changes each day
 * that uses it: DAY_2 reaches six days. To change only one of them, give that day its own list.
 * Exercise names keep the bank's spelling, including "Pegeon Pose" and "Kattlebell Windmill", and
 * a name respelled only here would no longer match the bank. Unlike the bank, reps are numbers
 * here, not texts.
 */
import { ProgramDayEntry, ProgramDayPlan, ProgramRow, buildProgramDays } from './ProgramDayMap';

// Types are the program's own and may differ from the exercise bank's.

// Exercise lists that several days share, named after the first day that uses them.
// Days 1, 9, 21.
const DAY_1: readonly ProgramRow[] = [
  { workout: 'Machine Decline Chest Presses', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Machine Incline Chest Presses', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Machine Flat Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Incline Rear Delt Dumbbell Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Arnold Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Seated Dumbbell Lateral Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Cable Triceps Pushdown', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Close Grip Barbell Bench Press', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
];

// Days 2, 6, 14, 18, 22, 26.
const DAY_2: readonly ProgramRow[] = [
  { workout: 'High Machine Lat Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Reverse Grip Lat Pulldowns', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Reverse Grip Bent Over Barbell Rows', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Dumbbell Deadlifts', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Deadlifts', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Close Grip Curl', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Drag Curl', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'EZ Bar Curl', muscleGroup: 'Biceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
];

// Days 3, 23.
const DAY_3: readonly ProgramRow[] = [
  { workout: 'Farmers Walk', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Leg Extensions', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Leg Presses', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Back Squats', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Bulgarian Split Squats', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Weighted Walking Lunges', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Hip Thrusters', muscleGroup: 'Glutes', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Kattlebell Windmill', muscleGroup: 'Glutes', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
];

// Days 4, 8, 16, 20, 24.
const DAY_4: readonly ProgramRow[] = [
  { workout: 'Obliques Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
  { workout: 'Bicycle Crunches', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 15 },
];

// Days 5, 17, 25.
const DAY_5: readonly ProgramRow[] = [
  { workout: 'Barbell Incline Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Barbell Decline Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Flat Barbell Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Barbell Upright Rows', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Rear Delt Pec Deck Flyes', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Machine Shoulder Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Lying Triceps Barbell Extensions', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Cable OverHead Triceps', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
];

// Days 7, 15.
const DAY_7: readonly ProgramRow[] = [
  { workout: 'Farmers Walk', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'TRX Calf Raises', muscleGroup: 'Calves', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Standing Calves Raises', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Back Squats', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Bulgarian Split Squats', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Weighted Walking Lunges', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Hip Thrusters', muscleGroup: 'Glutes', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
  { workout: 'Kattlebell Windmill', muscleGroup: 'Glutes', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
];

/**
 * The days follow a cycle of four: chest, back, legs, then "REST". Day 19, for instance, is 4 * 4
 * + 3 and so a leg day. A "REST" day still has rows: light abs work at 15 reps and MET 3, against
 * 12 reps and MET 4 on the other days. The cycle stops after day 26, two days into its seventh
 * round. Day 13 is DAY_1 with "Inner Butterfly" added in fourth place, so a change to DAY_1 that
 * should hold there too must be made twice. The same goes for the super set of day 12, which day
 * 19 repeats at 12 reps.
 */
const PLAN: readonly ProgramDayPlan[] = [
  { day: 1, title: 'Chest, Shoulders and Triceps', rest: 1, met: 4, setsTime: 60, rows: DAY_1 },
  { day: 2, title: 'Back, Lower Back and Biceps', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  { day: 3, title: 'Calves, Hamstrings and Glutes', rest: 1, met: 4, setsTime: 60, rows: DAY_3 },
  { day: 4, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_4 },
  { day: 5, title: 'Chest, Shoulders and Triceps', rest: 1, met: 4, setsTime: 60, rows: DAY_5 },
  { day: 6, title: 'Back, Lower Back and Biceps', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  { day: 7, title: 'Calves, Hamstrings and Glutes', rest: 1, met: 4, setsTime: 60, rows: DAY_7 },
  { day: 8, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_4 },
  { day: 9, title: 'Chest, Shoulders and Triceps', rest: 1, met: 4, setsTime: 60, rows: DAY_1 },
  {
    day: 10,
    title: 'Back, Lower Back and Glutes',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Machine Rows', muscleGroup: 'Back', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Chest Supported Dumbbell Rows', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Machine High Rows', muscleGroup: 'Back', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Chin Ups', muscleGroup: 'Back', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Hyper Extensions', muscleGroup: 'Lower Back', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Dumbbell Deadlifts', muscleGroup: 'Lower Back', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Kneeling Squats', muscleGroup: 'Glutes', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Pegeon Pose', muscleGroup: 'Glutes', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
    ],
  },
  {
    day: 11,
    title: 'Calves, Hamstrings and Glutes',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Heel Raises', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Standing Calves Raises', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Farmers Walk', muscleGroup: 'Calves', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Front Squats', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Lying Hamstrings Curls', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Dumbbell Swings', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Weighted Hip Thrusters', muscleGroup: 'Glutes', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Frog Pump', muscleGroup: 'Glutes', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
    ],
  },
  {
    day: 12,
    title: 'REST',
    rest: 1,
    met: 3,
    setsTime: 60,
    rows: [{ workout: 'Super Set: Bird Dog - Dead Bug', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 15 }],
  },
  {
    day: 13,
    title: 'Chest, Shoulders and Triceps',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Machine Decline Chest Presses', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Machine Incline Chest Presses', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Machine Flat Bench Press', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Inner Butterfly', muscleGroup: 'Chest', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Incline Rear Delt Dumbbell Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Arnold Presses', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Seated Dumbbell Lateral Raises', muscleGroup: 'Shoulders', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Cable Triceps Pushdown', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Close Grip Barbell Bench Press', muscleGroup: 'Triceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
    ],
  },
  { day: 14, title: 'Back, Lower Back and Biceps', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  { day: 15, title: 'Calves, Hamstrings and Glutes', rest: 1, met: 4, setsTime: 60, rows: DAY_7 },
  { day: 16, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_4 },
  { day: 17, title: 'Chest, Shoulders and Triceps', rest: 1, met: 4, setsTime: 60, rows: DAY_5 },
  { day: 18, title: 'Back, Lower Back and Biceps', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  {
    day: 19,
    title: 'Quadriceps, Hamstrings and Abs',
    rest: 1,
    met: 4,
    setsTime: 60,
    rows: [
      { workout: 'Leg Extensions', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Leg Presses', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Straight Leg Raises', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Walking Barbell Lunges', muscleGroup: 'Quadriceps', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Front Squats', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      { workout: 'Weighted Walking Lunges', muscleGroup: 'Hamstrings', type: 'weight', sets: 3, setsTemp: 3, reps: 12 },
      {
        workout: 'Super Set: Dumbbell Swings - Weighted Russian Twists',
        muscleGroup: 'Abs',
        type: 'weight',
        sets: 3,
        setsTemp: 3,
        reps: 12,
      },
      { workout: 'Super Set: Bird Dog - Dead Bug', muscleGroup: 'Abs', type: 'reps', sets: 3, setsTemp: 3, reps: 12 },
    ],
  },
  { day: 20, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_4 },
  { day: 21, title: 'Chest, Shoulders and Triceps', rest: 1, met: 4, setsTime: 60, rows: DAY_1 },
  { day: 22, title: 'Back, Lower Back and Biceps', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
  { day: 23, title: 'Calves, Hamstrings and Glutes', rest: 1, met: 4, setsTime: 60, rows: DAY_3 },
  { day: 24, title: 'REST', rest: 1, met: 3, setsTime: 60, rows: DAY_4 },
  { day: 25, title: 'Chest, Shoulders and Triceps', rest: 1, met: 4, setsTime: 60, rows: DAY_5 },
  { day: 26, title: 'Back, Lower Back and Biceps', rest: 1, met: 4, setsTime: 60, rows: DAY_2 },
];

/** Program "PackageFive5": push, pull and legs in the gym, 26 days. Each construction is a fresh copy its owner may change. */
export class FifthPackageMap {
  /**
   * The initializer runs once per construction, but PLAN and its row lists exist once for the
   * whole module, and several days point to the same list. The copies are independent only as long
   * as buildProgramDays creates new lists for each day instead of passing the plan's own through.
   * The readonly types guard the plan at compile time only; at run time nothing would stop a write
   * that reached DAY_2 from showing up on days 2, 6, 14, 18, 22 and 26 alike.
   */
  days: ProgramDayEntry[] = buildProgramDays(PLAN);
}

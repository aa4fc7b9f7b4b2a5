// Stored user documents the browser tests seed, in the shape the app stores them.

export const exercise = (group: string, type: 'weight' | 'reps', reps: number[], weights?: number[]) =>
  type === 'weight'
    ? { type, numbersWeights: weights, numbersReps: reps, muscleGroup: group }
    : { type, numbersReps: reps, muscleGroup: group };

export const savedRow = (title: string, subtitle: string) => ({ title, subtitle, trailing: '3', trailingTemp: '3', img: '' });

/** A returning user's answers and targets, with three finished workouts on these dates (two on the first). */
export const withThreeWorkouts = (first: string, second: string) => ({
  dataEntered: true,
  stars: 0,
  level: 1,
  caloriesNeeded: 2346.7,
  protein: 176,
  carbs: 205,
  fats: 91,
  proteinPercent: 30,
  carbsPercent: 35,
  fatsPercent: 35,
  preferredUnit: 'KG',
  userWeightUnit: 'KG',
  weight: 80,
  workouts: 3,
  totalCaloriesBurned: 613.25,
  finalWorkouts: [
    { 'Barbell Curl': exercise('Biceps', 'weight', [12, 8], [20, 25]), Crunch: exercise('Abs', 'reps', [20, 15]) },
    { 'Barbell Curl': exercise('Biceps', 'weight', [10, 6], [22.5, 30]) },
    { 'Bench Press': exercise('Chest', 'weight', [8, 8, 6], [60, 62.5, 70]) },
  ],
  workoutDates: [first, first, second],
  workoutTimes: ['07:30', '18:05', '08:10'],
  workoutDuration: { '1': 30, '2': 35, '3': 40 },
  workoutCalories: { '1': 150.5, '2': 162.25, '3': 300.5 },
});

/** A user who has answered the questionnaire and logged nothing yet. */
export const questionnaireDone = () => ({
  dataEntered: true,
  stars: 0,
  level: 1,
  workouts: 0,
  trainingFacility: 'Gym',
  caloriesNeeded: 2000,
  protein: 150,
  carbs: 175,
  fats: 77,
  proteinPercent: 30,
  carbsPercent: 35,
  fatsPercent: 35,
  foodLog: [],
  recentFoodLog: {},
  workoutDates: [],
  workoutTimes: [],
  finalWorkouts: [],
  savedWorkouts: [],
  workoutDuration: {},
  workoutCalories: {},
});

/** A program's stored progress: `n` days, the first `done` of them marked. */
export const progress = (n: number, done: number, percent: number) => ({
  totalDays: n,
  daysLeft: n - done,
  percentCompleted: percent,
  caloriesBurned: 0,
  DaysMap: Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), i < done])),
});

/*
 * Smoke tests for the harness itself: the web build reaches its sign-in screen, and a document
 * placed in local storage before the app loads shows up in what the app draws.
 */
import { openApp, seedSignedIn, Session } from './harness';

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

it('loads the web build on the sign-in screen', async () => {
  s = await openApp();
  await s.page.getByText('Sign in with Google').waitFor();
  await s.page.getByText('Sign in with Facebook').waitFor();
});

it('reads back a document seeded through storage', async () => {
  const doc = {
    dataEntered: true,
    stars: 0,
    protein: 0,
    foodLog: [],
    workoutDates: ['Dec 20, 2026'],
    workoutTimes: ['18:05'],
    finalWorkouts: [{ 'Barbell Curl': { type: 'weight', numbersWeights: [20, 22.5], numbersReps: [10, 8], muscleGroup: 'Biceps' } }],
    savedWorkouts: [],
    workoutDuration: { '1': 45 },
    workoutCalories: { '1': 312.75 },
  };
  // Months count from 0, so 11 is December and the workout of Dec 20 was yesterday.
  s = await openApp({ seed: seedSignedIn('seed-1', doc), now: new Date(2026, 11, 21, 9, 0) });
  await s.page.getByText('Last Workout: Yesterday').waitFor();
  // 312.75 is shown without its fraction.
  await s.page.getByText('Calories: 312').waitFor();
  await s.page.getByText('Duration: 45 Min.').waitFor();
});

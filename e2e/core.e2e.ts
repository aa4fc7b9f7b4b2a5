/*
 * Checks the way into the app: what a first sign-in stores, what a cancelled one leaves behind,
 * and where a returning user lands. New users go through the account picker, while the returning
 * one is seeded into storage before the app opens. The tests look at the stored documents as well
 * as the screen, and share one session variable that is closed after each of them.
 */
import {
  openApp,
  readDocumentKeys,
  seedSignedIn,
  Session,
  signedInUid,
  signInWithNewAccount,
  tap,
  visibleText,
  waitForDocument,
} from './harness';

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

/**
 * Compared as a list, so the order counts too: a field added, dropped or moved fails the test. The
 * colon in 'registeredDate:' belongs to the key.
 */
const KEYS = [
  'displayName',
  'email',
  'photoUrl',
  'UID',
  'level',
  'recentFoodLog',
  'workouts',
  'totalCaloriesBurned',
  'workoutDuration',
  'workoutCalories',
  'finalWorkouts',
  'foodLog',
  'savedWorkouts',
  'workoutDates',
  'workoutTimes',
  'registeredDate:',
  'stars',
  'age',
  'height',
  'trainingTime',
  'weight',
  'weightTarget',
  'userWeightUnit',
  'preferredUnit',
  'selectedFitnessLevel',
  'trainingFacility',
  'selectedGender',
  'selectedFitnessGoal',
  'selectedWeeklyTrainingRoutine',
  'dataEntered',
  'caloriesNeeded',
  'protein',
  'carbs',
  'fats',
  'proteinPercent',
  'carbsPercent',
  'fatsPercent',
];

it('creates a new user document at the first sign-in and opens the questionnaire', async () => {
  s = await openApp();
  await signInWithNewAccount(s.page, 'Ada Brown', 'ada@example.com');
  const uid = await signedInUid(s.page);
  // The condition accepts whatever is there, so this just waits until the document exists.
  const doc = await waitForDocument(s.page, ['users', uid], () => true);
  expect(await readDocumentKeys(s.page, ['users', uid])).toEqual(KEYS);
  expect(doc).toMatchObject({ UID: uid, displayName: 'Ada Brown', email: 'ada@example.com', level: 1, dataEntered: false });
  expect(doc['registeredDate:']).toEqual({ $timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
  await s.page.getByTestId('questionnaire').waitFor();
});

it('cancelling the picker leaves the user on the sign-in screen', async () => {
  s = await openApp();
  await s.page.getByText('Sign in with Facebook').click();
  await s.page.getByTestId('picker-cancel').click();
  await s.page.getByText('Sign in with Google').waitFor();
  // No stored session means that a reload would not sign anyone in either.
  expect(await s.page.evaluate(() => localStorage.getItem('auth:session'))).toBeNull();
});

it('lands a returning user on the dashboard, where each bottom-bar button pushes its screen', async () => {
  const doc = {
    dataEntered: true,
    stars: 0,
    protein: 0,
    foodLog: [],
    trainingFacility: 'Gym',
    level: 1,
    workouts: 0,
    workoutDates: [],
    workoutTimes: [],
    finalWorkouts: [],
    savedWorkouts: [],
    workoutDuration: {},
    workoutCalories: {},
  };
  s = await openApp({ seed: seedSignedIn('returning-1', doc) });
  const { page } = s;
  await visibleText(page, 'Food Logger').waitFor();
  await tap(page, 'Programs');
  // The list has to be on screen first: the count below doesn't wait and would be 0 on an empty
  // page.
  await visibleText(page, '4 Weeks To Shred (Gym Based)').waitFor();
  // "Gym" is none of the facility texts the badges answer to.
  expect(await visibleText(page, 'Recommended').count()).toBe(0);
  await tap(page, 'Customize');
  // Asks for a heading, since the bottom-bar button has the same name.
  await page.getByRole('heading', { name: 'Customize' }).filter({ visible: true }).waitFor();
  await tap(page, 'Profile');
  await visibleText(page, 'Workouts Done: 0').waitFor();
  await tap(page, 'Home');
  await visibleText(page, 'Food Logger').waitFor();
  // Five screens on the stack now: the first dashboard is still there, hidden.
  expect(await page.getByText('Food Logger').count()).toBe(2);
  // Nothing was written: the seeded document had every field the router adds.
  const stored = await waitForDocument(page, ['users', 'returning-1'], () => true);
  // Compares the whole document, so an extra field fails as surely as a changed one.
  expect(stored).toEqual(doc);
});

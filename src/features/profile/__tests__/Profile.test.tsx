/*
 * Runs the profile screen inside the app harness with a signed-in test cloud and checks its
 * figures, charts, logout and back button. openProfile stores a user document, starts the app on a
 * small Root screen and presses through to the profile, so there is a screen beneath it. Root also
 * publishes the navigator's depth through a module variable, which lets a test count the open
 * screens. Each test runs on fake timers, and the cloud override is removed afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setCloudForTesting } from '../../../platform/cloud';
import type { DocValue } from '../../../platform/documents/types';
import { useNavigator } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { renderApp, signedInCloud } from '../../../testing/appHarness';
import { fakeBackButton } from '../../../testing/backButton';
import { Profile } from '../screens/Profile';

// The taps below are the web's way; the phone's touch that follows the finger is tested with the chart itself.
jest.mock('../components/barTouch', () => require('../components/barTouch.web'));

// The chart library animates on timers of its own.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  setCloudForTesting(null);
});

/**
 * Keys count from '1' as in the stored maps: [30, 45] becomes '1' → 30 and '2' → 45.
 */
const numbered = (values: number[]) => new Map<string, DocValue>(values.map((v, i) => [String(i + 1), v]));

/**
 * Replaced whenever Root renders, so it is meaningful only after renderApp. Root alone gives 1,
 * and the opened profile makes it 2.
 */
let depth = () => 0;
function Root() {
  const nav = useNavigator();
  depth = () => nav.depth();
  return (
    <Pressable accessibilityRole="button" onPress={() => nav.push('Profile')}>
      <Text>open profile</Text>
    </Pressable>
  );
}

/**
 * The document has to be complete before renderApp, since the screen shows what is stored. The
 * workout count and the two maps are separate fields, so callers must keep their lengths in step.
 * Dates run from Dec 1, one day per workout, which limits the count to 31.
 */
async function openProfile(workouts: number, minutes: number[], calories: number[], name = 'Jane Doe') {
  const env = await signedInCloud(name);
  await new DatabaseService({ user: env.user }).updateUserData(env.user);
  await env.cloud.documents.updateDoc(
    ['users', env.user.uid],
    new Map<string, DocValue>([
      ['dataEntered', true],
      ['workouts', workouts],
      ['workoutDates', Array.from({ length: workouts }, (_, i) => `Dec ${i + 1}, 2026`)],
      ['workoutDuration', numbered(minutes)],
      ['workoutCalories', numbered(calories)],
      ['caloriesNeeded', 1800.5],
    ]),
  );
  renderApp({ Root, Profile, UserFitnessData: () => <Text>questionnaire screen</Text> }, 'Root', env.user);
  fireEvent.press(await screen.findByText('open profile'));
  await screen.findByTestId('workouts-done');
  return env;
}

// The labels drawn under the bars (the chart's picture is kept from screen readers, which get the named bars).
const labelsOf = (chart: string) =>
  within(screen.getByTestId(`chart-${chart}`))
    .getAllByText(/^( ?\d+|NA)$/, { includeHiddenElements: true })
    .map((t) => t.props.children as string);

// The averages cover all workouts, the charts and the calorie sum only the last seven. With nine
// workouts of 1 to 9 calories the average is 45 / 9 = 5.0, while the sum is 3 + ... + 9 = 42.0.
// With three, 950.75 / 3 = 316.9 is rounded to a whole number and shown as 317.0. Missing bars are
// filled up to seven with NA.
it.each([
  [
    0,
    [],
    [],
    'Workouts Done: 0',
    'Average Daily Training: 0',
    'Average Daily Calories Burned: 0',
    Array(7).fill('NA'),
    Array(7).fill('NA'),
    '0.0',
  ],
  [
    3,
    [40, 40, 40],
    [300.5, 250.25, 400],
    'Workouts Done: 3',
    'Average Daily Training: 40.0 Minutes/Day',
    'Average Daily Calories Burned: 317.0 Calories/Day',
    ['1', '2', '3', 'NA', 'NA', 'NA', 'NA'],
    ['1', '2', '3', 'NA', 'NA', 'NA', 'NA'],
    '950.75',
  ],
  [
    9,
    Array(9).fill(10),
    [1, 2, 3, 4, 5, 6, 7, 8, 9],
    'Workouts Done: 9',
    'Average Daily Training: 10.0 Minutes/Day',
    'Average Daily Calories Burned: 5.0 Calories/Day',
    ['3', '4', '5', '6', '7', '8', '9'],
    [' 3', ' 4', ' 5', ' 6', '7', '8', '9'],
    '42.0',
  ],
])(
  'with %i workouts shows the counts, averages and both charts',
  async (n, minutes, calories, done, minutesLine, caloriesLine, durationLabels, calorieLabels, sum) => {
    await openProfile(n, minutes, calories);
    expect(screen.getByTestId('workouts-done').props.children).toBe(done);
    expect(screen.getByTestId('average-minutes').props.children).toBe(minutesLine);
    expect(screen.getByTestId('average-calories').props.children).toBe(caloriesLine);
    expect(labelsOf('duration')).toEqual(durationLabels);
    expect(labelsOf('calories')).toEqual(calorieLabels);
    expect(screen.getByText(`Calories burned per workout for the last 7 workouts\n You urned ${sum} alories ast week`)).toBeTruthy();
    // The stored need of 1800.5 is shown rounded to a whole number.
    expect(screen.getByText('1801 Calories')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('Jane D.');
  },
);

// The web touch mocked above reacts to presses, so the same press opens and closes. Bar 2 takes
// the second date and the second value, 45, printed with one decimal.
it('a tap on a bar shows its tooltip and a second tap hides it', async () => {
  await openProfile(3, [30, 45, 60], [100, 200, 300]);
  fireEvent.press(screen.getByLabelText('duration bar 2'));
  expect(within(screen.getByTestId('tooltip-duration')).getByText('Workout: 2 \n Dec 2, 2026\n45.0\nminutes')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('duration bar 2'));
  expect(screen.queryByTestId('tooltip-duration')).toBeNull();
});

it('"Logout" closes every screen of the user and signs out', async () => {
  const env = await openProfile(0, [], []);
  // A second profile from the bottom bar, over the first.
  fireEvent.press(screen.getByTestId('bar-Profile'));
  // Root and two profiles. After the logout only Root may be left, so both profiles have to go and
  // not just the top one.
  await waitFor(() => expect(depth()).toBe(3));
  await screen.findByTestId('workouts-done');
  await act(async () => fireEvent.press(screen.getByLabelText('Logout')));
  await waitFor(() => expect(env.cloud.signIn.getCurrentUser()).toBeNull());
  expect(depth()).toBe(1);
  expect(screen.queryByTestId('workouts-done')).toBeNull();
  expect(screen.getByText('open profile')).toBeTruthy();
});

it('the back button asks before leaving and never pops the profile', async () => {
  const back = fakeBackButton();
  await openProfile(0, [], []);
  // void drops the result of press, because act expects a callback that returns nothing or a
  // promise.
  act(() => void back.press());
  expect(screen.getByText('Do you want to exit the app?')).toBeTruthy();
  fireEvent.press(screen.getByText('No'));
  expect(screen.queryByText('Do you want to exit the app?')).toBeNull();
  // Still Root and the profile: neither the back press nor the answer "No" has removed a screen.
  expect(depth()).toBe(2);
  back.restore();
});

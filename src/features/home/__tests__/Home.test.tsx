/*
 * Runs the real dashboard in the app harness with a signed-in test cloud, while stubs take the
 * place of the four screens it leads to. A stub prints its name and records its props, so a test
 * can press a tile and check both where it led and what was handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { setCloudForTesting } from '../../../platform/cloud';
import { DatabaseService } from '../../../services/database';
import { renderApp, signedInCloud } from '../../../testing/appHarness';
import { fakeBackButton } from '../../../testing/backButton';
import { Home } from '../screens/Home';

afterEach(() => setCloudForTesting(null));

/**
 * Shared by the whole file and not cleared between tests, so an entry is meaningful only after its
 * stub has appeared in the current test.
 */
const received: Record<string, object> = {};
const stub = (name: string) =>
  function Stub(props: object) {
    received[name] = props;
    return <Text>{`${name} screen`}</Text>;
  };
const screens = {
  Home,
  WorkoutsArchive: stub('WorkoutsArchive'),
  SavedWorkoutsView: stub('SavedWorkoutsView'),
  Analysis: stub('Analysis'),
  FoodLoggingHome: stub('FoodLoggingHome'),
};

/**
 * The user's document is written before the app renders. Waiting for a tile's title is what proves
 * the document was read, since `Home` shows only its loading view until then.
 */
async function openHome() {
  const env = await signedInCloud();
  await new DatabaseService({ user: env.user }).updateUserData(env.user);
  await env.cloud.documents.updateDoc(['users', env.user.uid], new Map([['dataEntered', true]]));
  renderApp(screens, 'Home', env.user);
  await screen.findByText('Workouts Log');
  return env;
}

it('shows the four tiles and no card without finished workouts', async () => {
  await openHome();
  for (const title of ['Workouts Log', 'Saved Workouts', 'Analysis', 'Food Logger']) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByTestId('last-workout-card')).toBeNull();
});

it.each([
  ['Workouts Log', 'WorkoutsArchive', ['finalWorkouts', 'workoutCalories', 'workoutDates', 'workoutDuration', 'workoutTimes']],
  ['Saved Workouts', 'SavedWorkoutsView', ['savedWorkouts', 'workoutDates', 'workoutTimes']],
  ['Analysis', 'Analysis', []],
  ['Food Logger', 'FoodLoggingHome', []],
])('"%s" opens its screen with the latest reading', async (tile, name, keys) => {
  await openHome();
  fireEvent.press(screen.getByLabelText(tile));
  expect(await screen.findByText(`${name} screen`)).toBeTruthy();
  // Array equality includes order, so the keys are listed as `Home` writes them in its `push`
  // call. Adding or moving an argument there means changing this table.
  expect(Object.keys(received[name])).toEqual(keys);
});

it('asks before leaving the app with the back button', async () => {
  const back = fakeBackButton();
  await openHome();
  // The press comes from outside React's own events, so `act` is needed to have the dialog drawn
  // before the next line looks for it.
  act(() => void back.press());
  expect(screen.getByText('Do you want to exit the app?')).toBeTruthy();
  fireEvent.press(screen.getByText('No'));
  expect(screen.queryByText('Do you want to exit the app?')).toBeNull();
  expect(back.exit).not.toHaveBeenCalled();
  // Only Android lets an app end its process.
  jest.replaceProperty(Platform, 'OS', 'android');
  act(() => void back.press());
  fireEvent.press(screen.getByText('Yes'));
  expect(back.exit).toHaveBeenCalledTimes(1);
  back.restore();
});

/*
 * Mounts a bank screen with its providers around a signed-in user whose document is written before
 * the first render. The caller gets back the environment, the timer, the view and a reader for the
 * stored document. Screens outside the bank are replaced by stubs that record their props in one
 * shared object, which has to be emptied between tests.
 */
import { render } from '@testing-library/react-native';
// No audio under jest; the timer tests look at what was asked for.
jest.mock('../../../platform/sound', () => ({ playSound: jest.fn(), prepareSounds: jest.fn() }));
import { Text } from 'react-native';
import { UserDocumentProvider } from '../../../core/store';
import { SignedInUserProvider } from '../../../core/session';
import type { AuthUser } from '../../../platform/auth/types';
import { AppNavigator, ScreenRegistry } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { docOf, signedInCloud } from '../../../testing/appHarness';
import { AdCodeinline, AdCodeinlineProvider } from '../../../widgets/AdCodeInline';
import { ChangeListProvider } from '../../workout/changeList';
import { TimerService, TimerServiceProvider } from '../../workout/timerService';
import { CustomizedWorkout } from '../screens/CustomizedWorkout';
import { WorkoutOverviewForWBank } from '../screens/ExerciseOverview';
import { SelectedMuscle } from '../screens/SelectedMuscle';
import { WBank } from '../screens/WBank';

/**
 * Filled once per render of a stub, not once per navigation, so the length of a list is no count
 * of visits.
 */
export const received: Record<string, object[]> = {};
const stub = (name: string) =>
  function Stub(props: object) {
    (received[name] ??= []).push(props);
    return <Text>{`${name} screen`}</Text>;
  };

export const bankScreens: ScreenRegistry = {
  wBank: WBank,
  SelectedMuscle,
  CustomizedWorkout,
  WorkoutOverviewForWBank,
  Home: stub('Home'),
  Profile: stub('Profile'),
  Programs: stub('Programs'),
};

/** A signed-in user with a document, and the bank screens from `home` with `args`. */
export async function openBank(home: string, args: object, fields: Record<string, unknown> = {}, screens: ScreenRegistry = bankScreens) {
  const env = await signedInCloud();
  await new DatabaseService({ user: env.user }).updateUserData(env.user);
  // Runs after updateUserData so that these values win, and `fields` comes last so that a test can
  // override them.
  await env.cloud.documents.updateDoc(
    ['users', env.user.uid],
    docOf({ dataEntered: true, weight: 80, userWeightUnit: 'KG', preferredUnit: 'KG', ...fields }),
  );
  // Created outside the tree so that a test can inspect the very timer the screens use.
  const timer = new TimerService();
  // Closes over `args`, so arrays passed by a test reach the screen by reference and picks show up
  // in the test's own list.
  const Home = () => {
    const C = screens[home] as React.ComponentType<object>;
    return <C {...args} />;
  };
  // The promise given to AdCodeinline never settles, so nothing that waits for it goes on during a
  // test.
  const tree = (user: AuthUser) => (
    <TimerServiceProvider service={timer}>
      <AdCodeinlineProvider value={new AdCodeinline(new Promise(() => undefined))}>
        <ChangeListProvider>
          <SignedInUserProvider value={user}>
            <UserDocumentProvider user={user}>
              <AppNavigator screens={{ ...screens, __start: Home }} home="__start" />
            </UserDocumentProvider>
          </SignedInUserProvider>
        </ChangeListProvider>
      </AdCodeinlineProvider>
    </TimerServiceProvider>
  );
  const view = render(tree(env.user));
  // Reads afresh on each call; call it after a write has finished, because an earlier result may
  // be out of date.
  const doc = async () => (await env.cloud.documents.getDoc(['users', env.user.uid])).data()!;
  return { ...env, timer, view, doc };
}

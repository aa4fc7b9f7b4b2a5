/*
 * Checks that the stored level follows the workout count, with the real hook, store and database
 * service over a test cloud. `setUp` stores a count and a level, and hands in a service that notes
 * each `updateLevel` call before passing it on. A test renders the follower, changes fields
 * through `set`, then compares the noted calls with the stored level. `Follower` also prints the
 * store's reading, so a test can wait until a write has come back before it counts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setCloudForTesting } from '../../platform/cloud';
import { DatabaseService } from '../../services/database';
import { signedInCloud } from '../../testing/appHarness';
import { DatabaseServiceProvider } from '../database';
import { useLevelFollowsWorkouts } from '../level';
import { SignedInUserProvider } from '../session';
import { UserDocumentProvider, useUserDocument } from '../store';

afterEach(() => setCloudForTesting(null));

/** Shows what the store last read, so a test knows the follower has seen that reading too. */
function Follower({ enabled }: { enabled: boolean }) {
  useLevelFollowsWorkouts(enabled);
  // One string of all three fields: the selector compares with `Object.is`, so this re-renders
  // exactly when one of them changes.
  const seen = useUserDocument((d) => `${d.workouts}/${d.level}/${d.get('totalCaloriesBurned')}`);
  return <Text testID="seen">{seen ?? ''}</Text>;
}

async function setUp(workouts: number, level: number) {
  const env = await signedInCloud();
  await new DatabaseService({ user: env.user }).updateUserData(env.user);
  const userDoc = ['users', env.user.uid];
  await env.cloud.documents.updateDoc(
    userDoc,
    new Map<string, number | boolean>([
      ['dataEntered', true],
      ['workouts', workouts],
      ['level', level],
    ]),
  );
  const updates: string[] = [];
  // Made once per `setUp`. `useDatabase` builds a new service whenever the factory's identity
  // changes, and the follower would then start over and update again.
  const factory = (opts: { user: typeof env.user | null }) => {
    const service = new DatabaseService(opts);
    // Taken and bound before the replacement below; otherwise the wrapper would call itself, or
    // lose its `this`.
    const real = service.updateLevel.bind(service);
    service.updateLevel = () => {
      updates.push('level');
      return real();
    };
    return service;
  };
  const show = (enabled: boolean) => (
    <SignedInUserProvider value={env.user}>
      <UserDocumentProvider user={env.user}>
        <DatabaseServiceProvider factory={factory}>
          <Follower enabled={enabled} />
        </DatabaseServiceProvider>
      </UserDocumentProvider>
    </SignedInUserProvider>
  );
  const stored = async (field: string) => (await env.cloud.documents.getDoc(userDoc)).get(field);
  // `act` lets the readings a write causes reach the components before the test goes on.
  const set = (fields: [string, number][]) => act(() => env.cloud.documents.updateDoc(userDoc, new Map(fields)));
  return { ...env, updates, show, stored, set };
}

it('a change of the workout count updates the level once; other changes and its own write do not', async () => {
  const env = await setUp(5, 1);
  render(env.show(true));
  // One update for the count it finds.
  await waitFor(() => expect(env.updates).toHaveLength(1));
  await env.set([['workouts', 6]]);
  await waitFor(async () => expect(await env.stored('level')).toBe(2));
  await env.set([['totalCaloriesBurned', 300]]);
  // The level's own write and the other change have come back as readings.
  await waitFor(() => expect(screen.getByTestId('seen')).toHaveTextContent('6/2/300'));
  // One call for the count 5 and one for 6. The later readings still carry 6, which equals the
  // count already handled, so they add none.
  expect(env.updates).toHaveLength(2);
});

it('a stored level that lags the count is mended at the start', async () => {
  const env = await setUp(20, 1);
  render(env.show(true));
  await waitFor(async () => expect(await env.stored('level')).toBe(3));
  // The write of level 3 brings a reading that still has 20 workouts, so no second call follows.
  expect(env.updates).toHaveLength(1);
});

it('does nothing while not enabled (the questionnaire or the waiting view is shown)', async () => {
  const env = await setUp(20, 1);
  render(env.show(false));
  await env.set([['workouts', 21]]);
  // Waiting for 21 shows that the reading did arrive, so the zero calls below are not just a check
  // made too early.
  await waitFor(() => expect(screen.getByTestId('seen')).toHaveTextContent('21/1/0'));
  expect(env.updates).toHaveLength(0);
  expect(await env.stored('level')).toBe(1);
});

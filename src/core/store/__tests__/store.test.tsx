/*
 * Runs the app, or small probe components, against a cloud set up by the test harness to pin down
 * how the user-document store behaves. Most tests follow one path: seed users/<uid>, render, write
 * to the document, then check what the screen shows. Stream sharing is measured by counting
 * observeDoc calls, and selective re-rendering by counters raised in the probes' render bodies.
 * The last group watches when the level is recalculated and whether that writes anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setCloudForTesting } from '../../../platform/cloud';
import { DatabaseService } from '../../../services/database';
import { renderApp, signedInCloud } from '../../../testing/appHarness';
import { useNavigator } from '../../navigation';
import { screens } from '../../../app/screens';
import { useUserDocument, useWorkoutTotals } from '..';

afterEach(() => setCloudForTesting(null));

/**
 * Signs a user in and marks the questionnaire as answered. The service call goes first and the
 * field update is applied on top of what it stored. The extra pairs follow dataEntered in the Map,
 * so a pair with that same key would replace the true.
 */
async function answeredUser(fields: [string, unknown][] = []) {
  const env = await signedInCloud();
  await new DatabaseService({ user: env.user }).updateUserData(env.user);
  await env.cloud.documents.updateDoc(['users', env.user.uid], new Map([['dataEntered', true], ...fields] as never));
  return env;
}

/**
 * Counts how often the user's document was opened, not how many streams are open now, so a stream
 * closed and opened again would count twice. Comparing the whole joined path leaves out streams of
 * other documents.
 */
const userStreams = (spy: jest.SpyInstance, uid: string) =>
  spy.mock.calls.filter(([path]) => (path as string[]).join('/') === `users/${uid}`).length;

describe('the user-document store', () => {
  it('serves the router, every stacked Home and its bar from one stream', async () => {
    const env = await answeredUser();
    const streams = jest.spyOn(env.cloud.documents, 'observeDoc');
    renderApp(screens, 'Wrapper', env.user);
    await screen.findByText('Workouts Log', {}, { timeout: 10000 });
    // Each bar press pushes a new Home with its own bar over the last.
    for (let i = 0; i < 3; i++) {
      // The covered Homes stay mounted, so the newest bar is the last match and the count has to
      // include hidden elements: 2 after the first press, 4 after the third.
      fireEvent.press(screen.getAllByTestId('bar-Home').at(-1)!);
      await waitFor(() => expect(screen.getAllByText('Workouts Log', { includeHiddenElements: true }).length).toBe(i + 2), {
        timeout: 10000,
      });
    }
    expect(userStreams(streams, env.user.uid)).toBe(1);
  });

  it('does not re-render a covered screen on a new reading, and shows the latest when uncovered', async () => {
    const env = await answeredUser([['weight', 70]]);
    const renders: number[] = [];
    function Below() {
      const weight = useUserDocument((d) => d.weight);
      const nav = useNavigator();
      renders.push(weight ?? -1);
      return (
        <Pressable onPress={() => nav.push('Analysis')}>
          <Text>{`weight ${weight}`}</Text>
        </Pressable>
      );
    }
    function Above() {
      const nav = useNavigator();
      return (
        <Pressable onPress={() => nav.pop()}>
          <Text>above</Text>
        </Pressable>
      );
    }
    renderApp({ Below, Analysis: Above }, 'Below', env.user);
    fireEvent.press(await screen.findByText('weight 70'));
    await screen.findByText('above');
    // Taken once the upper screen is shown, so a render caused by the covering itself is already
    // in the count.
    const before = renders.length;
    // Each write gets its own act, so the updates are flushed one by one instead of being batched
    // into a single reading.
    for (const w of [71, 72, 73]) await act(() => env.cloud.documents.updateDoc(['users', env.user.uid], new Map([['weight', w]])));
    expect(renders.length).toBe(before);
    fireEvent.press(screen.getByText('above'));
    // While covered, the selector hook kept returning 70. Once visible it sees that the reading
    // has changed and selects again, going straight to 73.
    expect(await screen.findByText('weight 73')).toBeTruthy();
  });

  it('does not re-render for a reading whose selected value is unchanged', async () => {
    const env = await answeredUser([['weight', 70]]);
    let renders = 0;
    function Shown() {
      const weight = useUserDocument((d) => d.weight);
      renders++;
      return <Text>{`weight ${weight}`}</Text>;
    }
    renderApp({ Shown }, 'Shown', env.user);
    await screen.findByText('weight 70');
    const before = renders;
    await act(() => env.cloud.documents.updateDoc(['users', env.user.uid], new Map([['height', 180]])));
    expect(renders).toBe(before);
    // A write that does change the selected value shows that the stream was live, so the unchanged
    // count above was not due to readings failing to arrive.
    await act(() => env.cloud.documents.updateDoc(['users', env.user.uid], new Map([['weight', 80]])));
    expect(await screen.findByText('weight 80')).toBeTruthy();
  });

  it('gives the questionnaire its reading from the same stream', async () => {
    const env = await answeredUser([
      ['weight', 70],
      ['userWeightUnit', 'KG'],
    ]);
    const streams = jest.spyOn(env.cloud.documents, 'observeDoc');
    renderApp(screens, 'UserFitnessData', env.user);
    expect(await screen.findByText('Weight: 70 KG', {}, { timeout: 10000 })).toBeTruthy();
    await act(() => env.cloud.documents.updateDoc(['users', env.user.uid], new Map([['weight', 72]])));
    expect(await screen.findByText('Weight: 72 KG')).toBeTruthy();
    expect(userStreams(streams, env.user.uid)).toBe(1);
  });

  it('re-renders a named selection only when one of its fields changes', async () => {
    const env = await answeredUser([
      ['workouts', 1],
      ['workoutDates', ['Dec 1, 2026']],
    ]);
    let renders = 0;
    function Shown() {
      const totals = useWorkoutTotals();
      renders++;
      return <Text>{`workouts ${totals?.workouts} on ${totals?.workoutDates.join(' ')}`}</Text>;
    }
    renderApp({ Shown }, 'Shown', env.user);
    await screen.findByText('workouts 1 on Dec 1, 2026');
    const before = renders;
    // The new reading yields a new record, but the totals' inputs have equal content, so the
    // selector hands back its previous object and Object.is finds no change.
    await act(() => env.cloud.documents.updateDoc(['users', env.user.uid], new Map([['weight', 90]])));
    expect(renders).toBe(before);
    await act(() =>
      env.cloud.documents.updateDoc(
        ['users', env.user.uid],
        new Map([
          ['workouts', 2],
          ['workoutDates', ['Dec 1, 2026', 'Dec 2, 2026']],
        ] as never),
      ),
    );
    expect(await screen.findByText('workouts 2 on Dec 1, 2026 Dec 2, 2026')).toBeTruthy();
  });

  it('reopens a failed stream after its pause', async () => {
    // The fake clock is installed before rendering so that the store's reopening timer runs on it.
    jest.useFakeTimers();
    try {
      const env = await answeredUser();
      const real = env.cloud.documents.observeDoc.bind(env.cloud.documents);
      let calls = 0;
      jest.spyOn(env.cloud.documents, 'observeDoc').mockImplementation((path, onNext, onError) => {
        if (calls++ === 0) {
          // The error is deferred by a timer so that it arrives after subscribing has returned, as
          // a failure of an open stream. Only the first call fails; later ones reach the real
          // observeDoc.
          setTimeout(() => onError?.(new Error('unavailable')), 0);
          return () => undefined;
        }
        return real(path, onNext, onError);
      });
      renderApp(screens, 'Wrapper', env.user);
      await act(async () => void jest.advanceTimersByTime(10));
      expect(screen.getByTestId('loading')).toBeTruthy();
      // The default first pause is 2000 * 2 ** 0 = 2000 ms, so 2500 ms passes it.
      await act(async () => void jest.advanceTimersByTime(2500));
      // Reopening subscribes through promise callbacks, so timers set there may exist only after
      // the previous act; this short advance covers them.
      await act(async () => void jest.advanceTimersByTime(10));
      expect(screen.getByText('Workouts Log')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the level', () => {
  it('writes nothing when the stored level is already right', async () => {
    const env = await answeredUser();
    const service = new DatabaseService({ user: env.user });
    await service.updateLevel();
    // The spy is placed after the first updateLevel, which may store a level, so only the second
    // call is measured.
    const writes = jest.spyOn(env.storage, 'setItem');
    await service.updateLevel();
    expect(writes).not.toHaveBeenCalled();
  });

  it('follows the workout count while Home is shown', async () => {
    const env = await answeredUser([
      ['workouts', 0],
      ['level', 1],
    ]);
    // Spying on the prototype also catches calls from service instances the app creates itself.
    const level = jest.spyOn(DatabaseService.prototype, 'updateLevel');
    renderApp(screens, 'Wrapper', env.user);
    await screen.findByText('Workouts Log');
    await waitFor(() => expect(level).toHaveBeenCalledTimes(1));
    // A reading that leaves the count as it was asks for nothing.
    await act(() => env.cloud.documents.updateDoc(['users', env.user.uid], new Map([['weight', 90]])));
    await act(() => env.cloud.documents.updateDoc(['users', env.user.uid], new Map([['workouts', 1]])));
    // One call belongs to the initial count of 0 and one to the change to 1.
    await waitFor(() => expect(level).toHaveBeenCalledTimes(2));
    level.mockRestore();
  });
});

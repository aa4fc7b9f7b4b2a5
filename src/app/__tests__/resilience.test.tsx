/*
 * Checks that the app stays usable when stored data can't be read and when a screen throws while
 * drawing. The first group puts raw text into storage under the user's key, bypassing the document
 * service, and then renders the real screens. The second renders small made-up screens with
 * `ScreenError` as the error view, so the failure is under the test's control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { setCloudForTesting } from '../../platform/cloud';
import { storageKeyOf } from '../../platform/documents/embedded';
import { renderApp, signedInCloud } from '../../testing/appHarness';
import { ScreenError } from '../../widgets/ScreenError';
import { useNavigator } from '../../core/navigation';
import { screens } from '../screens';

afterEach(() => setCloudForTesting(null));

/**
 * A flat 5 ms between the store's retries, whatever the attempt, so the message appears soon
 * enough for `findByText`.
 */
const quickRetries = { retryDelay: () => 5 };

describe('a user document that cannot be read', () => {
  it.each([
    ['damaged', '{"level": 1, "workouts": '],
    ['nested past any sane depth', '['.repeat(5000)],
  ])('(%s) ends in a message with another try and a way out, and is never overwritten', async (_what, text) => {
    const env = await signedInCloud();
    const key = storageKeyOf(['users', env.user.uid]);
    await env.storage.setItem(key, text);
    // Spied before rendering, so that the streams opened at start are counted too.
    const streams = jest.spyOn(env.cloud.documents, 'observeDoc');
    renderApp(screens, 'Wrapper', env.user, { storeOptions: quickRetries });
    expect(await screen.findByText('Your data could not be loaded.')).toBeTruthy();
    // Retries may already have opened several streams, so the press is judged by growth over this
    // count and not by a fixed number.
    const opened = streams.mock.calls.length;
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(streams.mock.calls.length).toBeGreaterThan(opened));
    await act(async () => void fireEvent.press(screen.getByText('Sign Out')));
    await waitFor(() => expect(env.cloud.signIn.getCurrentUser()).toBeNull());
    // Compares the raw text: a repair that took the unreadable document for an absent one would
    // have replaced it.
    expect(await env.storage.getItem(key)).toBe(text);
  });

  it('shows the dashboard once a later reading succeeds', async () => {
    const env = await signedInCloud();
    const key = storageKeyOf(['users', env.user.uid]);
    await env.storage.setItem(key, 'not json');
    renderApp(screens, 'Wrapper', env.user, { storeOptions: quickRetries });
    await screen.findByText('Your data could not be loaded.');
    // `dataEntered: true` leads to home, and the other three are the fields `lackingFields` looks
    // for, so no addition is due.
    await env.storage.setItem(key, JSON.stringify({ dataEntered: true, stars: 0, protein: 0, foodLog: [] }));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Workouts Log')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  // React reports render errors on the console; the expected ones are silenced here and the spy is
  // undone after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  function Broken(): never {
    throw new Error('bad stored value');
  }
  function First() {
    const nav = useNavigator();
    return (
      <Pressable onPress={() => nav.push('Analysis')}>
        <Text>first screen</Text>
      </Pressable>
    );
  }

  it('shows its error view with the bar, and "Go Back" returns to the screen beneath', async () => {
    const env = await signedInCloud();
    renderApp({ First, Analysis: Broken }, 'First', env.user, { ErrorView: ScreenError });
    fireEvent.press(screen.getByText('first screen'));
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.getByTestId('bar-Home')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(screen.queryByText('This screen could not be shown.')).not.toBeOnTheScreen());
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('offers another try on the first screen, which has nothing beneath', async () => {
    const env = await signedInCloud();
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('once');
      return <Text>drawn now</Text>;
    }
    renderApp({ Flaky }, 'Flaky', env.user, { ErrorView: ScreenError });
    expect(await screen.findByText('Try Again')).toBeTruthy();
    // `Flaky` reads this variable on each render, so it must change before the press or the retry
    // would throw again.
    fail = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('drawn now')).toBeTruthy();
  });
});

/*
 * Checks what the whole app shows before and after the sign-in service first answers. The helper
 * swaps in a sign-in service that stays silent, renders the app and hands back a function that
 * delivers the answer, so each case can look at the waiting view first and the resulting screen
 * second.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { AuthUser } from '../../platform/auth/types';
import { setCloudForTesting } from '../../platform/cloud';
import { signedInCloud } from '../../testing/appHarness';
import { MyApp } from '../MyApp';

// The native provider draws nothing until the device reports its insets, which never happens here.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

afterEach(() => setCloudForTesting(null));

/** The app over an on-device cloud whose sign-in service answers only when the test says. */
async function appAwaitingTheSignInService() {
  const env = await signedInCloud();
  let answer: ((u: AuthUser | null) => void) | null = null;
  // The real service stays as prototype: only observeUser is replaced, and the other members still
  // resolve to the on-device ones.
  const signIn = Object.create(env.cloud.signIn);
  signIn.observeUser = (next: (u: AuthUser | null) => void) => {
    answer = next;
    return () => undefined;
  };
  setCloudForTesting({ ...env.cloud, signIn });
  render(<MyApp />);
  // The callback exists only once the app has subscribed, so answer must be called after the
  // render; act applies the state change before the next expectation.
  return { user: env.user, answer: (u: AuthUser | null) => act(() => (answer as (u: AuthUser | null) => void)(u)) };
}

it.each([
  ['nobody signed in', false],
  ['a stored session', true],
])('shows no sign-in screen until the sign-in service answers, then the screen for %s', async (_case, signedIn) => {
  const app = await appAwaitingTheSignInService();
  expect(await screen.findByTestId('starting')).toBeTruthy();
  expect(screen.queryByText('Sign in with Google')).toBeNull();
  await app.answer(signedIn ? app.user : null);
  expect(screen.queryByTestId('starting')).toBeNull();
  if (signedIn) {
    expect(await screen.findByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Sign in with Google')).toBeNull();
  } else {
    expect(await screen.findByText('Sign in with Google')).toBeTruthy();
  }
});

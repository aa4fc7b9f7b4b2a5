/*
 * Tests the sign-in screen in two halves: the real hook against a fake service, then the component
 * against a fake hook. Both halves concern the same hook module, so how each one gets its copy
 * matters.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AuthService, SignInCancelled } from '../../../core/auth';

/**
 * Taken with `requireActual` so that the `doMock` further down, registered while the tests are
 * being collected, cannot replace the hook tested here.
 */
const { useAuthenticate } = jest.requireActual('../useAuthenticate') as typeof import('../useAuthenticate');

function fakeService(google: () => Promise<unknown>, facebookError?: Error) {
  return {
    handleSignIn: jest.fn(google),
    signInWithFacebook: jest.fn(async (onFailure?: (e: Error) => void) => {
      // The Facebook path reports its error through the callback and still resolves to null,
      // whereas the Google path rejects. The hook has to handle both.
      if (facebookError) onFailure?.(facebookError);
      return null;
    }),
  } as unknown as AuthService;
}

describe('sign-in screen logic', () => {
  it.each([
    ['a failed Google sign-in', () => Promise.reject(new Error('network')), undefined, 'google', 'The sign-in failed. Please try again.'],
    ['a cancelled Google picker', () => Promise.reject(new SignInCancelled()), undefined, 'google', null],
    ['a failed Facebook login', () => Promise.resolve(null), new Error('token'), 'facebook', 'The sign-in failed. Please try again.'],
    ['a cancelled Facebook dialog', () => Promise.resolve(null), new SignInCancelled(), 'facebook', null],
    ['a good sign-in', () => Promise.resolve(null), undefined, 'google', null],
  ] as const)('tells the user about %s accordingly', async (_l, google, fbError, button, message) => {
    const { result } = renderHook(() => useAuthenticate(fakeService(google, fbError)));
    // The async `act` lets the rejected promise reach the hook's `catch` and the state update
    // finish before the check. For example, `Error('network')` is no `SignInCancelled`, so
    // `failure` becomes the message; a cancelled picker leaves it null.
    await act(async () => {
      result.current[button]();
    });
    expect(result.current.failure).toBe(message);
  });
});

describe('Authenticate', () => {
  // One mutable object shared by both tests: whatever is set on it is what the component sees at
  // its next render.
  const hook = { google: jest.fn(), facebook: jest.fn(), failure: null as string | null, dismissFailure: jest.fn() };
  jest.doMock('../useAuthenticate', () => ({ useAuthenticate: () => hook }));

  it('offers Facebook above Google and starts the path that was pressed', () => {
    // Required here, not imported at the top, because `doMock` is not hoisted and affects only
    // modules loaded after it.
    const { Authenticate } = require('../Authenticate');
    render(<Authenticate />);
    expect(screen.getAllByText(/^Sign in with/).map((t) => t.props.children)).toEqual(['Sign in with Facebook', 'Sign in with Google']);
    fireEvent.press(screen.getByText('Sign in with Google'));
    expect(hook.google).toHaveBeenCalledTimes(1);
    expect(hook.facebook).not.toHaveBeenCalled();
  });

  it('shows a failed sign-in in a dialog', () => {
    // Set before rendering, as changing this plain object triggers no re-render. It is not reset,
    // so a test added below would start with the dialog open.
    hook.failure = 'The sign-in failed. Please try again.';
    const { Authenticate } = require('../Authenticate');
    render(<Authenticate />);
    expect(screen.getByText('The sign-in failed. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(hook.dismissFailure).toHaveBeenCalled();
  });
});

/*
 * Checks when the signed-in half and the other screens are downloaded, and what `screens` returns
 * before and after. The module keeps its loaded state between tests, so the second test relies on
 * running before anything calls `featureScreens.load()`.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { setCloudForTesting } from '../../platform/cloud';
import { renderApp, signedInCloud } from '../../testing/appHarness';
import { screens } from '../screens';
import { signedIn } from '../signedInLoader';

const mockAsked = jest.fn();
jest.mock('../signedInLoader', () => {
  // The other exports stay real and the wrapped `signedIn` still loads. `mockAsked` is read only
  // when `signedIn` is called, because this factory can run before that constant is set.
  const actual = jest.requireActual('../signedInLoader');
  return { ...actual, signedIn: () => (mockAsked(), actual.signedIn()) };
});

afterEach(() => setCloudForTesting(null));

// In this order: nothing in this file has fetched the other screens before the second test.
describe('the downloads after the first screen', () => {
  it('fetches the signed-in half once the sign-in screen is drawn, while it waits for its tap', async () => {
    await signedInCloud();
    renderApp(screens, 'Wrapper', null);
    expect(await screen.findByText('Sign in with Google')).toBeTruthy();
    expect(mockAsked).not.toHaveBeenCalled();
    await waitFor(() => expect(mockAsked).toHaveBeenCalled());
  });

  it('shows a screen pushed before the other screens have arrived once they do, as the same screen', async () => {
    const parts = await signedIn();
    expect(parts.featureScreens.now()).toBeNull();
    const early = screens('Programs');
    expect(early).toBeDefined();
    await parts.featureScreens.load();
    // Identity matters: a different component type would make React remount the screen already
    // pushed.
    expect(screens('Programs')).toBe(early);
  });

  it.each([
    ['a screen', 'FoodLoggingHome', 'function'],
    ['a sheet over the screen beneath', 'AddMealManual', 'object'],
    ['no route of that name', 'NoSuchScreen', 'undefined'],
  ])('once the other screens are there, knows %s', async (_case, name, kind) => {
    await (await signedIn()).featureScreens.load();
    const entry = screens(name);
    // An overlay's entry is an object wrapping its component, a full screen's is the component
    // itself.
    expect(typeof entry).toBe(kind);
    if (kind === 'object') expect(entry).toMatchObject({ overlay: true });
  });
});

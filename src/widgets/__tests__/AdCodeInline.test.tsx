/*
 * Checks the printed line of each banner event and the moment at which a banner appears. The
 * listener tests call the shared listener directly, while the banner tests render under a provider
 * with a start-up promise they control.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AdBanner, AdCodeinline, AdCodeinlineProvider } from '../AdCodeInline';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Drops the recorded calls but keeps the replacement, so the console stays muted between tests.
afterEach(() => log.mockClear());

describe('the shared banner listener', () => {
  it.each([
    ['onLoaded', 'Ad loaded.'],
    ['onOpened', 'Ad opened.'],
    ['onLeftApplication', 'Left application.'],
    ['onClosed', 'Ad closed.'],
  ] as const)('%s prints %j', (event, line) => {
    new AdCodeinline(Promise.resolve()).adListener[event]();
    expect(log).toHaveBeenCalledWith(line);
  });

  it('releases a failed banner before printing the failure', () => {
    const order: string[] = [];
    // Printed lines and the disposal go into one list, so their relative order can be compared.
    log.mockImplementation((line: string) => void order.push(line));
    new AdCodeinline(Promise.resolve()).adListener.onFailed(new Error('No fill.'), () => order.push('disposed'));
    expect(order).toEqual(['disposed', 'Ad failed to load: No fill.']);
  });
});

describe('AdBanner', () => {
  function renderBanner(init: Promise<unknown>) {
    const ads = new AdCodeinline(init);
    return render(
      <AdCodeinlineProvider value={ads}>
        <AdBanner kind="smart" />
      </AdCodeinlineProvider>,
    );
  }

  it('waits for the ad service before creating its banner', async () => {
    let ready!: () => void;
    // The promise runs its executor at once, so `ready` is assigned before it is called below.
    renderBanner(new Promise<void>((r) => (ready = r)));
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    await act(async () => ready());
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
  });

  it('creates no banner when the ad service failed to start', async () => {
    renderBanner(Promise.reject(new Error('no service')));
    // A timer fires after the pending promise callbacks, so a banner created on rejection would be
    // on screen by now.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});

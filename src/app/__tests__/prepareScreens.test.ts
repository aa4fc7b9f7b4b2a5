/**
 * Checks when the screens reachable from Home are started in advance. Each mocked screen module
 * records its name when its factory runs, which happens on first evaluation, so the list shows
 * what was started and in which order.
 */
const mockStarted: string[] = [];
jest.mock('../../features/food/screens/FoodLoggingHome', () => (mockStarted.push('FoodLoggingHome'), { FoodLoggingHome: () => null }));
jest.mock('../../features/history/screens/WorkoutsArchive', () => (mockStarted.push('WorkoutsArchive'), { WorkoutsArchive: () => null }));
jest.mock('../../features/programs/screens/Programs', () => (mockStarted.push('Programs'), { Programs: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  mockStarted.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Required inside the call, after resetModules, so each test gets modules that have not been
 * evaluated yet.
 */
const prepare = () => (require('../signedIn') as typeof import('../signedIn')).parts.prepareFeatureScreens();

describe('the screens Home opens', () => {
  it("start one at a time once the app is idle, after the other screens have arrived; the bar's are only fetched", async () => {
    prepare();
    expect(mockStarted).toEqual([]);
    await jest.runAllTimersAsync();
    // Programs is absent because it is fetched without being evaluated.
    expect(mockStarted).toEqual(['FoodLoggingHome', 'WorkoutsArchive']);
  });

  it.each([
    ['before the app is idle', 0, []],
    ['after the first has started', 1, ['FoodLoggingHome']],
  ])('start no more once cancelled %s (Home left)', async (_case, before, started) => {
    const stop = prepare();
    // Timers are fired one by one until the wanted number has started; with 0 the loop is skipped
    // and cancelling comes first.
    while (mockStarted.length < before) await jest.advanceTimersToNextTimerAsync();
    stop();
    await jest.runAllTimersAsync();
    expect(mockStarted).toEqual(started);
  });
});

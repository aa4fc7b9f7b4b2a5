/*
 * Checks a stopwatch service, the texts made from its durations and its React provider, all on
 * fake time. The clock is pinned to T0 before each test, and advanceTimersByTime moves clock and
 * timers together, so elapsed times can be compared exactly. The service tests read
 * currentDuration and count notifications. The provider tests render small components that reach
 * the service in two ways, one that follows the ticks and one that does not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { durationClockText, durationText, TimerService, TimerServiceProvider, useTimerService } from '../timerService';

const T0 = new Date('2021-03-05T14:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts from the moment it is called, so where a test calls it decides which notifications the
 * number covers.
 */
function counted(service: TimerService): { count: () => number } {
  let n = 0;
  service.addListener(() => n++);
  return { count: () => n };
}

describe('TimerService', () => {
  it('starts once: a second start adds no timer and no notification', () => {
    const service = new TimerService();
    const listener = counted(service);
    service.start();
    service.start();
    expect(listener.count()).toBe(1);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    // One notification from the first start plus one for each of three ticks: 1 + 3 = 4.
    expect(listener.count()).toBe(4);
    expect(service.currentDuration).toBe(3000);
  });

  it('after a reset, reads zero until the first tick, then whole seconds', () => {
    const service = new TimerService();
    service.start();
    jest.advanceTimersByTime(5000);
    service.reset();
    service.start();
    expect(service.currentDuration).toBe(0);
    // The second run must owe nothing to the 5 s of the first: its first tick comes a full second
    // after the restart, so 999 ms still reads 0.
    jest.advanceTimersByTime(999);
    expect(service.currentDuration).toBe(0);
    jest.advanceTimersByTime(1);
    expect(service.currentDuration).toBe(1000);
    jest.advanceTimersByTime(1000);
    expect(service.currentDuration).toBe(2000);
  });

  it('reset while running ends the ticks, zeroes and notifies twice', () => {
    const service = new TimerService();
    service.start();
    jest.advanceTimersByTime(2000);
    // Added after the start and two ticks, so the count of 2 belongs to reset alone.
    const listener = counted(service);
    service.reset();
    expect(listener.count()).toBe(2);
    expect(service.currentDuration).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(listener.count()).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stop keeps the elapsed time, and a later start continues from it', () => {
    const service = new TimerService();
    service.start();
    jest.advanceTimersByTime(90_000);
    service.stop();
    expect(service.currentDuration).toBe(90_000);
    jest.advanceTimersByTime(60_000); // stopped time does not count
    service.start();
    jest.advanceTimersByTime(1000);
    expect(service.currentDuration).toBe(91_000);
  });

  it('takes the elapsed time from the clock, so a busy loop that delays ticks loses nothing', () => {
    const service = new TimerService();
    service.start();
    jest.advanceTimersByTime(1000);
    // The loop is blocked for 7.5 s: the clock moves on, no tick runs.
    jest.setSystemTime(Date.now() + 7500);
    expect(service.currentDuration).toBe(1000);
    // setSystemTime moves the clock without firing timers or shortening their delay, so just one
    // tick runs here. It reads 1000 + 7500 + 1000 = 9500, where counting ticks would give 2000.
    jest.advanceTimersByTime(1000);
    expect(service.currentDuration).toBe(9500);
    service.stop();
    expect(service.currentDuration).toBe(9500);
  });

  it('stop samples the time since the last tick', () => {
    const service = new TimerService();
    service.start();
    jest.advanceTimersByTime(2400);
    expect(service.currentDuration).toBe(2000);
    // Ticks landed at 1000 and 2000; stop has to add the remaining 400 ms itself, as no further
    // tick will come.
    service.stop();
    expect(service.currentDuration).toBe(2400);
  });
});

describe('duration texts', () => {
  const h = 3_600_000;
  const m = 60_000;
  const s = 1000;
  // The full text has six decimals of a second, so 1.5 ms becomes .001500. The 59:59 row ends half
  // a millisecond short of the hour to show that the short text cuts the fraction instead of
  // rounding up to 1:00:00.
  it.each([
    [0, '0:00:00.000000', '0:00:00'],
    [5 * m + 23 * s, '0:05:23.000000', '0:05:23'],
    [59 * m + 59 * s + 999.5, '0:59:59.999500', '0:59:59'],
    [h + 1.5, '1:00:00.001500', '1:00:00'],
    [10 * h + 5 * s, '10:00:05.000000', '10:00:05'],
    [123 * h + 4 * m + 7 * s, '123:04:07.000000', '123:04:07'],
  ])('%d ms reads %s, shown as %s', (ms, full, shown) => {
    expect(durationText(ms)).toBe(full);
    expect(durationClockText(ms)).toBe(shown);
  });

  it('shows the seconds digit past ten hours', () => {
    const service = new TimerService();
    service.start();
    jest.advanceTimersByTime(10 * h + 7 * s);
    expect(durationClockText(service.currentDuration)).toBe('10:00:07');
  });
});

describe('TimerServiceProvider', () => {
  // React reports an error thrown during render through console.error; the last test provokes one,
  // and the mock keeps it out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  function Clock({ onRender }: { onRender?: () => void }) {
    const service = useTimerService();
    onRender?.();
    return <Text testID="clock">{durationClockText(service.currentDuration)}</Text>;
  }

  function Holder({ onRender, seen }: { onRender: () => void; seen: (s: TimerService) => void }) {
    seen(TimerService.of());
    onRender();
    return null;
  }

  it('re-renders a listening screen on every tick', () => {
    const service = new TimerService();
    render(
      <TimerServiceProvider service={service}>
        <Clock />
      </TimerServiceProvider>,
    );
    act(() => service.start());
    expect(screen.getByTestId('clock')).toHaveTextContent(/^0:00:00$/);
    act(() => jest.advanceTimersByTime(65_000));
    expect(screen.getByTestId('clock')).toHaveTextContent(/^0:01:05$/);
  });

  it('gives the provided service through of(), without ticks', () => {
    const service = new TimerService();
    let renders = 0;
    let got: TimerService | null = null;
    render(
      <TimerServiceProvider service={service}>
        <Holder onRender={() => renders++} seen={(s) => (got = s)} />
      </TimerServiceProvider>,
    );
    act(() => service.start());
    // Five ticks pass, yet the render count stays 1: of() hands over the service without
    // subscribing, unlike the hook in Clock.
    act(() => jest.advanceTimersByTime(5000));
    expect(got).toBe(service);
    expect(renders).toBe(1);
  });

  it('hands a new service to its readers when the provider is replaced', () => {
    const first = new TimerService();
    const second = new TimerService();
    const got: TimerService[] = [];
    // Both trees have the same shape, so React keeps the mounted provider and passes it the second
    // service as a new prop.
    const tree = (s: TimerService) => (
      <TimerServiceProvider service={s}>
        <Holder onRender={() => {}} seen={(x) => got.push(x)} />
      </TimerServiceProvider>
    );
    const { rerender } = render(tree(first));
    rerender(tree(second));
    expect(got[got.length - 1]).toBe(second);
  });

  it('of() fails with no provider above', () => {
    expect(() => render(<Holder onRender={() => {}} seen={() => {}} />)).toThrow(/TimerServiceProvider/);
  });
});

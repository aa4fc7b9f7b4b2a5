import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../services/changeNotifier';

/** Elapsed time in milliseconds, measured from the clock so a late tick loses nothing. */
class Stopwatch {
  private accumulated = 0;
  private startedAt: number | null = null;

  get elapsed(): number {
    return this.accumulated + (this.startedAt === null ? 0 : Math.max(0, Date.now() - this.startedAt));
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = Date.now();
  }

  stop(): void {
    this.accumulated = this.elapsed;
    this.startedAt = null;
  }

  reset(): void {
    this.accumulated = 0;
    if (this.startedAt !== null) this.startedAt = Date.now();
  }
}

/** The app's one workout stopwatch; notifies its listeners on every change and once a second while it runs. */
export class TimerService extends ChangeNotifier {
  private readonly _watch = new Stopwatch();
  private _timer: ReturnType<typeof setInterval> | null = null;

  /** Elapsed time in milliseconds, last sampled from the stopwatch. */
  currentDuration = 0;

  /** The same hook as `useTimerServiceOf`, under the stopwatch's own name. */
  static readonly of: () => TimerService = useTimerServiceOf;

  get isRunning(): boolean {
    return this._timer !== null;
  }

  start(): void {
    if (this._timer !== null) return;
    this._timer = setInterval(() => this.tick(), 1000);
    this._watch.start();
    this.notifyListeners();
  }

  stop(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    this._watch.stop();
    this.currentDuration = this._watch.elapsed;
    this.notifyListeners();
  }

  reset(): void {
    this.stop();
    this._watch.reset();
    this.currentDuration = 0;
    this.notifyListeners();
  }

  private tick(): void {
    this.currentDuration = this._watch.elapsed;
    this.notifyListeners();
  }
}

const TimerServiceContext = createContext<TimerService | null>(null);

/** The service from the nearest `TimerServiceProvider`, without re-rendering on its ticks. */
export function useTimerServiceOf(): TimerService {
  const service = useContext(TimerServiceContext);
  if (service === null) throw new Error('The stopwatch needs a TimerServiceProvider above the screen.');
  return service;
}

/** Holds the one `TimerService` above every screen. */
export function TimerServiceProvider({ service, children }: { service: TimerService; children?: React.ReactNode }) {
  return <TimerServiceContext.Provider value={service}>{children}</TimerServiceContext.Provider>;
}

/** The provided `TimerService`, re-rendering the caller on every notification (each tick included). */
export function useTimerService(): TimerService {
  const service = useTimerServiceOf();
  const subscribe = useCallback((onChange: () => void) => service.addListener(onChange), [service]);
  useSyncExternalStore(subscribe, () => service.notificationCount);
  return service;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A duration (milliseconds) as whole hours, two-digit minutes and seconds, then six digits of microseconds: "0:05:23.000000". */
export function durationText(ms: number): string {
  const micros = Math.max(0, Math.floor(ms * 1000));
  const totalSeconds = Math.floor(micros / 1e6);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}.${String(micros % 1e6).padStart(6, '0')}`;
}

/**
 * The clock the timed workout screens show: hours, minutes and seconds ("0:05:23").
 * Past ten hours it grows to "10:00:05" rather than cutting off the last second digit.
 */
export function durationClockText(ms: number): string {
  const text = durationText(ms);
  return text.slice(0, text.indexOf('.'));
}

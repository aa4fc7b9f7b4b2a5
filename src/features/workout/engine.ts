/**
 * The set-and-rest engine behind both workout timers (a program day's and a custom workout's).
 * Plain module: no React, no platform imports. Time comes from an injected clock, and every tick
 * is scheduled for its own deadline, so a late tick (busy loop, app in the background) shows the
 * value its deadline says instead of drifting.
 *
 *   const engine = createSetRestEngine({ setSeconds, restSeconds, clock?, scheduler?,
 *                                        onChange?, onSound?, onSetDone? });
 *   engine.state()       -> EngineState (immutable snapshot; a new object after every change)
 *   engine.start()       idle -> leadIn (start sound now) -> set after 3 s -> log
 *   engine.skipTimer()   idle -> log, no sound, both counters 0
 *   engine.startRest()   log -> rest; the rest ends with the end sound -> idle
 *   engine.skipRest()    rest: both counters 0, the rest ends on its next tick
 *   engine.resync()      run any overdue tick now (call when the app returns to the foreground)
 *   engine.dispose()     cancels the lead-in and the countdown; nothing fires afterwards
 *
 *   onSound('start' | 'end')      fire-and-forget sound requests
 *   onSetDone('timer' | 'skipped') a set ended: the caller lowers its own set count (if above 0)
 *   onChange(state)                after every change, for a redraw
 *
 * Value sequence with an idle loop, "Start" at t = 0 and a set of S s: S until 4 s, then S-1 at
 * 4 s ... 0 at S+3 s; the start sound again at S s (the tick from 4 to 3, only when S >= 4);
 * the log phase at S+4 s. A rest of R s: R-1 at 1 s ... 0 at R s, the end at R+1 s.
 * `shownSeconds` gives the figure to draw (the full length instead of 0); `timerView` gives what
 * the sheet shows for a set count, shared by both timers.
 */

export type EnginePhase = 'idle' | 'leadIn' | 'set' | 'log' | 'rest';

export interface EngineState {
  readonly phase: EnginePhase;
  /** The set ended (or was skipped) and waits to be logged; stays true through the rest. */
  readonly setDone: boolean;
  readonly resting: boolean;
  /** The main button is shown (false from "Start" until the set ends). */
  readonly buttonShown: boolean;
  /** A set countdown was started; hides "Skip Timer" until the next rest begins. */
  readonly skip: boolean;
  readonly setSecondsLeft: number;
  readonly restSecondsLeft: number;
  readonly setSeconds: number;
  readonly restSeconds: number;
}

export interface EngineClock {
  now(): number;
}

export interface EngineScheduler {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export type EngineSound = 'start' | 'end';

export interface EngineOptions {
  /** Set length in seconds (whole, at least 0). */
  setSeconds: number;
  /** Rest length in seconds (whole, at least 0): minutes times 60. */
  restSeconds: number;
  clock?: EngineClock;
  scheduler?: EngineScheduler;
  onChange?: (state: EngineState) => void;
  onSound?: (sound: EngineSound) => void;
  onSetDone?: (how: 'timer' | 'skipped') => void;
}

export interface SetRestEngine {
  state(): EngineState;
  start(): void;
  skipTimer(): void;
  startRest(): void;
  skipRest(): void;
  resync(): void;
  dispose(): void;
}

export const LEAD_IN_MS = 3000;
const TICK_MS = 1000;

const systemClock: EngineClock = { now: () => Date.now() };
const systemScheduler: EngineScheduler = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

function wholeSeconds(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function createSetRestEngine(options: EngineOptions): SetRestEngine {
  const clock = options.clock ?? systemClock;
  const scheduler = options.scheduler ?? systemScheduler;
  const setSeconds = wholeSeconds(options.setSeconds);
  const restSeconds = wholeSeconds(options.restSeconds);

  let current: EngineState = {
    phase: 'idle',
    setDone: false,
    resting: false,
    buttonShown: true,
    skip: false,
    setSecondsLeft: setSeconds,
    restSecondsLeft: restSeconds,
    setSeconds,
    restSeconds,
  };
  let disposed = false;
  let pending: unknown = undefined;
  // The deadline the running phase counts from, and the last tick index it has handled.
  let origin = 0;
  let handledTicks = 0;
  let restCut = false;

  const update = (patch: Partial<EngineState>) => {
    current = { ...current, ...patch };
    options.onChange?.(current);
  };
  const cancel = () => {
    if (pending !== undefined) scheduler.clearTimeout(pending);
    pending = undefined;
  };
  const schedule = (deadline: number, fn: () => void) => {
    cancel();
    pending = scheduler.setTimeout(
      () => {
        pending = undefined;
        if (!disposed) fn();
      },
      Math.max(0, deadline - clock.now()),
    );
  };
  const ticksDue = () => Math.floor((clock.now() - origin) / TICK_MS);

  const setTick = () => {
    const due = ticksDue();
    if (due <= handledTicks) {
      schedule(origin + (handledTicks + 1) * TICK_MS, setTick);
      return;
    }
    const before = handledTicks;
    handledTicks = due;
    // Tick k finds S-(k-1) left; the one that finds 0 (k = S+1) ends the set.
    if (due >= setSeconds + 1) {
      update({ phase: 'log', setDone: true, buttonShown: true, setSecondsLeft: 0 });
      options.onSetDone?.('timer');
      return;
    }
    // The warning sound belongs to tick S-3 (the one that finds 4).
    const warnTick = setSeconds - 3;
    if (setSeconds >= 4 && before < warnTick && due >= warnTick) options.onSound?.('start');
    update({ setSecondsLeft: Math.max(0, setSeconds - due) });
    schedule(origin + (due + 1) * TICK_MS, setTick);
  };

  const restTick = () => {
    const due = ticksDue();
    if (due <= handledTicks) {
      schedule(origin + (handledTicks + 1) * TICK_MS, restTick);
      return;
    }
    handledTicks = due;
    if (restCut || due >= restSeconds + 1) {
      options.onSound?.('end');
      update({ phase: 'idle', setDone: false, resting: false, buttonShown: true, restSecondsLeft: 0 });
      return;
    }
    update({ restSecondsLeft: Math.max(0, restSeconds - due) });
    schedule(origin + (due + 1) * TICK_MS, restTick);
  };

  const leadInEnds = () => {
    // The countdown counts from the lead-in's deadline, not from when the callback ran.
    origin += LEAD_IN_MS;
    handledTicks = 0;
    update({ phase: 'set', setSecondsLeft: setSeconds });
    setTick();
  };

  let running: (() => void) | undefined;

  return {
    state: () => current,
    start() {
      if (disposed || current.phase !== 'idle') return;
      update({ phase: 'leadIn', buttonShown: false, skip: true });
      options.onSound?.('start');
      origin = clock.now();
      running = () => {
        if (current.phase === 'leadIn') {
          if (clock.now() >= origin + LEAD_IN_MS) leadInEnds();
          else schedule(origin + LEAD_IN_MS, running!);
        } else if (current.phase === 'set') setTick();
      };
      schedule(origin + LEAD_IN_MS, running);
    },
    skipTimer() {
      if (disposed || current.phase !== 'idle' || current.skip) return;
      update({ phase: 'log', resting: false, setDone: true, setSecondsLeft: 0, restSecondsLeft: 0 });
      options.onSetDone?.('skipped');
    },
    startRest() {
      if (disposed || current.phase !== 'log') return;
      origin = clock.now();
      handledTicks = 0;
      restCut = false;
      running = restTick;
      update({ phase: 'rest', resting: true, skip: false, restSecondsLeft: restSeconds });
      schedule(origin + TICK_MS, restTick);
    },
    skipRest() {
      if (disposed || current.phase !== 'rest') return;
      restCut = true;
      update({ setSecondsLeft: 0, restSecondsLeft: 0 });
    },
    resync() {
      if (disposed || pending === undefined || !running) return;
      running();
    },
    dispose() {
      disposed = true;
      cancel();
    },
  };
}

/** The figure a countdown line shows: the running value, or the full length where it is 0. */
export function shownSeconds(state: EngineState): number {
  if (state.phase === 'rest') return state.restSecondsLeft || state.restSeconds;
  return state.setSecondsLeft || state.setSeconds;
}

export type MainButton =
  | { kind: 'none' }
  | { kind: 'gap' }
  | { kind: 'button'; label: 'Start' | 'Next Set' | 'Next Exercise' | 'Rest'; tone: 'start' | 'done' | 'rest'; enabled: boolean };

export interface TimerView {
  countText: string;
  minusEnabled: boolean;
  middle: { kind: 'none' } | { kind: 'figure'; seconds: number } | { kind: 'log' };
  mainButton: MainButton;
  skipLink: 'Skip Rest' | 'Skip Timer' | null;
}

/** What the timer sheet shows for the engine's state and the exercise's sets still to do. */
export function timerView(state: EngineState, setsLeft: number): TimerView {
  const sets = Number.isFinite(setsLeft) ? setsLeft : 0;
  const inLog = state.phase === 'log';
  const countText = sets > 0 ? `Sets Left: ${sets}` : inLog ? 'Great! Now Log Your Last Set' : 'You Have Finished This Workout';
  const middle: TimerView['middle'] = inLog
    ? { kind: 'log' }
    : sets > 0
      ? { kind: 'figure', seconds: shownSeconds(state) }
      : { kind: 'none' };
  let mainButton: MainButton;
  if (sets <= 0 && state.setDone === state.resting) mainButton = { kind: 'none' };
  else if (!state.buttonShown) mainButton = { kind: 'gap' };
  else if (inLog && sets <= 0) mainButton = { kind: 'button', label: 'Next Exercise', tone: 'done', enabled: true };
  else if (state.phase === 'rest') mainButton = { kind: 'button', label: 'Rest', tone: 'rest', enabled: false };
  else if (inLog) mainButton = { kind: 'button', label: 'Next Set', tone: 'done', enabled: true };
  else mainButton = { kind: 'button', label: 'Start', tone: 'start', enabled: true };
  const skipLink = state.phase === 'rest' ? 'Skip Rest' : state.phase === 'idle' && sets > 0 && !state.skip ? 'Skip Timer' : null;
  return { countText, minusEnabled: sets > 0, middle, mainButton, skipLink };
}

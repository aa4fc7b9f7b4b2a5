/*
 * Drives the set and rest timer, and the view derived from its state, on a simulated clock, so
 * minutes of countdown run at once and to the millisecond. rig() joins an engine to that clock and
 * records its callbacks with their times. The phases go idle, leadIn, set, log, rest and back to
 * idle, and skipTimer jumps from idle to log. After a start at 0, a set of S seconds begins
 * counting at 3 s, reaches 0 at S + 3 s and gives way to log at S + 4 s.
 */
import { createSetRestEngine, shownSeconds, timerView, type EngineOptions, type EngineSound, type EngineState } from '../engine';

/** A clock and a scheduler that run timers in deadline order; `lateMs` delays every firing. */
function fakeTime(lateMs = 0) {
  let now = 0;
  let seq = 0;
  let timers: { id: number; at: number; fn: () => void }[] = [];
  return {
    clock: { now: () => now },
    scheduler: {
      setTimeout(fn: () => void, ms: number) {
        const id = ++seq;
        timers.push({ id, at: now + ms + lateMs, fn });
        return id;
      },
      clearTimeout(id: unknown) {
        timers = timers.filter((t) => t.id !== id);
      },
    },
    /** Moves the clock to `t` (ms), firing every timer due on the way. */
    advanceTo(t: number) {
      // The timers are sorted afresh on each pass because a callback may schedule another one that
      // is itself due before t, as a countdown does with its next tick.
      for (;;) {
        const next = [...timers].sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (!next || next.at > t) break;
        // Removed before it runs, so pending() no longer counts it while its callback is at work.
        timers = timers.filter((x) => x !== next);
        // The clock stands at the timer's own firing time during the callback, so recorded times
        // are those and not t.
        now = next.at;
        next.fn();
      }
      now = t;
    },
    jumpTo(t: number) {
      now = t; // the loop was asleep: nothing fired
    },
    pending: () => timers.length,
    // A getter, since a plain property would keep the 0 it had when the object was built.
    get now() {
      return now;
    },
  };
}

function rig(setSeconds: number, restSeconds: number, lateMs = 0, extra: Partial<EngineOptions> = {}) {
  const time = fakeTime(lateMs);
  const sounds: { t: number; sound: EngineSound }[] = [];
  const setsDone: { t: number; how: string }[] = [];
  const changes: { t: number; left: number }[] = [];
  const engine = createSetRestEngine({
    setSeconds,
    restSeconds,
    clock: time.clock,
    scheduler: time.scheduler,
    onSound: (sound) => sounds.push({ t: time.now, sound }),
    onSetDone: (how) => setsDone.push({ t: time.now, how }),
    onChange: (st) => changes.push({ t: time.now, left: st.setSecondsLeft }),
    ...extra,
  });
  /** The shown figure and the phase at each whole second from `from` to `to`. */
  const sample = (from: number, to: number) => {
    const out: { t: number; shown: number; phase: EngineState['phase'] }[] = [];
    for (let s = from; s <= to; s++) {
      // Timers due exactly on this second fire before the reading, so each entry holds the state
      // just after that second's tick.
      time.advanceTo(s * 1000);
      out.push({ t: s, shown: shownSeconds(engine.state()), phase: engine.state().phase });
    }
    return out;
  };
  return { time, engine, sounds, setsDone, changes, sample };
}

describe('set countdown with an idle loop', () => {
  test.each([60, 45, 40, 3])('a set of %i s', (S) => {
    const { engine, sounds, setsDone, sample } = rig(S, 60);
    engine.start();
    const seen = sample(0, S + 5);
    // For S = 3 the figure is 3 from 0 to 3 s, then 2 and 1; at 6 s the counter is 0, which is
    // shown as the full 3, and at 7 s the phase is log.
    const expected = seen.map(({ t }) => {
      // S through the lead-in and its first second, then S-1 .. 1, then S again for the last second.
      const left = t <= 3 ? S : Math.max(0, S - (t - 3));
      const phase = t < 3 ? 'leadIn' : t < S + 4 ? 'set' : 'log';
      return { t, shown: phase === 'log' ? S : left || S, phase };
    });
    expect(seen).toEqual(expected);
    const startSounds = sounds.filter((s) => s.sound === 'start').map((s) => s.t);
    // The start sound comes a second time with 3 seconds left: for S = 60 at 60 s, since 60 - (60
    // - 3) = 3. A 3-second set already begins at that value and gets the first sound only.
    expect(startSounds).toEqual(S >= 4 ? [0, S * 1000] : [0]);
    expect(setsDone).toEqual([{ t: (S + 4) * 1000, how: 'timer' }]);
    expect(engine.state()).toMatchObject({ setDone: true, buttonShown: true, resting: false, skip: true });
  });

  test('the raw value is S-1 four seconds after Start and 0 a second before the end', () => {
    const { engine, time } = rig(60, 60);
    engine.start();
    time.advanceTo(4000);
    expect(engine.state().setSecondsLeft).toBe(59);
    time.advanceTo(63000);
    expect(engine.state()).toMatchObject({ phase: 'set', setSecondsLeft: 0 });
    // Reaching 0 does not end the set: the zero lasts a full second, from 63000 to 63999.
    time.advanceTo(63999);
    expect(engine.state().phase).toBe('set');
    time.advanceTo(64000);
    expect(engine.state().phase).toBe('log');
  });
});

describe('rest countdown', () => {
  test.each([
    [1, 60],
    [2, 120],
  ])('a rest of %i min counts from %i and ends a second after 0, with the end sound', (_min, R) => {
    const { engine, sounds, sample } = rig(3, R);
    // Skipping reaches the log phase without spending time, so the rest starts at 0 and t is also
    // the seconds rested.
    engine.skipTimer();
    engine.startRest();
    expect(engine.state()).toMatchObject({ phase: 'rest', resting: true, setDone: true, skip: false });
    const seen = sample(0, R + 2);
    // With R = 60, 59 s shows 1, 60 s shows 60 because a counter of 0 is drawn as the full rest,
    // and 61 s shows 3, the set length used in idle.
    expect(seen.map((s) => s.shown)).toEqual(seen.map(({ t }) => (t <= R ? Math.max(0, R - t) || R : 3)));
    expect(seen.find((s) => s.phase === 'idle')?.t).toBe(R + 1);
    expect(sounds).toEqual([{ t: (R + 1) * 1000, sound: 'end' }]);
    expect(engine.state()).toMatchObject({ setDone: false, resting: false, buttonShown: true });
  });

  test('"Skip Rest" ends the rest on its next tick, with the end sound, and idle shows the full set', () => {
    const { engine, time, sounds } = rig(45, 60);
    engine.skipTimer();
    engine.startRest();
    time.advanceTo(10500);
    // Skipping sets the counters to 0 but leaves the phase alone; the tick due at 11000, half a
    // second later, ends the rest and plays the sound.
    engine.skipRest();
    expect(engine.state()).toMatchObject({ phase: 'rest', restSecondsLeft: 0, setSecondsLeft: 0 });
    expect(shownSeconds(engine.state())).toBe(60);
    time.advanceTo(10999);
    expect(engine.state().phase).toBe('rest');
    time.advanceTo(11000);
    expect(engine.state().phase).toBe('idle');
    expect(sounds).toEqual([{ t: 11000, sound: 'end' }]);
    expect(shownSeconds(engine.state())).toBe(45);
  });
});

describe('"Skip Timer"', () => {
  test('goes straight to the log phase with both counters at 0, no sound, one set done', () => {
    const { engine, sounds, setsDone, time } = rig(60, 60);
    engine.skipTimer();
    expect(engine.state()).toMatchObject({
      phase: 'log',
      setDone: true,
      resting: false,
      setSecondsLeft: 0,
      restSecondsLeft: 0,
    });
    expect(sounds).toEqual([]);
    expect(setsDone).toEqual([{ t: 0, how: 'skipped' }]);
    // The log phase waits for the user and not for the clock, so no timer may be left behind.
    expect(time.pending()).toBe(0);
  });

  test.each(['leadIn', 'set', 'log', 'rest'] as const)('does nothing in the %s phase', (phase) => {
    const { engine, time, setsDone } = rig(10, 60);
    // Log and rest are reached by skipping, the other two by starting; 5000 ms is then 2 s into
    // the set.
    if (phase === 'log' || phase === 'rest') engine.skipTimer();
    else engine.start();
    if (phase === 'set') time.advanceTo(5000);
    if (phase === 'rest') engine.startRest();
    const before = engine.state();
    const doneBefore = setsDone.length;
    engine.skipTimer();
    // Compared by identity: an ignored call must not even replace the state object.
    expect(engine.state()).toBe(before);
    expect(setsDone.length).toBe(doneBefore);
  });
});

describe('closing', () => {
  test.each([
    ['lead-in', 1500],
    ['set', 20000],
  ])('during the %s: no tick, sound or set afterwards', (_name, at) => {
    const { engine, time, sounds, setsDone } = rig(40, 60);
    engine.start();
    time.advanceTo(at);
    const state = engine.state();
    engine.dispose();
    // Far beyond what was still due: in a 40-second set the second start sound falls at 40 s and
    // the end at 44 s.
    time.advanceTo(200000);
    expect(engine.state()).toBe(state);
    expect(sounds).toEqual([{ t: 0, sound: 'start' }]);
    expect(setsDone).toEqual([]);
    expect(time.pending()).toBe(0);
  });

  test('during the rest: no tick and no end sound', () => {
    const { engine, time, sounds } = rig(40, 60);
    engine.skipTimer();
    engine.startRest();
    time.advanceTo(30000);
    engine.dispose();
    // Passes 61 s, when this rest would have ended with its sound.
    time.advanceTo(200000);
    expect(engine.state().phase).toBe('rest');
    expect(sounds).toEqual([]);
  });
});

describe('time from the clock', () => {
  test('every tick 1.2 s late: the figures still follow the clock and the set ends on its first tick after the deadline', () => {
    const { engine, time, sounds, setsDone, changes } = rig(20, 60, 1200);
    engine.start();
    time.advanceTo(60000);
    // Each figure is what the clock says at the moment it is shown.
    const counted = changes.filter((x) => x.t > 4200 && x.left > 0);
    // Guards the loop below against an empty list. The filter has dropped the changes up to 4200,
    // when the late lead-in timer fires, and the zeros around the end.
    expect(counted.length).toBeGreaterThan(3);
    for (const { t, left } of counted) {
      // Counting starts from the 3000 deadline, not from the late firing at 4200: a figure shown
      // at 6200 has to be 20 - 3 = 17.
      expect(left).toBe(20 - Math.floor((t - 3000) / 1000));
    }
    // The end lands within one lateness of its deadline (24 s), not after 21 late ticks.
    expect(setsDone).toHaveLength(1);
    expect(setsDone[0].t).toBeGreaterThanOrEqual(24000);
    // Allows one lateness plus one tick interval after the deadline, 26200 in all.
    expect(setsDone[0].t).toBeLessThan(24000 + 1200 + 1000);
    // The warning sound is not lost though its tick was skipped over.
    expect(sounds.filter((s) => s.sound === 'start')).toHaveLength(2);
  });

  test('a countdown paused in the background resumes at the right value', () => {
    const { engine, time } = rig(60, 60);
    engine.start();
    time.advanceTo(10000);
    expect(engine.state().setSecondsLeft).toBe(53);
    time.jumpTo(40400); // asleep for 30 s: no timer ran
    engine.resync();
    // At 40400 the set has run for 37.4 s, so 60 - 37 = 23. The next tick has to come at 41000,
    // only 600 ms later; waiting a full second after the resync would still show 23 there.
    expect(engine.state().setSecondsLeft).toBe(23);
    time.advanceTo(41000);
    expect(engine.state().setSecondsLeft).toBe(22);
  });

  test('a lead-in that fires late still starts the count from its deadline', () => {
    const { engine, time } = rig(30, 60);
    engine.start();
    time.jumpTo(7500);
    engine.resync();
    // 4.5 s have gone since the lead-in deadline at 3000, so 30 - 4 = 26; counting from the resync
    // would show 30.
    expect(engine.state()).toMatchObject({ phase: 'set', setSecondsLeft: 26 });
  });

  test('a set that ran out in the background ends on return, once', () => {
    const { engine, time, setsDone } = rig(20, 60);
    engine.start();
    time.jumpTo(90000);
    engine.resync();
    // The set was due to end at 24 s. Time moves on after the resync to show that no remaining
    // timer ends it again.
    time.advanceTo(95000);
    expect(engine.state().phase).toBe('log');
    expect(setsDone).toHaveLength(1);
  });
});

describe('timer view for a set count ("-"/"+" change the count in every phase)', () => {
  // One run supplies the state of each phase: at 10 s the set counter is 45 - 7 = 38, log begins
  // at 45 + 4 = 49 s, and the rest read 10 s later stands at 50. This relies on engine.state()
  // returning objects that later steps do not change.
  const states = (() => {
    const { engine, time } = rig(45, 60);
    const idle = engine.state();
    engine.start();
    const leadIn = engine.state();
    time.advanceTo(10000);
    const set = engine.state();
    time.advanceTo(49000);
    const log = engine.state();
    engine.startRest();
    time.advanceTo(59000);
    const rest = engine.state();
    return { idle, leadIn, set, log, rest };
  })();

  test.each([
    ['idle', 2, 'Sets Left: 2', 'figure', 'Start', 'Skip Timer'],
    ['idle', 0, 'You Have Finished This Workout', 'none', null, null],
    ['leadIn', 1, 'Sets Left: 1', 'figure', 'gap', null],
    ['set', 3, 'Sets Left: 3', 'figure', 'gap', null],
    ['set', 0, 'You Have Finished This Workout', 'none', null, null],
    ['log', 1, 'Sets Left: 1', 'log', 'Next Set', null],
    ['log', 0, 'Great! Now Log Your Last Set', 'log', 'Next Exercise', null],
    ['rest', 1, 'Sets Left: 1', 'figure', 'Rest', 'Skip Rest'],
    ['rest', 0, 'You Have Finished This Workout', 'none', null, 'Skip Rest'],
  ] as const)('%s with %i sets left', (phase, sets, text, middle, button, skip) => {
    // The set count is passed in beside the engine state, so any phase can meet 0 sets. In log the
    // last set can then still be entered, while the other phases tested with 0 show the finished
    // text, and rest keeps its skip link.
    const view = timerView(states[phase], sets);
    expect(view.countText).toBe(text);
    expect(view.middle.kind).toBe(middle);
    expect(view.minusEnabled).toBe(sets > 0);
    // Folds the kinds of main button into one value for the table: the label, 'gap', or null for
    // anything else.
    const shownButton = view.mainButton.kind === 'button' ? view.mainButton.label : view.mainButton.kind === 'gap' ? 'gap' : null;
    expect(shownButton).toBe(button);
    expect(view.skipLink).toBe(skip);
  });

  test('the rest button is disabled, the others are not', () => {
    expect(timerView(states.rest, 1).mainButton).toMatchObject({ enabled: false, tone: 'rest' });
    expect(timerView(states.log, 1).mainButton).toMatchObject({ enabled: true, tone: 'done' });
    expect(timerView(states.idle, 1).mainButton).toMatchObject({ enabled: true, tone: 'start' });
  });

  test('the figure: the set length in idle and lead-in, the running value in the set, the rest value in the rest', () => {
    expect(timerView(states.idle, 1).middle).toEqual({ kind: 'figure', seconds: 45 });
    expect(timerView(states.leadIn, 1).middle).toEqual({ kind: 'figure', seconds: 45 });
    expect(timerView(states.set, 1).middle).toEqual({ kind: 'figure', seconds: 38 });
    expect(timerView(states.rest, 1).middle).toEqual({ kind: 'figure', seconds: 50 });
  });
});

test('"Start" is ignored outside idle, so two countdowns never run', () => {
  const { engine, time, sounds } = rig(10, 60);
  engine.start();
  engine.start();
  time.advanceTo(5000);
  // The second call came during the lead-in; this one comes 2 s into the set, so both running
  // phases are covered.
  engine.start();
  expect(sounds).toHaveLength(1);
  // A second countdown would keep a timer of its own, making two here.
  expect(time.pending()).toBe(1);
});

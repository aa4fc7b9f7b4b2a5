import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useUserDocument } from '../../core/store';
import type { DocMap } from '../../platform/documents/types';
import { debugLog } from '../../services/debug';
import { WorkoutDepsContext } from './deps';
import { createSetRestEngine, timerView, type EngineState } from './engine';
import {
  bestsLine,
  boxesOf,
  clampSpin,
  FIRST_SET_VALUES,
  logSet,
  type RunnerExercise,
  type RunnerOptions,
  type SetValues,
  valuesAtLog,
} from './setLogging';

/**
 * What the set-and-rest sheet needs from the flow that runs it: a program day keeps its counts
 * in the day map, a custom workout in its row. Everything is read afresh at every draw.
 */
export interface Runner {
  options: RunnerOptions;
  exercise(): RunnerExercise;
  setsLeft(): number;
  /** Planned minus still to do. */
  setsDone(): number;
  /** A set ended: one fewer to do, never below none. */
  setEnded(): void;
  changePlannedSets(delta: 1 | -1): void;
  setSeconds(): number;
  restSeconds(): number;
  pictures(): { first: string; second: string };
  /** The wake lock the sheet takes. */
  wakeTag: string;
}

/** What one opening of the sheet did, for the overview's check when it closes. */
export interface SheetTally {
  ended: number;
  logged: number;
}

export interface SetRestSheetArgs {
  runner: Runner;
  workoutLog: DocMap;
  /** The exercise's bests, worked out when the sheet opened. */
  bests: readonly number[];
  tally: SheetTally;
  /** "Next Exercise": the set is logged; close the sheet and the overview. */
  onNextExercise(): void;
}

/** The user's weight unit as last read; nothing before the first reading. */
function useLastUnit(): string {
  const unit = useUserDocument((d) => d.preferredUnit);
  const last = useRef<string | null>(null);
  if (unit !== undefined) last.current = unit;
  return last.current ?? '';
}

/** The set-and-rest sheet of one exercise, over the shared engine; one engine per opening. */
export function useSetRestSheet({ runner, workoutLog, bests, tally, onNextExercise }: SetRestSheetArgs) {
  const deps = useContext(WorkoutDepsContext);
  const unit = useLastUnit();
  const { options } = runner;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Held outside React state: a typed value counts from the keystroke, even when "Next Set"
  // is tapped before anything else has drawn.
  const values = useRef<SetValues>(FIRST_SET_VALUES);
  const lastPhase = useRef<EngineState['phase']>('idle');

  const [engine] = useState(() =>
    createSetRestEngine({
      setSeconds: runner.setSeconds(),
      restSeconds: runner.restSeconds(),
      onSound: (s) => deps.playSound(s),
      onSetDone: () => {
        runner.setEnded();
        tally.ended += 1;
      },
      onChange: (st) => {
        if (st.phase === 'log' && lastPhase.current !== 'log') values.current = valuesAtLog(values.current, options);
        lastPhase.current = st.phase;
        redraw();
      },
    }),
  );

  useEffect(() => {
    deps.keepAwake(runner.wakeTag);
    deps.prepareSound();
    // Timers may sleep in the background: catch up with the clock on return.
    const sub = AppState.addEventListener('change', (s) => s === 'active' && engine.resync());
    return () => {
      sub.remove();
      engine.dispose();
    };
  }, [deps, engine, runner.wakeTag]);

  const exercise = runner.exercise();
  const view = timerView(engine.state(), runner.setsLeft());

  const logThisSet = () => {
    logSet(workoutLog, runner.exercise(), values.current, options);
    tally.logged += 1;
    debugLog(workoutLog);
  };

  const mainButton = () => {
    const phase = engine.state().phase;
    if (phase === 'idle') engine.start();
    else if (phase === 'log') {
      const last = runner.setsLeft() <= 0;
      logThisSet();
      if (!last) engine.startRest();
      else {
        engine.dispose();
        onNextExercise();
      }
    }
  };

  const skip = () => {
    if (view.skipLink === 'Skip Rest') engine.skipRest();
    else if (view.skipLink === 'Skip Timer') engine.skipTimer();
  };

  return {
    name: exercise.name,
    bestsText: bestsLine(bests, exercise.type, unit, options),
    unit,
    view,
    groups: boxesOf(exercise, options),
    values: values.current,
    setValue: (key: keyof SetValues, n: number) => {
      values.current = { ...values.current, [key]: clampSpin(n) };
      redraw();
    },
    stepValue: (key: keyof SetValues, delta: number) => {
      values.current = { ...values.current, [key]: clampSpin(values.current[key] + delta) };
      redraw();
    },
    mainButton,
    skip,
    minus: () => {
      runner.changePlannedSets(-1);
      redraw();
    },
    plus: () => {
      runner.changePlannedSets(1);
      redraw();
    },
  };
}

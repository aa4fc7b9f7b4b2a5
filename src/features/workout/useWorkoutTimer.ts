/*
 * Connects the set-and-rest engine to one exercise of the day plan while its sheet is open. The
 * engine reports phase changes, sounds and ended sets; the main button starts it, then logs each
 * set and moves on to rest or to the next exercise. Ended sets are written to the day plan and
 * counted in the shared count object, which the overview reads on closing.
 */
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { ProgramDayMap } from '../../content/programs/ProgramDayMap';
import { useUserDocument } from '../../core/store';
import type { WorkoutLog } from '../../services/database';
import { WAKE_TAG, WorkoutDepsContext } from './deps';
import { createSetRestEngine, EngineState, SetRestEngine, timerView } from './engine';
import {
  bestsLine,
  changePlannedSets,
  clampSpin,
  exerciseAt,
  FIRST_SET_VALUES,
  logFormOf,
  logSet,
  lowerSetsLeft,
  restSecondsOf,
  setSecondsOf,
  SetValues,
} from './logic';

/** What one opening of the sheet did, for the overview's check when it closes. */
export interface SheetCount {
  ended: number;
  logged: number;
}

export interface WorkoutTimerArgs {
  dayPlan: ProgramDayMap;
  workoutLog: WorkoutLog;
  value: number;
  /** The exercise's bests, worked out when the sheet opened. */
  bests: readonly number[];
  count: SheetCount;
  /** "Next Exercise": the set is logged, close the sheet and the overview. */
  onNextExercise(): void;
}

export function useWorkoutTimer({ dayPlan, workoutLog, value, bests, count, onNextExercise }: WorkoutTimerArgs) {
  const deps = useContext(WorkoutDepsContext);
  const unit = useUserDocument((r) => r.preferredUnit);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [values, setValues] = useState<SetValues>(FIRST_SET_VALUES);
  const [engineState, setEngineState] = useState<EngineState | null>(null);
  const engineRef = useRef<SetRestEngine | null>(null);

  // Created during the first draw only. The durations and callbacks are those of that draw, so
  // another exercise needs a new mount rather than new arguments.
  if (engineRef.current === null) {
    engineRef.current = createSetRestEngine({
      setSeconds: setSecondsOf(dayPlan),
      restSeconds: restSecondsOf(dayPlan),
      onChange: setEngineState,
      onSound: (s) => deps.playSound(s),
      onSetDone: () => {
        lowerSetsLeft(dayPlan, value);
        count.ended += 1;
      },
    });
  }
  const engine = engineRef.current;

  useEffect(() => {
    deps.keepAwake(WAKE_TAG);
    deps.prepareSound();
    // Timers may sleep in the background: catch up with the clock on return.
    const sub = AppState.addEventListener('change', (s) => s === 'active' && engine.resync());
    // The engine is disposed here even after the last set already did so, so dispose has to
    // tolerate a second call.
    return () => {
      sub.remove();
      engine.dispose();
    };
  }, [deps, engine]);

  const state = engineState ?? engine.state();
  const e = exerciseAt(dayPlan, value);
  const view = timerView(state, e.sets);

  const logThisSet = () => {
    // The values are not reset afterwards, so the next set's form starts from the ones just
    // logged.
    logSet(workoutLog, e, values);
    count.logged += 1;
  };

  const mainButton = () => {
    const phase = engine.state().phase;
    // Read afresh, as onSetDone and the plus and minus buttons change it in the plan. With one set
    // left, ending it brings this to 0, so logging that set leads to the next exercise instead of
    // a rest.
    const sets = exerciseAt(dayPlan, value).sets;
    if (phase === 'idle') engine.start();
    else if (phase === 'log' && sets > 0) {
      logThisSet();
      engine.startRest();
    } else if (phase === 'log') {
      logThisSet();
      engine.dispose();
      onNextExercise();
    }
  };

  const skip = () => {
    if (view.skipLink === 'Skip Rest') engine.skipRest();
    else if (view.skipLink === 'Skip Timer') engine.skipTimer();
  };

  return {
    name: e.name,
    halves: e.halves,
    form: logFormOf(e),
    bestsText: bestsLine(bests, e.type, unit),
    unit: unit ?? '',
    view,
    values,
    // Building on the previous values lets two quick edits to different fields both survive.
    setValue: (key: keyof SetValues, n: number) => setValues((v) => ({ ...v, [key]: clampSpin(n) })),
    mainButton,
    skip,
    minus: () => {
      // The plan is changed in place, which React does not notice, hence the redraw.
      changePlannedSets(dayPlan, value, -1);
      redraw();
    },
    plus: () => {
      changePlannedSets(dayPlan, value, 1);
      redraw();
    },
  };
}

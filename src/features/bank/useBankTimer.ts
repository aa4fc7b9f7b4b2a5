/*
 * Connects the shared set-and-rest engine to one row of the custom workout. The engine owns the
 * phases, the row owns the set count, and a ref owns the numbers to be logged; each render reads
 * all three to build the view. Changes to the row or the ref are invisible to React, so handlers
 * follow them with `redraw`. Group figures are looked up by exercise index, with the rest figure
 * multiplied by 60: 2 becomes 120 seconds.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useNavigator } from '../../core/navigation';
import { useUserDocument } from '../../core/store';
import { groupExerciseNames, superSetHalves } from '../../content/MuscleGroupMap';
import type { DocValue } from '../../platform/documents/types';
import { keepScreenAwake } from '../../platform/device';
import { playSound } from '../../platform/sound';
import { DatabaseService } from '../../services/database';
import { debugLog } from '../../services/debug';
import { createSetRestEngine, timerView, type EngineState } from '../workout/engine';
import { bestSetLine, changeSets, countOf, historyHolds, isSuperSet, logSet, setFinished, type SetValues } from './logic';
import type { BankTimerArgs } from './routes';

export const SPIN_START = 10;
/**
 * A function, so each reset gets its own object and not a shared one.
 */
const freshValues = (): SetValues => ({ weight: SPIN_START, reps: SPIN_START, secondWeight: SPIN_START, secondReps: SPIN_START });

/** The bests of this exercise from the finished workouts, worked out only when it was done before. */
export function peaksFor(args: Pick<BankTimerArgs, 'finalWorkouts' | 'workoutDates' | 'workoutTimes' | 'exerciseName'>): number[] {
  const name = args.exerciseName ?? '';
  if (!historyHolds(args.finalWorkouts as DocValue[], name)) return [];
  const service = new DatabaseService();
  const objects = service.createFinalWorkoutObjects(args.finalWorkouts as DocValue[], args.workoutDates as DocValue[], args.workoutTimes as DocValue[]);
  const peaks = service.getPeakWeightsReps(objects, name);
  debugLog(peaks);
  return peaks;
}

/** The custom workout's set-and-rest sheet over the shared engine; counts live in the shared row. */
export function useBankTimer(args: BankTimerArgs) {
  const nav = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const row = args.selectedWorkoutsListObject[args.indexOfObject];
  const group = args.muscleGroupMap;
  // The bank's name decides super set and halves; the title, the log and the bests use
  // `args.exerciseName`.
  const bankName = groupExerciseNames(group, args.muscleGroup ?? '')[args.indexOfExercise] ?? args.exerciseName ?? '';
  const type = group.type[args.indexOfExercise] ?? 'reps';
  const superSet = isSuperSet(bankName);
  const halves = superSet ? superSetHalves(bankName) : null;
  // What the spin boxes show is what a set logs: they start at 10 each time the log view opens.
  const values = useRef<SetValues>(freshValues());
  const prevPhase = useRef<EngineState['phase']>('idle');
  // Redraws from this hook's own state keep the same `args` object, so a ticking timer does not
  // search the history again.
  const peaks = useMemo(() => peaksFor(args), [args]);
  const unit = useUserDocument((d) => d.preferredUnit);
  const lastUnit = useRef<string | null>(null);
  // An undefined unit leaves the last known one in place, so the label does not go blank.
  if (unit !== undefined) lastUnit.current = unit;

  // One engine per opening of the sheet.
  const [engine] = useState(() =>
    createSetRestEngine({
      setSeconds: group.setsTime[args.indexOfExercise] ?? 0,
      restSeconds: (group.rest[args.indexOfExercise] ?? 0) * 60,
      onSound: (s) => playSound(s, 1.0),
      onSetDone: () => setFinished(row),
      onChange: (st: EngineState) => {
        // Resets on entering the log phase only. Without the `prevPhase` check, a further engine
        // change during logging would turn an entered 12 back into 10.
        if (st.phase === 'log' && prevPhase.current !== 'log') values.current = freshValues();
        prevPhase.current = st.phase;
        redraw();
      },
    }),
  );

  useEffect(() => {
    // Timers can stall while the app is in the background, so the engine is brought up to date on
    // return.
    const sub = AppState.addEventListener('change', (s) => s === 'active' && engine.resync());
    return () => sub.remove();
  }, [engine]);

  const onClosed = args.onClosed;
  // `onClosed` must keep its identity while the sheet is open: a new function runs this cleanup,
  // which disposes of the engine and calls the old callback.
  useEffect(() => {
    void keepScreenAwake('workout-timer');
    return () => {
      engine.dispose();
      onClosed();
    };
  }, [engine, onClosed]);

  const state = engine.state();
  const setsLeft = countOf(row.trailing);
  const view = timerView(state, setsLeft);

  const logThisSet = () =>
    logSet(args.workoutLog, { name: args.exerciseName ?? '', type, superSet, muscleGroup: args.muscleGroup }, values.current);

  // The set is logged before the phase moves on, while `values.current` still holds its numbers.
  // With 2 sets left a rest starts; with 0 two screens are popped, whereas `close` pops one.
  const mainButton = () => {
    if (state.phase === 'idle') return engine.start();
    if (state.phase !== 'log') return;
    logThisSet();
    debugLog(args.workoutLog);
    if (setsLeft > 0) engine.startRest();
    else nav.pop(2);
  };

  return {
    exerciseName: args.exerciseName ?? '',
    type,
    superSet,
    halves,
    view,
    best: bestSetLine(type, peaks, lastUnit.current),
    unit: lastUnit.current ?? '',
    values: values.current,
    setValue: (key: keyof SetValues, v: number) => {
      // Replaces the object instead of changing it, so the one handed out at the last render stays
      // as it was.
      values.current = { ...values.current, [key]: v };
      redraw();
    },
    plus: () => {
      changeSets(row, 1);
      redraw();
    },
    minus: () => {
      changeSets(row, -1);
      redraw();
    },
    mainButton,
    // The one link serves two phases: it ends the rest during `rest` and otherwise skips the set
    // timer.
    skip: () => (state.phase === 'rest' ? engine.skipRest() : engine.skipTimer()),
    heightShare: args.heightShare,
    close: () => nav.pop(),
  };
}

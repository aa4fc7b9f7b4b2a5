import { useEffect, useReducer, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { finalWorkoutObjectsOf, useUserDocument } from '../../core/store';
import type { UserRecord } from '../../core/store';
import type { DocMap } from '../../platform/documents/types';
import { useBackHandler } from '../../platform/navigation';
import { debugLog } from '../../services/debug';
import { getPeakWeightsReps } from '../../services/database/peaks';
import { everLogged, fillUpUnloggedSet, halvesOf, isSuperSet, sheetShareOf } from './setLogging';
import type { Runner, SheetTally } from './useSetRestSheet';

const whole = (r: UserRecord) => r;

/** The exercise's bests from the finished workouts, only when one of them holds it. */
export function bestsFor(record: UserRecord | undefined, name: string): number[] {
  if (!record || !everLogged(record.finalWorkouts, name)) return [];
  try {
    return getPeakWeightsReps(finalWorkoutObjectsOf(record), name);
  } catch {
    return [];
  }
}

export interface OpenSheet {
  bests: number[];
  tally: SheetTally;
  key: number;
}

/** One exercise before and while it runs: "Ready" opens its set-and-rest sheet. */
export function useExerciseOverview(runner: Runner, workoutLog: DocMap) {
  const nav = useNavigator();
  const record = useUserDocument(whole);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // The sheet closes once, however many ways ask at the same moment.
  const openSheet = useRef<OpenSheet | null>(null);
  const ownDepth = useRef(0);
  const mounted = useRef(true);
  const opened = useRef(0);

  useEffect(() => {
    mounted.current = true;
    ownDepth.current = nav.depth();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const exercise = runner.exercise();

  const open = () => {
    if (openSheet.current) return;
    opened.current += 1;
    const next = { bests: bestsFor(record, exercise.name), tally: { ended: 0, logged: 0 }, key: opened.current };
    openSheet.current = next;
    setSheet(next);
  };

  /** However the sheet closes, a set done and never logged goes in as 0.0. */
  const close = () => {
    const s = openSheet.current;
    if (!s) return;
    openSheet.current = null;
    fillUpUnloggedSet(workoutLog, runner.exercise(), { ...s.tally, done: runner.setsDone() }, runner.options);
    debugLog(runner.setsLeft(), runner.setsDone(), workoutLog);
    setSheet(null);
    redraw();
  };

  const popOwn = () => {
    // Only this overview: never a screen that happens to be on top instead.
    if (mounted.current && nav.depth() === ownDepth.current) nav.pop(1);
  };

  const nextExercise = () => {
    close();
    popOwn();
  };

  useBackHandler(() => {
    if (!openSheet.current) return false;
    close();
    return true;
  });

  const pictures = runner.pictures();
  return {
    name: exercise.name,
    group: exercise.muscleGroup,
    setsLeft: runner.setsLeft(),
    pair: isSuperSet(exercise, runner.options),
    halves: halvesOf(exercise, runner.options),
    pictures,
    sheetShare: sheetShareOf(exercise, runner.options),
    sheet,
    open,
    close,
    nextExercise,
    back: popOwn,
  };
}

/*
 * Drives the screen of one exercise in a program day and the opening and closing of its timer
 * sheet. Each opening carries its own bests and a fresh count that the sheet's timer raises in
 * place; closing hands that count to the log's fill-up step before the sheet goes. The exercise is
 * read from the shared day plan, so changes made in the sheet show after a redraw.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { finalWorkoutObjectsOf, useUserDocument } from '../../core/store';
import type { UserRecord } from '../../core/store';
import { useBackHandler } from '../../platform/navigation';
import { getPeakWeightsReps } from '../../services/database/peaks';
import { everLogged, exerciseAt, fillUpUnloggedSet } from './logic';
import type { WorkoutRoutes } from './routes';
import type { SheetCount } from './useWorkoutTimer';

const whole = (r: UserRecord) => r;

/** The exercise's bests from the finished workouts, only when one of them holds it. */
export function bestsFor(record: UserRecord | undefined, name: string): number[] {
  // Besides the never-logged case, a record not yet read and a failing peak calculation also give
  // an empty list, so the sheet can open without bests.
  if (!record || !everLogged(record.finalWorkouts, name)) return [];
  try {
    return getPeakWeightsReps(finalWorkoutObjectsOf(record), name);
  } catch {
    return [];
  }
}

export function useWorkoutOverview({ dayPlan, workoutLog, value }: WorkoutRoutes['WorkoutOverview']) {
  const nav = useNavigator();
  const record = useUserDocument(whole);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sheet, setSheet] = useState<{ bests: number[]; count: SheetCount; key: number } | null>(null);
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

  const exercise = exerciseAt(dayPlan, value);

  const open = () => {
    // The key rises with each opening, 1 and then 2, which tells one opening from the next even
    // for the same exercise.
    opened.current += 1;
    setSheet({ bests: bestsFor(record, exercise.name), count: { ended: 0, logged: 0 }, key: opened.current });
  };

  /** However the sheet closes, a set it ended and nobody logged goes in as 0.0. */
  const close = () => {
    if (!sheet) return;
    // The exercise is read again here because the sheet may have lowered its sets since this
    // screen last drew.
    fillUpUnloggedSet(workoutLog, exerciseAt(dayPlan, value), sheet.count);
    setSheet(null);
    redraw();
  };

  const popOwn = () => {
    if (mounted.current && nav.depth() === ownDepth.current) nav.pop(1);
  };

  const nextExercise = () => {
    // Closing comes first so the fill-up is done before this screen is popped.
    close();
    popOwn();
  };

  useBackHandler(() => {
    if (!sheet) return false;
    close();
    return true;
  });

  return { exercise, sheet, open, close, nextExercise, back: popOwn };
}

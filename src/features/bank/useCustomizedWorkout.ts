import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { useSignedInUser } from '../../core/session';
import { WorkoutsMap } from '../../content/WorkoutsMap';
import { checkConnectivity } from '../../platform/connectivity';
import type { DocMap } from '../../platform/documents/types';
import { useBackHandler } from '../../platform/navigation';
import { DatabaseService } from '../../services/database';
import type { WorkoutObject } from '../../services/records/WorkoutObject';
import { useChangeList } from '../workout/changeList';
import { HISTORY_FULL_MESSAGE } from '../workout/dayLogging';
import { TimerService } from '../workout/timerService';
import { logCustomWorkout, type LogOutcome, type SaveOutcome, saveUnderName } from './flows';
import { applySwap, averageMet, locate, muscleStrip } from './logic';
import type { MessageOptions } from './screens/MessageDialog';

export const NO_LOG = "You Haven't Logged Any Exercises Yet.";
export const NO_CONNECTION = 'Please Check Your Internet Connection.';
export const NO_CHANGE = 'Sorry, No Changes Available For This Exercise.';
export const LOG_FAILED = 'The workout could not be logged. Nothing was stored; please try again.';
export const SAVE_FAILED = 'The workout could not be saved. Please try again.';

type Show = (text: string, options?: MessageOptions) => void;

/** The finish dialog's sentence; the calories are a real number, so whole ones end in ".0". */
export function finishText(minutes: number, calories: number): string {
  const cal = Number.isInteger(calories) ? calories.toFixed(1) : String(calories);
  return `You Have Finished This Workout In: ${minutes} Minutes And Burned Approximately ${cal} Calories.`;
}

/** The message each logging ending shows, if any. */
export function logMessageFor(outcome: LogOutcome): { text: string; options?: MessageOptions } | null {
  switch (outcome.kind) {
    case 'empty':
      return { text: NO_LOG, options: { autoCloseMs: 2000 } };
    case 'offline':
      return { text: NO_CONNECTION };
    case 'failed':
      return { text: LOG_FAILED };
    case 'history-full':
      return { text: HISTORY_FULL_MESSAGE };
    case 'logged':
      return null;
  }
}

export function useCustomizedWorkout(
  { selectedWorkoutsList, selectedWorkoutsListObject: rows }: { selectedWorkoutsList: unknown[]; selectedWorkoutsListObject: WorkoutObject[] },
  show: Show,
) {
  const nav = useNavigator();
  const user = useSignedInUser();
  const timer = TimerService.of();
  const changeList = useChangeList();
  const bank = useMemo(() => new WorkoutsMap().groups, []);
  const workoutLog = useRef<DocMap>(new Map()).current;
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const [result, setResult] = useState<{ minutes: number; calories: number } | null>(null);
  const [naming, setNaming] = useState(false);
  const workoutName = useRef<string | null>(null);
  const [, setVersion] = useState(0);

  useEffect(() => changeList.reset(), [changeList]);

  // Every rebuild: the current names join the swap exclusions (without a notification).
  for (const r of rows) changeList.usedExercises.push(r.subtitle);
  const strip = muscleStrip(rows);
  const met = averageMet(bank, rows);

  const swap = (position: number) => {
    const row = rows[position];
    changeList.add(row.subtitle);
    const known = locate(bank, row.title, row.subtitle);
    const change = known ? new DatabaseService().changeExercise(row.subtitle ?? '', row.title ?? '', changeList.usedExercises) : null;
    if (!change) return show(NO_CHANGE);
    changeList.add(change.exerciseName);
    applySwap(row, change);
    setVersion((v) => v + 1);
  };

  const openOverview = (position: number) => {
    const row = rows[position];
    // A row the bank lacks (a program day run again) runs on its own stored values.
    const at = locate(bank, row.title, row.subtitle);
    nav.push('WorkoutOverviewForWBank', {
      workoutObject: row,
      muscleGroupMap: at?.group ?? null,
      workoutLog,
      indexOfExercise: at?.exerciseIndex ?? -1,
      selectedWorkoutsList,
      selectedWorkoutsListObject: rows,
      indexOfObject: position,
    });
  };

  const logWorkout = async () => {
    if (busy.current || !user) return;
    busy.current = true;
    setLoading(true);
    const outcome = await logCustomWorkout(
      {
        probe: () => checkConnectivity(),
        logWorkout: (logging) => new DatabaseService({ user }).logWorkout(user, logging),
      },
      workoutLog,
      timer.currentDuration,
      met,
    );
    if (outcome.kind === 'logged') {
      timer.reset();
      changeList.reset();
      setResult({ minutes: outcome.minutes, calories: outcome.calories });
      return; // busy until the finish dialog is closed
    }
    busy.current = false;
    setLoading(false);
    const m = logMessageFor(outcome);
    if (m) show(m.text, m.options);
  };

  // The system back button never leaves this screen; it closes what lies over it.
  useBackHandler(() => {
    if (naming) setNaming(false);
    else if (result) finishDismissed();
    return true;
  });

  const finishDismissed = () => {
    setResult(null);
    nav.push('wBank', { selectedWorkoutsList: [], selectedWorkoutsListObject: [] });
    busy.current = false;
    setLoading(false);
  };

  const saveNamed = async (title: string) => {
    setNaming(false);
    if (!user) return;
    workoutName.current = title;
    const outcome: SaveOutcome = await saveUnderName(
      { probe: () => checkConnectivity(), saveNew: (r, t) => new DatabaseService().saveNewWorkoutForLater(user, r, t) },
      rows,
      title,
    );
    setLoading(false);
    switch (outcome.kind) {
      case 'saved':
        return show(`${title} Saved`, { check: true, after: { ms: 2000, run: () => nav.push('Home') } });
      case 'taken':
        return show(`${title} already exists`, { autoCloseMs: 1000 });
      case 'offline':
        return show(NO_CONNECTION);
      case 'bad-title':
        return show(outcome.message);
      case 'failed':
        return show(SAVE_FAILED);
    }
  };

  return {
    rows,
    bank,
    strip,
    met,
    loading,
    result,
    naming,
    openNaming: () => setNaming(true),
    closeNaming: () => setNaming(false),
    nameChanged: (t: string) => (workoutName.current = t),
    saveNamed,
    swap,
    openOverview,
    logWorkout,
    finishDismissed,
    goHome: () => nav.push('Home'),
  };
}

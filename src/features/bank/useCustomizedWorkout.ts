/*
 * Drives the custom workout screen: swapping exercises, opening one of them, logging the finished
 * workout and saving its rows for later under a name. The rows and the workout log are shared
 * objects that are also handed to the exercise overview, so swaps are written in place and
 * followed by a bare re-render. Logging and saving each go through their own save flow, whose
 * ending is flattened to one outcome and mapped to a message. A logged workout sets the result
 * instead, which keeps the screen loading until the finish dialog is dismissed and the bank opens
 * with empty lists.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDatabase } from '../../core/database';
import { useNavigator } from '../../core/navigation';
import { useSaveFlow } from '../../core/saves';
import { useSignedInUser } from '../../core/session';
import { WorkoutsMap } from '../../content/WorkoutsMap';
import { checkConnectivity } from '../../platform/connectivity';
import type { DocMap } from '../../platform/documents/types';
import { useBackHandler } from '../../platform/navigation';
import { askBeforeLeavingPage } from '../../platform/pageLeave';
import type { WorkoutObject } from '../../services/records/WorkoutObject';
import { useChangeList } from '../workout/changeList';
import { HISTORY_FULL_MESSAGE, STORAGE_FULL_MESSAGE } from '../workout/dayLogging';
import { TimerService } from '../workout/timerService';
import { logCustomWorkout, type LogOutcome, type SaveOutcome, saveProblemText, saveUnderName } from './flows';
import { applySwap, averageMet, locate, muscleStrip } from './logic';
import type { MessageOptions } from '../../widgets/messages';

export const NO_LOG = "You Haven't Logged Any Exercises Yet.";
export const NO_CONNECTION = 'Please Check Your Internet Connection.';
export const NO_CHANGE = 'Sorry, No Changes Available For This Exercise.';
export const LOG_FAILED = 'The workout could not be logged. Nothing was stored; please try again.';

type Show = (text: string, options?: MessageOptions) => void;

/** The finish dialog's sentence; the calories are a real number, so whole ones end in ".0". */
export function finishText(minutes: number, calories: number): string {
  // 250 becomes "250.0", while 250.5 is already fractional and is printed as it is, without
  // rounding.
  const cal = Number.isInteger(calories) ? calories.toFixed(1) : String(calories);
  return `You Have Finished This Workout In: ${minutes} Minutes And Burned Approximately ${cal} Calories.`;
}

/** The message each logging ending shows, if any. */
export function logMessageFor(outcome: LogOutcome): { text: string; options?: MessageOptions } | null {
  // There is no default branch, so under strict checking a new LogOutcome kind without a case here
  // is a compile error. The null for 'logged' tells the caller that the finish dialog does the
  // reporting.
  switch (outcome.kind) {
    case 'empty':
      return { text: NO_LOG, options: { autoCloseMs: 2000 } };
    case 'noConnection':
      return { text: NO_CONNECTION };
    case 'historyFull':
      return { text: HISTORY_FULL_MESSAGE };
    case 'storageFull':
      return { text: STORAGE_FULL_MESSAGE };
    case 'refusedName':
    case 'failed':
      return { text: LOG_FAILED };
    case 'logged':
      return null;
  }
}

/** The message each ending of a save for later shows on the custom workout screen. */
export function saveMessageFor(outcome: SaveOutcome, title: string): { text: string; options?: MessageOptions } {
  // The three named endings have their own wording here; the default branch hands the remaining
  // kinds, already narrowed by the compiler, to saveProblemText.
  switch (outcome.kind) {
    case 'saved':
      return { text: `${title} Saved`, options: { check: true } };
    case 'taken':
      return { text: `${title} already exists`, options: { autoCloseMs: 1000 } };
    case 'noConnection':
      return { text: NO_CONNECTION };
    default:
      return { text: saveProblemText(outcome, title) };
  }
}

export function useCustomizedWorkout(
  {
    selectedWorkoutsList,
    selectedWorkoutsListObject: rows,
  }: { selectedWorkoutsList: unknown[]; selectedWorkoutsListObject: WorkoutObject[] },
  show: Show,
) {
  const nav = useNavigator();
  const user = useSignedInUser();
  const timer = TimerService.of();
  const changeList = useChangeList();
  const service = useDatabase();
  const bank = useMemo(() => new WorkoutsMap().groups, []);
  // The ref keeps one Map for the life of the screen. The overview receives this same instance and
  // logWorkout reads it later, so replacing it on a render would lose the entries made so far.
  const workoutLog = useRef<DocMap>(new Map()).current;
  // Two flows, so that each has its own busy state; the returned loading flag combines them.
  const logFlow = useSaveFlow();
  const saveFlow = useSaveFlow();
  // Stays true after the finish dialog clears the result. Without it, running would turn true
  // again on dismissal and the browser prompt would come back for a workout that is already
  // logged.
  const logged = useRef(false);
  const [result, setResult] = useState<{ minutes: number; calories: number } | null>(null);
  const [naming, setNaming] = useState(false);
  const workoutName = useRef<string | null>(null);
  // The number itself is unused; raising it forces a render after a row was changed in place,
  // which React cannot notice.
  const [, setVersion] = useState(0);

  useEffect(() => changeList.reset(), [changeList]);

  // A reload or a closed tab would lose the running workout: the browser asks first.
  const running = result === null && !logged.current;
  // Whatever askBeforeLeavingPage returns becomes the effect's cleanup, which React runs when
  // running changes or the screen unmounts.
  useEffect(() => (running ? askBeforeLeavingPage() : undefined), [running]);

  // Every rebuild: the current names join the swap exclusions (without a notification).
  for (const r of rows) changeList.usedExercises.push(r.subtitle);
  // Computed on each render and not memoised: a swap leaves the rows array the same object, so a
  // memo keyed on it would keep the old values.
  const strip = muscleStrip(rows);
  const met = averageMet(bank, rows);

  const swap = (position: number) => {
    const row = rows[position];
    // The outgoing name is added before the service is asked, so it is among the exclusions passed
    // to changeExercise and does not depend on the push done while rendering.
    changeList.add(row.subtitle);
    const known = locate(bank, row.title, row.subtitle);
    // A row that the bank cannot locate skips the service call and ends in the same "no changes"
    // message as a search without a result. In both cases the row keeps its exercise.
    const change = known ? service.changeExercise(row.subtitle ?? '', row.title ?? '', changeList.usedExercises) : null;
    if (!change) return show(NO_CHANGE);
    // The incoming name is recorded as well, so a second swap of the same position also excludes
    // the exercise just given.
    changeList.add(change.exerciseName);
    applySwap(row, change);
    setVersion((v) => v + 1);
  };

  const openOverview = (position: number) => {
    const row = rows[position];
    // A row the bank lacks (a program day run again) runs on its own stored values.
    const at = locate(bank, row.title, row.subtitle);
    // For a row outside the bank the group is null and the index -1. A real index of 0 survives,
    // because ?? replaces just null and undefined.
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

  const logWorkout = () => {
    // A result that is still set means this workout was logged already, so a second press does
    // nothing.
    if (!user || result) return;
    // Each LogOutcome, even an unsuccessful one such as 'empty', is wrapped as 'ok' for the flow.
    // Other kinds reaching the second callback therefore come from the flow itself.
    void logFlow.run<LogOutcome>(
      () =>
        logCustomWorkout(
          { probe: () => checkConnectivity(), logWorkout: (logging) => service.logWorkout(user, logging) },
          workoutLog,
          timer.currentDuration,
          met,
        ).then((outcome) => ({ kind: 'ok' as const, value: outcome })),
      (r) => {
        // Unwraps both layers into one value: { kind: 'ok', value: { kind: 'empty' } } gives
        // 'empty', while a problem of the flow passes through unchanged.
        const outcome = r.kind === 'ok' ? r.value : r;
        if (outcome.kind === 'logged') {
          // The ref has to be set before setResult, since changing a ref causes no render by
          // itself. The timer and change list are reset just in this branch; other endings leave
          // them here as they were.
          logged.current = true;
          timer.reset();
          changeList.reset();
          // The waiting view stays until the finish dialog is closed.
          setResult({ minutes: outcome.minutes, calories: outcome.calories });
          return;
        }
        const m = logMessageFor(outcome);
        if (m) show(m.text, m.options);
      },
    );
  };

  // The system back button never leaves this screen; it closes what lies over it.
  useBackHandler(() => {
    // The naming dialog takes precedence over the result. Closing the result goes through
    // finishDismissed, so the back button also leads to the bank and does not leave a finished
    // workout on screen.
    if (naming) setNaming(false);
    else if (result) finishDismissed();
    return true;
  });

  const finishDismissed = () => {
    setResult(null);
    nav.push('wBank', { selectedWorkoutsList: [], selectedWorkoutsListObject: [] });
  };

  const saveNamed = (title: string) => {
    // Closed before the user check, so the dialog goes away even when nobody is signed in and
    // nothing is saved.
    setNaming(false);
    if (!user) return;
    workoutName.current = title;
    void saveFlow.run<SaveOutcome>(
      () =>
        saveUnderName(
          { probe: () => checkConnectivity(), saveNew: (r, t) => service.saveNewWorkoutForLater(user, r, t) },
          rows,
          title,
        ).then((outcome) => ({ kind: 'ok' as const, value: outcome })),
      (r) => {
        const outcome = r.kind === 'ok' ? r.value : r;
        const m = saveMessageFor(outcome, title);
        // Only a saved workout leads Home, 2000 ms later; the spread keeps the check mark from
        // saveMessageFor. After the other endings the user stays here with the rows.
        show(m.text, outcome.kind === 'saved' ? { ...m.options, after: { ms: 2000, run: () => nav.push('Home') } } : m.options);
      },
    );
  };

  return {
    rows,
    bank,
    strip,
    met,
    loading: logFlow.busy || saveFlow.busy || result !== null,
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

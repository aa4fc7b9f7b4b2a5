/*
 * Runs the exercise list of one muscle group, where taps pick exercises into rows shared with the
 * other bank screens. A null workout name means a new workout, and a set name means that saving
 * overwrites an existing one. Both the save button and the start button branch on it. Writes go
 * through one save flow, and a named workout is started after its update succeeded. The rows, name
 * and index travel along on the way back to the bank, so the edit can continue there.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDatabase } from '../../core/database';
import { useNavigator } from '../../core/navigation';
import { attemptSave, type SaveProblem, useSaveFlow } from '../../core/saves';
import { useUserDocument } from '../../core/store';
import { useSignedInUser } from '../../core/session';
import { WorkoutsMap } from '../../content/WorkoutsMap';
import { checkConnectivity } from '../../platform/connectivity';
import { TimerService } from '../workout/timerService';
import { type SaveOutcome, saveProblemText, saveUnderName } from './flows';
import { GROUP_NAMES, rowsForGroup, toggleRow, updateTarget } from './logic';
import type { BankArgs } from './routes';

/**
 * Also sets the total time: a group of 10 exercises is complete after about 1.5 seconds.
 */
export const CARD_DELAY_MS = 150;
export const NO_EXERCISES = "You haven't selected any exercises yet.";
export const LIST_NO_CONNECTION = 'Please Check Your Internet Connection And Try Again.';

export type ListMessage = { text: string; autoCloseMs?: number; check?: boolean };

/** The dialog each ending of the naming flow shows on the exercise list. */
export function listMessageFor(outcome: SaveOutcome, title: string): ListMessage {
  switch (outcome.kind) {
    case 'saved':
      return { text: `${title} Saved`, autoCloseMs: 1000, check: true };
    case 'taken':
      return { text: `${title} already exists` };
    case 'noConnection':
      return { text: LIST_NO_CONNECTION };
    default:
      return { text: saveProblemText(outcome, title) };
  }
}

/** One group's list: its cards appear one by one; taps pick into the shared rows. */
export function useSelectedMuscle(args: BankArgs & { value: number }, show: (m: ListMessage) => void) {
  const { value, selectedWorkoutsList, selectedWorkoutsListObject: rows, indexOfWorkout = null } = args;
  const nav = useNavigator();
  const user = useSignedInUser();
  const timer = TimerService.of();
  const muscleName = GROUP_NAMES[value];
  // Memoised so that the row objects stay the same between renders; they are what toggle hands to
  // toggleRow.
  const workoutObjects = useMemo(() => rowsForGroup(new WorkoutsMap().groups[value], value), [value]);
  const groupMap = useMemo(() => new WorkoutsMap().groups[value], [value]);
  const [shown, setShown] = useState(0);
  const [workoutName, setWorkoutName] = useState<string | null>(args.workoutName ?? null);
  const flow = useSaveFlow();
  const [naming, setNaming] = useState(false);
  const [, setVersion] = useState(0);
  // Undefined is treated as "count not known", which is why the ref below keeps the last known
  // number, starting from 0.
  const savedCount = useUserDocument((d) => d.savedWorkouts.length);
  const lastSavedCount = useRef(0);
  if (savedCount !== undefined) lastSavedCount.current = savedCount;

  // Cards appear one every 150 ms after the first frame; the rest are dropped when the list closes.
  useEffect(() => {
    // Each timeout raises shown, which runs this effect again and schedules the next card. The
    // chain ends here once the count reaches the list length, and an empty group starts no timer.
    if (shown >= workoutObjects.length) return;
    const t = setTimeout(() => setShown((n) => n + 1), CARD_DELAY_MS);
    return () => clearTimeout(t);
  }, [shown, workoutObjects.length]);

  const service = useDatabase();

  const toggle = (position: number) => {
    // Works on the shared array in place, so the picks are visible to whoever holds the same rows.
    // The version bump is what redraws this list.
    toggleRow(rows, workoutObjects[position]);
    setVersion((v) => v + 1);
  };

  /** Writes the rows over the saved workout being edited; a failure is told, never dropped. */
  const updateSaved = async (name: string): Promise<SaveProblem | null> => {
    if (!user) return { kind: 'failed', error: null };
    // A workout first named on this screen still has a null indexOfWorkout, so the last known
    // count is passed along for updateTarget. It is read at the time of the write, not when the
    // screen opened.
    const result = await attemptSave(() =>
      service.updateWorkoutForLater(user, rows, name, updateTarget(indexOfWorkout, lastSavedCount.current)),
    );
    return result.kind === 'ok' ? null : result;
  };

  const saveButton = () => {
    // The order matters: an empty selection is refused before a name is asked for or a saved
    // workout is overwritten.
    if (rows.length === 0) return show({ text: NO_EXERCISES });
    if (workoutName === null) return setNaming(true);
    // The constant fixes the name for the callbacks below, so the message names the workout that
    // was written even if the state changes meanwhile.
    const name = workoutName;
    void flow.run<null>(
      async () => {
        const problem = await updateSaved(name);
        // updateSaved reports success as null, which is turned into the 'ok' shape that the flow
        // expects.
        return problem ?? { kind: 'ok', value: null };
      },
      (r) => show(listMessageFor(r.kind === 'ok' ? { kind: 'saved' } : r, name)),
    );
  };

  const saveNamed = (title: string) => {
    setNaming(false);
    if (!user) return;
    void flow.run<SaveOutcome>(
      async () => ({
        kind: 'ok',
        value: await saveUnderName(
          { probe: () => checkConnectivity(), saveNew: (r, t) => service.saveNewWorkoutForLater(user, r, t) },
          rows,
          title,
        ),
      }),
      (r) => {
        const outcome = r.kind === 'ok' ? r.value : r;
        // From now on the save button updates this workout instead of asking for a name again. A
        // taken or failed title leaves the state untouched, so the next press asks once more.
        if (outcome.kind === 'saved') setWorkoutName(title);
        show(listMessageFor(outcome, title));
      },
    );
  };

  const startWorkout = () => {
    // An empty workout is never written over a saved one.
    if (rows.length === 0) return show({ text: NO_EXERCISES });
    // The timer is reset before it starts, so the time spent picking exercises or waiting for the
    // update is not counted.
    const start = () => {
      timer.reset();
      timer.start();
      nav.push('CustomizedWorkout', { selectedWorkoutsList, selectedWorkoutsListObject: rows });
    };
    // An unnamed selection starts at once, without being stored.
    if (workoutName === null) return start();
    const name = workoutName;
    // A failed update shows its message and does not start the workout, so the user does not train
    // while believing that the edit was saved.
    void flow.run<null>(
      async () => (await updateSaved(name)) ?? { kind: 'ok', value: null },
      (r) => (r.kind === 'ok' ? start() : show(listMessageFor(r, name))),
    );
  };

  const back = () => nav.push('wBank', { selectedWorkoutsList, selectedWorkoutsListObject: rows, workoutName, indexOfWorkout });

  return {
    muscleName,
    groupMap,
    cards: workoutObjects.slice(0, shown),
    rows,
    workoutName,
    loading: flow.busy,
    naming,
    closeNaming: () => setNaming(false),
    toggle,
    saveButton,
    saveNamed,
    startWorkout,
    back,
  };
}

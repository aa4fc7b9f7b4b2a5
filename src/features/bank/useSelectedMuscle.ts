import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { useUserDocument } from '../../core/store';
import { useSignedInUser } from '../../core/session';
import { WorkoutsMap } from '../../content/WorkoutsMap';
import { checkConnectivity } from '../../platform/connectivity';
import { DatabaseService } from '../../services/database';
import { debugLog } from '../../services/debug';
import { TimerService } from '../workout/timerService';
import { type SaveOutcome, saveUnderName } from './flows';
import { GROUP_NAMES, rowsForGroup, toggleRow, updateTarget } from './logic';
import type { BankArgs } from './routes';

export const CARD_DELAY_MS = 150;
export const NO_EXERCISES = "You haven't selected any exercises yet.";
export const LIST_NO_CONNECTION = 'Please Check Your Internet Connection And Try Again.';
export const SAVE_FAILED = 'The workout could not be saved. Please try again.';

export type ListMessage = { text: string; autoCloseMs?: number; check?: boolean };

/** The dialog each ending of the naming flow shows on the exercise list. */
export function listMessageFor(outcome: SaveOutcome, title: string): ListMessage {
  switch (outcome.kind) {
    case 'saved':
      return { text: `${title} Saved`, autoCloseMs: 1000, check: true };
    case 'taken':
      return { text: `${title} already exists` };
    case 'offline':
      return { text: LIST_NO_CONNECTION };
    case 'bad-title':
      return { text: outcome.message };
    case 'failed':
      return { text: SAVE_FAILED };
  }
}

/** One group's list: its cards appear one by one; taps pick into the shared rows. */
export function useSelectedMuscle(args: BankArgs & { value: number }, show: (m: ListMessage) => void) {
  const { value, selectedWorkoutsList, selectedWorkoutsListObject: rows, indexOfWorkout = null } = args;
  const nav = useNavigator();
  const user = useSignedInUser();
  const timer = TimerService.of();
  const muscleName = GROUP_NAMES[value];
  const workoutObjects = useMemo(() => rowsForGroup(new WorkoutsMap().groups[value], value), [value]);
  const groupMap = useMemo(() => new WorkoutsMap().groups[value], [value]);
  const [shown, setShown] = useState(0);
  const [workoutName, setWorkoutName] = useState<string | null>(args.workoutName ?? null);
  const [loading, setLoading] = useState(false);
  const [naming, setNaming] = useState(false);
  const [, setVersion] = useState(0);
  const savedCount = useUserDocument((d) => d.savedWorkouts.length);
  const lastSavedCount = useRef(0);
  if (savedCount !== undefined) lastSavedCount.current = savedCount;

  // Cards appear one every 150 ms after the first frame; the rest are dropped when the list closes.
  useEffect(() => {
    if (shown >= workoutObjects.length) return;
    const t = setTimeout(() => setShown((n) => n + 1), CARD_DELAY_MS);
    return () => clearTimeout(t);
  }, [shown, workoutObjects.length]);

  const db = useCallback(() => new DatabaseService({ user }), [user]);

  const toggle = (position: number) => {
    toggleRow(rows, workoutObjects[position]);
    setVersion((v) => v + 1);
  };

  const updateSaved = async (name: string): Promise<boolean> => {
    if (!user) return false;
    try {
      await db().updateWorkoutForLater(user, rows, name, updateTarget(indexOfWorkout, lastSavedCount.current));
      return true;
    } catch (e) {
      debugLog(String(e));
      return false;
    }
  };

  const saveButton = async () => {
    if (rows.length === 0) return show({ text: NO_EXERCISES });
    if (workoutName !== null) {
      if (await updateSaved(workoutName)) show(listMessageFor({ kind: 'saved' }, workoutName));
      return;
    }
    setNaming(true);
  };

  const saveNamed = async (title: string) => {
    setNaming(false);
    if (!user) return;
    setLoading(true);
    const outcome = await saveUnderName(
      { probe: () => checkConnectivity(), saveNew: (r, t) => db().saveNewWorkoutForLater(user, r, t) },
      rows,
      title,
    );
    if (outcome.kind === 'saved') setWorkoutName(title);
    setLoading(false);
    show(listMessageFor(outcome, title));
  };

  const startWorkout = async () => {
    // An empty workout is never written over a saved one.
    if (rows.length === 0) return show({ text: NO_EXERCISES });
    if (workoutName !== null && !(await updateSaved(workoutName))) return;
    timer.reset();
    timer.start();
    nav.push('CustomizedWorkout', { selectedWorkoutsList, selectedWorkoutsListObject: rows });
  };

  const back = () =>
    nav.push('wBank', { selectedWorkoutsList, selectedWorkoutsListObject: rows, workoutName, indexOfWorkout });

  return {
    muscleName,
    groupMap,
    cards: workoutObjects.slice(0, shown),
    rows,
    workoutName,
    loading,
    naming,
    closeNaming: () => setNaming(false),
    toggle,
    saveButton,
    saveNamed,
    startWorkout,
    back,
  };
}

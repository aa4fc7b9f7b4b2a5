/*
 * Keeps the unsaved answers of a form beside the values read from the user document, and turns the
 * user's actions into state, dialogs and a save. Picks and choices only change the local answers;
 * the save hands those answers and the stored values to saveQuestionnaire, and its outcome comes
 * back as a dialog. There is one slot for the dialog and one for the open picker, so a new dialog
 * replaces the one on show.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import type { Message } from '../../widgets/messages';
import { useNavigator } from '../../platform/navigation';
import { debugLog } from '../../services/debug';
import { useDatabase } from '../../core/database';
import { useSaveFlow } from '../../core/saves';
import { useSignedInUser } from '../../core/session';
import { useUserDocument } from '../../core/store';
import { FitnessDataDepsContext } from './questionnaireDeps';
import {
  Answers,
  NO_ANSWERS,
  PickerName,
  REMINDER,
  SaveDeps,
  SaveOutcome,
  sameStored,
  applyPick,
  readStored,
  saveQuestionnaire,
  timeText,
} from './questionnaire';

export interface FormDialog {
  id: number;
  title: string;
  /** An "Ok" button; without one the dialog closes by itself. */
  ok: boolean;
  autoCloseMs?: number;
}

export const NO_CONNECTION = 'Please Check Your Internet Connection.';
export const INCOMPLETE = 'Please Fill In All The Missing Fields.';
export const UPDATED = 'Your fitness data was updated successfully.';
export const SAVE_FAILED = 'Your fitness data could not be saved. Please try again.';
/** Trying again cannot help until the device has room. */
export const STORAGE_FULL = 'Your device storage is full, so your fitness data could not be saved. Free some space and try again.';

/** The dialog in the words the screen shows: "Ok" where the user closes it. */
function dialogMessage(dialog: FormDialog | null, close: () => void): Message | null {
  return dialog ? { title: dialog.title, buttons: dialog.ok ? [{ label: 'Ok', onPress: close }] : [] } : null;
}

type AnswerKey = 'gender' | 'fitnessLevel' | 'facility' | 'goal' | 'routine';

/** The questionnaire's state and actions; the screen only draws them. */
export function useUserFitnessData() {
  const deps = useContext(FitnessDataDepsContext);
  const user = useSignedInUser();
  const nav = useNavigator();
  const service = useDatabase();

  // A missing reading becomes null, and save returns early on it, without a dialog.
  const stored = useUserDocument(readStored, sameStored) ?? null;
  const [answers, setAnswers] = useState<Answers>(NO_ANSWERS);
  const [spinnerOpenedAt, setSpinnerOpenedAt] = useState<Date | null>(null);
  const [picker, setPicker] = useState<PickerName | null>(null);
  const [dialog, setDialog] = useState<FormDialog | null>(null);
  const flow = useSaveFlow();
  const dialogIds = useRef(0);

  useEffect(() => {
    // A refused or failed permission request is swallowed, so it never reaches the user as an
    // error. The effect runs again if the context hands out a new deps object.
    deps.notifications.requestIosPermissions().catch(() => undefined);
  }, [deps]);

  const show = (title: string, ok = true, autoCloseMs?: number) => {
    dialogIds.current += 1;
    setDialog({ id: dialogIds.current, title, ok, autoCloseMs });
  };
  const closeDialog = () => setDialog(null);

  // The confirmation closes itself; a later dialog is not closed by an earlier one's timer.
  useEffect(() => {
    if (!dialog?.autoCloseMs) return undefined;
    // Ids are compared, not titles: two saves in a row can show the same UPDATED text, and only
    // the number tells the second dialog from the first. No timer starts when autoCloseMs is
    // missing or 0.
    const id = dialog.id;
    const timer = setTimeout(() => setDialog((d) => (d?.id === id ? null : d)), dialog.autoCloseMs);
    return () => clearTimeout(timer);
  }, [dialog]);

  // The second argument holds the answers as they were when the save began, which may differ from
  // those on screen by the time the outcome arrives.
  const report = (outcome: SaveOutcome, chosen: Answers) => {
    switch (outcome.kind) {
      case 'incomplete':
        return show(INCOMPLETE);
      case 'invalid':
        return show(outcome.message);
      case 'noConnection':
        return show(NO_CONNECTION);
      case 'storageFull':
        return show(STORAGE_FULL);
      case 'historyFull':
      case 'refusedName':
      case 'failed':
        debugLog('Saving the fitness data failed.');
        return show(SAVE_FAILED);
      case 'firstSaved':
        return undefined;
      case 'updated':
        if (outcome.unitConverted) {
          // The card now shows the newly stored unit, unless the user has picked again meanwhile.
          setAnswers((prev) => (prev.preferredUnit === chosen.preferredUnit ? { ...prev, preferredUnit: null } : prev));
        }
        // This dialog has no button and goes after 2000 ms, that is two seconds.
        return show(UPDATED, false, 2000);
    }
  };

  // A press while a save runs does nothing.
  const save = () => {
    if (!stored || !user) return;
    // The answers are fixed here, so the save and the later report work on the same object even if
    // the user goes on choosing.
    const chosen = answers;
    const saveDeps: SaveDeps = {
      service,
      user,
      probe: deps.probe,
      scheduleReminder: ({ hour, minute }) => deps.notifications.scheduleDaily({ ...REMINDER, hour, minute }).then(() => undefined),
      openPrograms: (trainingFacility) => nav.push('Programs', { trainingFacility }),
    };
    // A result of kind ok wraps the outcome of saveQuestionnaire; any other result of the flow
    // goes to report as it is, so its kinds must be among those the switch handles.
    void flow.run(
      async () => ({ kind: 'ok' as const, value: await saveQuestionnaire(chosen, stored, saveDeps) }),
      (result) => report(result.kind === 'ok' ? result.value : result, chosen),
    );
  };

  const confirmPick = (values: string[]) => {
    // The picker closes whether or not the values are accepted. Rejected values leave the answers
    // unchanged and show the reason instead.
    if (!picker) return;
    const result = applyPick(answers, picker, values);
    setPicker(null);
    if (result.ok) {
      debugLog(values.filter((v) => v !== '').join(' '));
      setAnswers(result.answers);
    } else {
      show(result.message);
    }
  };

  const showSpinner = () => {
    // The opening time is set once and then kept, so until a time is picked the spinner rests on
    // that moment instead of moving with each render.
    if (spinnerOpenedAt) return;
    const now = deps.now();
    setSpinnerOpenedAt(now);
    debugLog(timeText(now));
  };

  const pickTime = (time: Date) => {
    debugLog(timeText(time));
    setAnswers((prev) => ({ ...prev, time }));
  };

  // Called with a key, this returns the setter for that one answer. It builds on the previous
  // state, so two choices made before the next render both survive.
  const choose = (key: AnswerKey) => (value: string) => setAnswers((prev) => ({ ...prev, [key]: value }));

  return {
    user,
    stored,
    answers,
    saving: flow.busy,
    message: dialogMessage(dialog, closeDialog),
    closeDialog,
    picker,
    openPicker: setPicker,
    cancelPicker: () => setPicker(null),
    confirmPick,
    spinnerShown: spinnerOpenedAt !== null,
    spinnerValue: answers.time ?? spinnerOpenedAt ?? deps.now(),
    showSpinner,
    pickTime,
    refresh: choose('gender'),
    chooseFitnessLevel: choose('fitnessLevel'),
    chooseFacility: choose('facility'),
    chooseGoal: choose('goal'),
    chooseRoutine: choose('routine'),
    save,
  };
}

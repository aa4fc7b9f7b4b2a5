import { useCallback, useMemo, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { StoredList, useSavedWorkoutList } from '../../core/store';
import { useSignedInUser } from '../../core/session';
import { useDatabase } from '../../core/database';
import { attemptSave, SaveResult, useSaveFlow } from '../../core/saves';
import type { Message } from '../../widgets/messages';
import { TimerService } from '../workout/timerService';
import { rowDeletion, SavedCard, savedCards, withBlanks, workoutRows } from './savedWorkouts';

export const CHANGE_FAILED = 'The change could not be saved. Please try again.';

/** What the user is told when a delete could not be stored. */
export function deleteMessage(result: SaveResult, close: () => void): Message | null {
  return result.kind === 'ok' ? null : { title: CHANGE_FAILED, buttons: [{ label: 'Ok', onPress: close }] };
}

/**
 * The saved workouts as the live document holds them (the list Home handed over stands in
 * until the first reading), so every delete names the row and workout the user sees.
 */
export function useSavedWorkouts(handed: StoredList) {
  const service = useDatabase();
  const user = useSignedInUser();
  const nav = useNavigator();
  const timer = TimerService.of();
  const live = useSavedWorkoutList();
  // One delete at a time: a second swipe while one is stored does nothing.
  const flow = useSaveFlow();
  // Blank rows keep a card's height after a row went; they are kept per workout title.
  const [blanks, setBlanks] = useState<Record<string, number>>({});
  // While a row's removal is stored, its card keeps the rows it had: the live reading may lose
  // the row before the blank that replaces it is counted, and the last row would go and come back.
  const [held, setHeld] = useState<Record<string, number>>({});
  const [confirming, setConfirming] = useState<SavedCard | null>(null);
  const [message, setMessage] = useState<Message | null>(null);
  const closeMessage = useCallback(() => setMessage(null), []);

  const cards = useMemo(
    () => (live ?? savedCards(handed)).map((c) => withBlanks(c, blanks[c.title] ?? 0, held[c.title] ?? 0)),
    [live, handed, blanks, held],
  );

  const deleteRow = useCallback(
    (card: SavedCard, row: number): Promise<void> => {
      const what = rowDeletion(card, row);
      if (what.kind === 'confirm-workout') {
        setConfirming(card);
        return Promise.resolve();
      }
      if (what.kind === 'nothing' || !user) return Promise.resolve();
      // The write checks the row still holds this exercise, so a stale swipe removes nothing.
      const name = card.rows[what.row].subtitle;
      return flow.run(
        () => {
          setHeld((h) => ({ ...h, [card.title]: card.rows.length }));
          return attemptSave(() => service.removeSavedExercise(user, what.row, card.title, card.index, name));
        },
        (result) => {
          setHeld(({ [card.title]: _done, ...rest }) => rest);
          if (result.kind === 'ok') setBlanks((b) => ({ ...b, [card.title]: (b[card.title] ?? 0) + 1 }));
          // A row that is already gone needs no word: the card shows the stored rows.
          if (result.kind !== 'refusedName') setMessage(deleteMessage(result, closeMessage));
        },
      );
    },
    [user, service, flow, closeMessage],
  );

  const deleteWorkout = useCallback((): Promise<void> => {
    const card = confirming;
    if (!card || !user) return Promise.resolve();
    return flow.run(
      // The service checks the title at that position, so a changed list deletes nothing.
      () => attemptSave(() => service.deleteSavedWorkout(user, card.index, card.title)),
      (result) => {
        if (result.kind === 'ok') {
          setBlanks((b) => {
            const { [card.title]: _gone, ...rest } = b;
            return rest;
          });
          setConfirming(null);
        }
        // On failure the question stays open and the card stays.
        setMessage(deleteMessage(result, closeMessage));
      },
    );
  }, [confirming, user, service, flow, closeMessage]);

  const addExercise = useCallback(
    (card: SavedCard) =>
      nav.push('wBank', {
        selectedWorkoutsList: [],
        selectedWorkoutsListObject: workoutRows(card),
        workoutName: card.title,
        indexOfWorkout: card.index,
      }),
    [nav],
  );

  const startWorkout = useCallback(
    (card: SavedCard) => {
      const rows = workoutRows(card);
      timer.reset();
      timer.start();
      nav.push('CustomizedWorkout', { selectedWorkoutsList: [], selectedWorkoutsListObject: rows });
    },
    [nav, timer],
  );

  return { cards, confirming, setConfirming, busy: flow.busy, message, closeMessage, deleteRow, deleteWorkout, addExercise, startWorkout };
}

import { useCallback, useMemo, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { StoredList, useSavedWorkoutList } from '../../core/store';
import { useSignedInUser } from '../../core/session';
import { useDatabase } from '../../core/database';
import { TimerService } from '../workout/timerService';
import { rowDeletion, SavedCard, savedCards, withBlanks, workoutRows } from './savedWorkouts';

export type DeleteOutcome = { kind: 'ok' } | { kind: 'failed'; message: string };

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
  // Blank rows keep a card's height after a row went; they are kept per workout title.
  const [blanks, setBlanks] = useState<Record<string, number>>({});
  const [confirming, setConfirming] = useState<SavedCard | null>(null);
  const [busy, setBusy] = useState(false);

  const cards = useMemo(() => (live ?? savedCards(handed)).map((c) => withBlanks(c, blanks[c.title] ?? 0)), [live, handed, blanks]);

  const deleteRow = useCallback(
    async (card: SavedCard, row: number): Promise<DeleteOutcome> => {
      const what = rowDeletion(card, row);
      if (what.kind === 'confirm-workout') {
        setConfirming(card);
        return { kind: 'ok' };
      }
      if (what.kind === 'nothing' || !user) return { kind: 'ok' };
      try {
        setBusy(true);
        await service.removeSavedExercise(user, what.row, card.title, card.index);
        setBlanks((b) => ({ ...b, [card.title]: (b[card.title] ?? 0) + 1 }));
        return { kind: 'ok' };
      } catch (e) {
        return { kind: 'failed', message: String((e as Error).message ?? e) };
      } finally {
        setBusy(false);
      }
    },
    [user, service],
  );

  const deleteWorkout = useCallback(async (): Promise<DeleteOutcome> => {
    const card = confirming;
    if (!card || !user) return { kind: 'ok' };
    try {
      setBusy(true);
      // The service checks the title at that position, so a changed list deletes nothing.
      await service.deleteSavedWorkout(user, card.index, card.title);
      setBlanks((b) => {
        const { [card.title]: _gone, ...rest } = b;
        return rest;
      });
      setConfirming(null);
      return { kind: 'ok' };
    } catch (e) {
      // The dialog stays open and the card stays.
      return { kind: 'failed', message: String((e as Error).message ?? e) };
    } finally {
      setBusy(false);
    }
  }, [confirming, user, service]);

  const addExercise = useCallback(
    (card: SavedCard) =>
      nav.push('wBank', { selectedWorkoutsList: [], selectedWorkoutsListObject: workoutRows(card), workoutName: card.title, indexOfWorkout: card.index }),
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

  return { cards, confirming, setConfirming, busy, deleteRow, deleteWorkout, addExercise, startWorkout };
}

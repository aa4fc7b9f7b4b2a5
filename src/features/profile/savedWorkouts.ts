import { decodeSavedWorkouts, SavedExerciseRow, SavedWorkoutEntry, StoredList } from '../../core/store';
import { WorkoutObject } from '../../services/records/WorkoutObject';

/** One row of a card: a stored exercise, or a blank standing where a deleted row was. */
export type SavedRow = SavedExerciseRow;

export type SavedCard = SavedWorkoutEntry;

export const BLANK_ROW: SavedRow = { title: '', subtitle: '', trailing: '', trailingTemp: null, img: '' };

export const isBlank = (row: SavedRow) => row.subtitle === '';

/** The cards of the stored list, in order; each card's title is its workout's keys joined. */
export const savedCards = (savedWorkouts: StoredList): SavedCard[] => decodeSavedWorkouts(savedWorkouts);

/**
 * The card as shown: its stored rows, then the blanks that keep its height after deletions, and
 * more blanks up to `atLeast` rows (a removal stored but not yet counted must not shrink it).
 */
export function withBlanks(card: SavedCard, blanks: number, atLeast = 0): SavedCard {
  const n = Math.max(blanks, atLeast - card.rows.length);
  return n > 0 ? { ...card, rows: [...card.rows, ...Array.from({ length: n }, () => BLANK_ROW)] } : card;
}

/** Each card's key: its title, numbered from its second showing should a title be stored twice. */
export function cardKeys(cards: readonly SavedCard[]): string[] {
  const seen = new Map<string, number>();
  return cards.map(({ title }) => {
    const n = seen.get(title) ?? 0;
    seen.set(title, n + 1);
    return n === 0 ? title : `${title}#${n}`;
  });
}

export const cardBodyHeight = (card: SavedCard) => 250 + 80 * card.rows.length;

/** Whether a row may go alone: not when it would remove the workout's only exercise. */
export function checkList(card: SavedCard): boolean {
  const exercises = card.rows.filter((r) => !isBlank(r)).length;
  return exercises !== 1;
}

/** What a swipe-delete of row `row` does. */
export type RowDeletion = { kind: 'remove'; row: number } | { kind: 'confirm-workout' } | { kind: 'nothing' };

export function rowDeletion(card: SavedCard, row: number): RowDeletion {
  if (!checkList(card)) return { kind: 'confirm-workout' };
  const target = card.rows[row];
  // A blank row stands for nothing stored.
  if (!target || isBlank(target)) return { kind: 'nothing' };
  return { kind: 'remove', row };
}

/** The rows that run or edit the workout: its exercises, blanks left out. */
export function workoutRows(card: SavedCard): WorkoutObject[] {
  return card.rows.filter((r) => !isBlank(r)).map((r) => new WorkoutObject(r.title, r.subtitle, r.trailing, r.trailingTemp, r.img));
}

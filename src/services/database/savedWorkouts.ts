import { DocMap, DocumentDatabase, DocValue } from '../../platform/documents/types';
import { debugLog } from '../debug';
import { UserRef, asList, asMap, badArgument, checkPosition, readThenUpdate, userPath } from './docValues';

/** The fields of a custom workout row that a saved workout keeps. */
export interface WorkoutRow {
  title: string | null | undefined;
  subtitle: string | null | undefined;
  trailing: string | null | undefined;
  trailingTemp: string | null | undefined;
  img: string | null | undefined;
}

function savedExercise(row: WorkoutRow, sets: string | null | undefined): DocMap {
  return new Map<string, DocValue>([
    ['title', row.title ?? null],
    ['subtitle', row.subtitle ?? null],
    ['trailing', sets ?? null],
    ['trailingTemp', sets ?? null],
    ['img', row.img ?? null],
  ]);
}

/** The title of a saved workout: its first and only key. */
function titleOf(workout: DocMap): string | undefined {
  return workout.keys().next().value;
}

/** The saved workout at a position as the caller last read the list, checked against its title. */
function workoutAt(list: DocValue[], position: number, title: string): DocMap {
  checkPosition(position, list.length, 'saved workout');
  const workout = asMap(list[position], `savedWorkouts ${position}`);
  if (!workout.has(title)) {
    badArgument(`The saved workout at position ${position} is "${titleOf(workout) ?? ''}", not "${title}".`);
  }
  return workout;
}

/** An exercise to remove is named by more than blanks, as every stored exercise is. */
function checkName(name: string, what: string): void {
  if (name.trim() === '') badArgument(`A ${what} needs a name that is not blank.`);
}

/** A title is stored as typed, blanks and all; only an empty one names nothing. */
function checkTitle(title: string): void {
  if (title === '') badArgument('A saved workout needs a title.');
}

/** Reads "savedWorkouts", changes it and writes it back, in one transaction. */
function changeSavedWorkouts(db: DocumentDatabase, user: UserRef, change: (list: DocValue[]) => void): Promise<void> {
  return readThenUpdate(db, user, (doc) => {
    const list = asList(doc.get('savedWorkouts'), 'savedWorkouts');
    change(list);
    return new Map([['savedWorkouts', list]]);
  });
}

/** Whether a saved workout has the title, letter case aside. */
export async function checkSavedWorkouts(db: DocumentDatabase, user: UserRef, title: string): Promise<boolean> {
  const list = asList((await db.getDoc(userPath(user))).get('savedWorkouts'), 'savedWorkouts');
  const wanted = title.toLowerCase();
  return list.some((w, i) => titleOf(asMap(w, `savedWorkouts ${i}`))?.toLowerCase() === wanted);
}

/** Appends a saved workout; both set counts keep the plan, even after the rows were run. */
/** A workout to store: its rows under its title. */
export interface WorkoutToSave {
  rows: readonly WorkoutRow[];
  title: string;
}

export async function saveWorkoutForLater(db: DocumentDatabase, user: UserRef, { rows, title }: WorkoutToSave): Promise<void> {
  checkTitle(title);
  const exercises = rows.map((r) => savedExercise(r, r.trailingTemp));
  await changeSavedWorkouts(db, user, (list) => {
    list.push(new Map([[title, exercises]]));
  });
}

/**
 * Appends a saved workout unless one already has the title (letter case aside), judged on the
 * same reading the write is based on, so two quick saves can never store one title twice.
 */
export async function saveNewWorkoutForLater(
  db: DocumentDatabase,
  user: UserRef,
  { rows, title }: WorkoutToSave,
): Promise<'saved' | 'taken'> {
  checkTitle(title);
  const exercises = rows.map((r) => savedExercise(r, r.trailingTemp));
  const wanted = title.toLowerCase();
  return db.runTransaction(async (tx) => {
    const path = userPath(user);
    const list = asList((await tx.get(path)).get('savedWorkouts'), 'savedWorkouts');
    if (list.some((w, i) => titleOf(asMap(w, `savedWorkouts ${i}`))?.toLowerCase() === wanted)) return 'taken';
    list.push(new Map([[title, exercises]]));
    tx.update(path, new Map([['savedWorkouts', list]]));
    return 'saved';
  });
}

/** Replaces the rows of the saved workout at the position; its title and place stay. */
export function updateWorkoutForLater(
  db: DocumentDatabase,
  user: UserRef,
  { rows, title, position }: WorkoutToSave & { position: number },
): Promise<void> {
  const exercises = rows.map((r) => savedExercise(r, r.trailing));
  return changeSavedWorkouts(db, user, (list) => {
    workoutAt(list, position, title).set(title, exercises);
  });
}

/**
 * Removes one row, named by its position and its exercise: when the row there is another
 * exercise (an earlier delete already moved the rows up), nothing is written.
 */
export async function removeSavedExercise(
  db: DocumentDatabase,
  user: UserRef,
  {
    exercisePosition,
    title,
    workoutPosition,
    exerciseName,
  }: { exercisePosition: number; title: string; workoutPosition: number; exerciseName: string },
): Promise<void> {
  checkName(exerciseName, 'saved exercise');
  await changeSavedWorkouts(db, user, (list) => {
    const exercises = asList(workoutAt(list, workoutPosition, title).get(title), title);
    checkPosition(exercisePosition, exercises.length, 'exercise');
    const stored = asMap(exercises[exercisePosition], `${title} ${exercisePosition}`).get('subtitle');
    if (stored !== exerciseName) {
      badArgument(
        `The exercise at position ${exercisePosition} of "${title}" is "${typeof stored === 'string' ? stored : ''}", not "${exerciseName}".`,
      );
    }
    exercises.splice(exercisePosition, 1);
    debugLog(exercisePosition, workoutPosition);
  });
}

export function deleteSavedWorkout(
  db: DocumentDatabase,
  user: UserRef,
  { workoutPosition, title }: { workoutPosition: number; title: string },
): Promise<void> {
  return changeSavedWorkouts(db, user, (list) => {
    workoutAt(list, workoutPosition, title);
    list.splice(workoutPosition, 1);
  });
}

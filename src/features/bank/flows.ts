import { attemptSave, type SaveProblem } from '../../core/saves';
import { keyProblem, type DocMap } from '../../platform/documents/types';
import type { LoggedWorkout, WorkoutLogging, WorkoutRow } from '../../services/database';

/** The connectivity probe's answer: usable only with a first address that is not empty. */
export type Probe = () => Promise<readonly string[]>;

export const MAX_TITLE = 20;

/** Why a title cannot name a saved workout, or null when it can. */
export function titleProblem(title: string): string | null {
  if (title.length === 0) return '* Mandatory Field';
  if (title.length > MAX_TITLE) return `At most ${MAX_TITLE} characters.`;
  // The title becomes a key of the stored workout: the document store's own rule decides.
  return keyProblem(title);
}

export type SaveOutcome = { kind: 'saved' } | { kind: 'taken' } | SaveProblem;

export const SAVE_FAILED = 'The workout could not be saved. Please try again.';
/** Saving into a full document or a full device: trying again cannot help. */
export const SAVE_HISTORY_FULL = 'Your workout history is full, so this workout could not be saved.';
export const SAVE_STORAGE_FULL = 'Your device storage is full, so this workout could not be saved. Free some space and try again.';

/** What a save under a name that did not go through says, on every screen that saves one; only the words for a missing connection are each screen's own. */
export function saveProblemText(problem: Exclude<SaveProblem, { kind: 'noConnection' }>, title: string): string {
  switch (problem.kind) {
    case 'historyFull':
      return SAVE_HISTORY_FULL;
    case 'storageFull':
      return SAVE_STORAGE_FULL;
    case 'refusedName':
      return titleProblem(title) ?? SAVE_FAILED;
    case 'failed':
      return SAVE_FAILED;
  }
}

export interface SaveDeps {
  probe: Probe;
  /** The duplicate check and the append, in one transaction. */
  saveNew(rows: readonly WorkoutRow[], title: string): Promise<'saved' | 'taken'>;
}

/** "Save" of the naming dialog, after its validation. */
export async function saveUnderName(deps: SaveDeps, rows: readonly WorkoutRow[], title: string): Promise<SaveOutcome> {
  if (titleProblem(title)) return { kind: 'refusedName' };
  const result = await attemptSave(() => deps.saveNew(rows, title), deps.probe);
  return result.kind === 'ok' ? { kind: result.value } : result;
}

export type LogOutcome = { kind: 'empty' } | { kind: 'logged'; minutes: number; calories: number } | SaveProblem;

export interface LogDeps {
  probe: Probe;
  /** The whole logging in one transaction. */
  logWorkout(logging: WorkoutLogging): Promise<LoggedWorkout>;
}

/** Whole minutes of a stopwatch reading in milliseconds. */
export const wholeMinutes = (ms: number): number => (Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 60000) : 0);

/** "Log Workout": all or nothing; nothing is stored for an empty log or without a connection. */
export async function logCustomWorkout(deps: LogDeps, workoutLog: DocMap, durationMs: number, met: number): Promise<LogOutcome> {
  if (workoutLog.size === 0) return { kind: 'empty' };
  const result = await attemptSave(async () => {
    const minutes = wholeMinutes(durationMs);
    const logged = await deps.logWorkout({ workoutLog, minutes, met: Number.isFinite(met) ? met : 0 });
    return { minutes, calories: logged.calories ?? 0 };
  }, deps.probe);
  return result.kind === 'ok' ? { kind: 'logged', ...result.value } : result;
}

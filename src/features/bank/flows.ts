import { keyProblem, type DocMap } from '../../platform/documents/types';
import { hasAddress, SocketError } from '../../platform/connectivity';
import type { LoggedWorkout, WorkoutLogging, WorkoutRow } from '../../services/database';
import { isHistoryFull } from '../../services/database/logging';

/** The connectivity probe's answer: usable only with a first address that is not empty. */
export type Probe = () => Promise<readonly string[]>;

/** True when online, false for no connection; other failures pass through. */
export async function isOnline(probe: Probe): Promise<boolean> {
  try {
    return hasAddress(await probe());
  } catch (e) {
    if (e instanceof SocketError) return false;
    throw e;
  }
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export const MAX_TITLE = 20;

/** Why a title cannot name a saved workout, or null when it can. */
export function titleProblem(title: string): string | null {
  if (title.length === 0) return '* Mandatory Field';
  if (title.length > MAX_TITLE) return `At most ${MAX_TITLE} characters.`;
  // The title becomes a key of the stored workout: the document store's own rule decides.
  return keyProblem(title);
}

export type SaveOutcome =
  | { kind: 'saved' }
  | { kind: 'taken' }
  | { kind: 'offline' }
  | { kind: 'bad-title'; message: string }
  | { kind: 'failed'; message: string };

export interface SaveDeps {
  probe: Probe;
  /** The duplicate check and the append, in one transaction. */
  saveNew(rows: readonly WorkoutRow[], title: string): Promise<'saved' | 'taken'>;
}

/** "Save" of the naming dialog, after its validation. */
export async function saveUnderName(deps: SaveDeps, rows: readonly WorkoutRow[], title: string): Promise<SaveOutcome> {
  const problem = titleProblem(title);
  if (problem) return { kind: 'bad-title', message: problem };
  try {
    if (!(await isOnline(deps.probe))) return { kind: 'offline' };
    return { kind: await deps.saveNew(rows, title) };
  } catch (e) {
    if (e instanceof SocketError) return { kind: 'offline' };
    return { kind: 'failed', message: messageOf(e) };
  }
}

export type LogOutcome =
  | { kind: 'empty' }
  | { kind: 'offline' }
  | { kind: 'logged'; minutes: number; calories: number }
  | { kind: 'history-full' }
  | { kind: 'failed'; message: string };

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
  try {
    if (!(await isOnline(deps.probe))) return { kind: 'offline' };
    const minutes = wholeMinutes(durationMs);
    const result = await deps.logWorkout({ workoutLog, minutes, met: Number.isFinite(met) ? met : 0 });
    return { kind: 'logged', minutes, calories: result.calories ?? 0 };
  } catch (e) {
    if (e instanceof SocketError) return { kind: 'offline' };
    if (isHistoryFull(e)) return { kind: 'history-full' };
    return { kind: 'failed', message: messageOf(e) };
  }
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { checkConnectivity, hasAddress, SocketError } from '../platform/connectivity';
import { DocumentError, DocumentTooLargeError } from '../platform/documents/types';
import { isHistoryFull } from '../services/database';

/** Why a save did not happen: each feature has its own words for each. */
export type SaveProblem =
  | { kind: 'noConnection' }
  | { kind: 'historyFull' }
  | { kind: 'storageFull' }
  | { kind: 'refusedName' }
  | { kind: 'failed'; error: unknown };

export type SaveResult<T = void> = { kind: 'ok'; value: T } | SaveProblem;

/** The problem an error stands for. */
export function problemOf(error: unknown): SaveProblem {
  if (error instanceof SocketError) return { kind: 'noConnection' };
  if (isHistoryFull(error) || error instanceof DocumentTooLargeError) return { kind: 'historyFull' };
  const code = (error as { code?: unknown } | null)?.code;
  const name = (error as { name?: unknown } | null)?.name;
  if (code === 'resource-exhausted' || name === 'QuotaExceededError') return { kind: 'storageFull' };
  if (error instanceof DocumentError) {
    if (code === 'unavailable') return { kind: 'noConnection' };
    if (code === 'invalid-argument') return { kind: 'refusedName' };
  }
  return { kind: 'failed', error };
}

/**
 * The one reading of the connectivity check: online only with a first address that is not empty.
 * A lost connection throws its SocketError, for flows that tell it apart from an empty answer.
 */
export async function answersWithAddress(probe: () => Promise<readonly string[]> = () => checkConnectivity()): Promise<boolean> {
  return hasAddress(await probe());
}

/** The connectivity check as one answer: a lost connection counts as offline. */
export async function isOnline(probe: () => Promise<readonly string[]> = () => checkConnectivity()): Promise<boolean> {
  try {
    return await answersWithAddress(probe);
  } catch (e) {
    if (e instanceof SocketError) return false;
    throw e;
  }
}

/** Runs a write and tells its result; with `probe`, only once the connection check has passed. */
export async function attemptSave<T>(write: () => Promise<T>, probe?: () => Promise<readonly string[]>): Promise<SaveResult<T>> {
  try {
    if (probe && !(await isOnline(probe))) return { kind: 'noConnection' };
    return { kind: 'ok', value: await write() };
  } catch (e) {
    return problemOf(e);
  }
}

/**
 * A screen's save flow: one save at a time (a tap while one runs does nothing), `busy` while it
 * runs for the waiting view, and a result that arrives after the screen has gone is dropped.
 */
export function useSaveFlow() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(save: () => Promise<SaveResult<T>>, then: (result: SaveResult<T>) => void): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let result: SaveResult<T>;
    try {
      result = await save();
    } catch (e) {
      result = problemOf(e);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
    if (mounted.current) then(result);
  }, []);
  return { busy, run, running: () => running.current };
}

/*
 * Runs food searches for a screen and exposes their progress as one status, which goes from start
 * to searching and then to found or none. Searches may overlap, so each takes a number, and only
 * the newest may set the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../services/debug';
import { FoodHint, searchFood } from './foodRequest';

export type SearchStatus = { kind: 'start' } | { kind: 'searching' } | { kind: 'found'; hints: FoodHint[] } | { kind: 'none' };

/** What a barcode scanner hands back when the user cancels. */
const CANCEL_CODES = new Set(['', '-1']);

/**
 * Trims first, so a code of blanks alone also counts as cancelled.
 */
export function isCancelCode(code: string): boolean {
  return CANCEL_CODES.has(code.trim());
}

/** The search status of the food search; only the latest search's answer is shown. */
export function useFoodSearch(search: typeof searchFood = searchFood) {
  const [status, setStatus] = useState<SearchStatus>({ kind: 'start' });
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's strict mode runs the cleanup and then the effect once more
    // in development, and the ref would otherwise stay false and drop all answers.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (query: string) => {
      const id = ++latest.current;
      setStatus({ kind: 'searching' });
      const r = await search(query);
      // If search 1 answers after search 2 has started, its id 1 no longer matches latest 2 and
      // the answer is dropped.
      if (!mounted.current || id !== latest.current) return;
      if (r.kind === 'found') r.hints.forEach(() => debugLog('ok'));
      // Every answer other than found ends as none, whatever its kind.
      setStatus(r.kind === 'found' ? { kind: 'found', hints: r.hints } : { kind: 'none' });
    },
    [search],
  );
  return { status, search: run };
}

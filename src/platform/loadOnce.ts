import { useEffect, useState } from 'react';

/** Code loaded on demand: at most one load at a time, kept once it arrives, tried again after a failure. */
export interface LoadOnce<T> {
  /** What arrived, or null before (and after a failed load). */
  now(): T | null;
  load(): Promise<T>;
}

/** `ready`, where given, answers what is already there without loading (code that came with other code). */
export function loadOnce<T>(load: () => Promise<T>, ready?: () => T | null): LoadOnce<T> {
  let value: { v: T } | null = null;
  let pending: Promise<T> | null = null;
  const now = () => {
    if (!value && ready) {
      const v = ready();
      if (v !== null) value = { v };
    }
    return value ? value.v : null;
  };
  return {
    now,
    load() {
      if (now() !== null) return Promise.resolve((value as { v: T }).v);
      pending ??= load().then(
        (v) => {
          value = { v };
          return v;
        },
        (e: unknown) => {
          pending = null;
          throw e;
        },
      );
      return pending;
    },
  };
}

/**
 * The loaded value, or null while it loads; a failed load is thrown while rendering, so the
 * screen's error boundary shows it (and its retry mounts the component again, which loads again).
 * Unlike React.lazy under Suspense, content that arrives is shown in the next render, with no
 * minimum time for the placeholder, and what has arrived once is there from the first render.
 */
export function useLoaded<T>(l: LoadOnce<T>): T | null {
  const [value, setValue] = useState<{ v: T } | null>(() => {
    const v = l.now();
    return v === null ? null : { v };
  });
  const [error, setError] = useState<unknown>(null);
  useEffect(() => {
    if (value) return;
    let live = true;
    l.load().then(
      (v) => live && setValue({ v }),
      (e: unknown) => live && setError(e ?? new Error('The screen could not be loaded.')),
    );
    return () => {
      live = false;
    };
  }, [l, value]);
  if (error) throw error;
  return value ? value.v : null;
}

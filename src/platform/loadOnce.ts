import React, { useEffect, useState } from 'react';

/** Code loaded on demand: at most one load at a time, kept once it arrives, tried again after a failure. */
export interface LoadOnce<T> {
  /** What arrived, or null before (and after a failed load). */
  now(): T | null;
  load(): Promise<T>;
}

/** `ready`, where given, answers what is already there without loading (code that came with other code). */
export function loadOnce<T>(load: () => Promise<T>, ready?: () => T | null): LoadOnce<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const now = () => (value ??= ready?.() ?? null);
  return {
    now,
    load() {
      const there = now();
      if (there !== null) return Promise.resolve(there);
      pending ??= load().then(
        (v) => (value = v),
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
  const [, arrived] = useState(0);
  const [error, setError] = useState<unknown>(null);
  const value = l.now();
  useEffect(() => {
    if (value !== null) return;
    let live = true;
    l.load().then(
      () => live && arrived((n) => n + 1),
      (e: unknown) => live && setError(e ?? new Error('The screen could not be loaded.')),
    );
    return () => {
      live = false;
    };
  }, [l, value]);
  if (error) throw error;
  return value;
}

/** A component whose code loads on demand: `fallback` until it is there, then the component itself. */
export function lazyComponent<P extends object>(
  code: LoadOnce<React.ComponentType<P>>,
  fallback: React.ReactElement | null = null,
): React.ComponentType<P> {
  function Lazy(props: P) {
    const component = useLoaded(code);
    return component ? React.createElement(component, props) : fallback;
  }
  return Lazy;
}

type IdleScheduler = (run: () => void) => unknown;
const idle: IdleScheduler = (() => {
  const g = globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };
  return g.requestIdleCallback ? (run) => g.requestIdleCallback?.(run, { timeout: 3000 }) : (run) => setTimeout(run, 0);
})();

/**
 * Runs `run` once the next frame has been painted and the thread is idle (for code fetched
 * ahead of its use, so that it never delays what is being drawn); returns a cancel.
 */
export function whenIdle(run: () => void): () => void {
  let live = true;
  requestAnimationFrame(() => setTimeout(() => idle(() => live && run()), 0));
  return () => {
    live = false;
  };
}

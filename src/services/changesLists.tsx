import React, { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import { debugLog } from './debug';

type Listener = () => void;

/**
 * The names of the exercises the running workout holds or has held, swapped-out ones
 * included, so that a swap never offers them again. Readers treat the list as a set.
 */
export class ChangeList {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** Public on purpose: the workout screens append to it directly, without notifying. */
  constructor(public usedExercises: (string | null)[]) {}

  add(name: string | null): void {
    debugLog(this.usedExercises);
    this.usedExercises.push(name);
    this.notifyListeners();
  }

  /** Starts a new list (a list obtained before keeps its names); notifies even when already empty. */
  reset(): void {
    if (this.usedExercises.length > 0) this.usedExercises = [];
    this.notifyListeners();
  }

  /** Returns the function that removes the listener. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Changes on every notification; lets React tell one from the next. */
  get notificationCount(): number {
    return this.version;
  }

  private notifyListeners(): void {
    this.version++;
    for (const l of Array.from(this.listeners)) l();
  }
}

const ChangeListContext = createContext<(() => ChangeList) | null>(null);

/** Provides one `ChangeList`, created with an empty list when a screen first asks for it. */
export function ChangeListProvider({ children }: { children?: React.ReactNode }) {
  const holder = useRef<ChangeList | null>(null);
  const get = useCallback(() => (holder.current ??= new ChangeList([])), []);
  return <ChangeListContext.Provider value={get}>{children}</ChangeListContext.Provider>;
}

/** The provided `ChangeList`, re-rendering the caller on each of its notifications. */
export function useChangeList(): ChangeList {
  const get = useContext(ChangeListContext);
  if (get === null) throw new Error('useChangeList needs a ChangeListProvider above the screen.');
  const list = get();
  const subscribe = useCallback((onChange: () => void) => list.addListener(onChange), [list]);
  useSyncExternalStore(subscribe, () => list.notificationCount);
  return list;
}

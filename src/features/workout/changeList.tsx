import React, { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../services/changeNotifier';
import { debugLog } from '../../services/debug';

/**
 * The names of the exercises the running workout holds or has held, swapped-out ones
 * included, so that a swap never offers them again. Readers treat the list as a set.
 */
export class ChangeList extends ChangeNotifier {
  /** Public on purpose: the workout screens append to it directly, without notifying. */
  constructor(public usedExercises: (string | null)[]) {
    super();
  }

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

import { useCallback, useSyncExternalStore } from 'react';
import { useUserDocumentStore } from '../../core/store';

/**
 * The food log's day and month, shared by every day view of one signing-in: a new day view
 * (after a food is logged, or opened again from Home) opens where the last one was. A new
 * signing-in (another account, or the same one after a sign-out) starts again from today.
 */
interface DayState {
  /** The centre of the selectable range. */
  centre: Date;
  /** The selected day. */
  selected: Date;
  /** The month the calendar shows when it opens. */
  month: Date;
}

/** Whose day it is: the store of one signing-in, which lives until the sign-out. */
type Owner = object | null;

let state: DayState | null = null;
let owner: Owner = null;
const listeners = new Set<() => void>();

function fresh(): DayState {
  const now = new Date();
  return { centre: now, selected: now, month: now };
}

function current(): DayState {
  return (state ??= fresh());
}

/** The state of `who`'s signing-in; another one's day is left behind. */
function stateOf(who: Owner): DayState {
  if (who !== owner) {
    owner = who;
    state = fresh();
  }
  return current();
}

function set(next: Partial<DayState>): void {
  state = { ...current(), ...next };
  listeners.forEach((l) => l());
}

export const selectedDay = {
  get: current,
  selectDay(day: Date): void {
    set({ selected: new Date(day.getFullYear(), day.getMonth(), day.getDate()) });
  },
  showMonth(firstDay: Date): void {
    set({ month: firstDay });
  },
  subscribe(l: () => void): () => void {
    listeners.add(l);
    return () => void listeners.delete(l);
  },
  /** Tests start each run afresh. */
  reset(): void {
    state = null;
    owner = null;
    listeners.forEach((l) => l());
  },
};

export function useSelectedDay(): DayState {
  const store = useUserDocumentStore();
  const read = useCallback(() => stateOf(store), [store]);
  return useSyncExternalStore(selectedDay.subscribe, read, read);
}

import { useSyncExternalStore } from 'react';

/**
 * The food log's day and month, shared by every day view of the run: a new day view
 * (after a food is logged, or opened again from Home) opens where the last one was.
 */
interface DayState {
  /** The centre of the selectable range. */
  centre: Date;
  /** The selected day. */
  selected: Date;
  /** The month the calendar shows when it opens. */
  month: Date;
}

let state: DayState | null = null;
const listeners = new Set<() => void>();

function current(): DayState {
  if (!state) {
    const now = new Date();
    state = { centre: now, selected: now, month: now };
  }
  return state;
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
    listeners.forEach((l) => l());
  },
};

export function useSelectedDay(): DayState {
  return useSyncExternalStore(selectedDay.subscribe, current, current);
}

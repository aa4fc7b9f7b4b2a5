export interface HistoryHooks {
  /** The app's answer to Back: true when it handled it (a pop or a question). */
  back(): boolean;
  depth(): number;
}

export interface BrowserHistory {
  pushed(depth: number): void;
  popped(count: number): void;
  detach(): void;
}

/** Phones have no browser history: the system back button is the only Back. */
export function attachBrowserHistory(_hooks: HistoryHooks): BrowserHistory {
  return { pushed: () => undefined, popped: () => undefined, detach: () => undefined };
}

/** Leaves the app's page; phones have none to leave. */
export function leavePage(): void {}

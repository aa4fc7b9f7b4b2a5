import type { BrowserHistory, HistoryHooks } from './browserHistory';

export type { BrowserHistory, HistoryHooks };

/**
 * Mirrors the screen stack in the browser's history so that its Back pops the top screen.
 * Entry d stands for a stack of d screens; one more entry (depth 0) lies under the first
 * screen, so Back there reaches the app too, which asks before leaving instead of the page
 * going blank.
 */
export function attachBrowserHistory(hooks: HistoryHooks): BrowserHistory {
  const h = window.history;
  attached += 1;
  let expectedPops = 0;
  // While Back is being answered the browser has already moved; the stack catches up after.
  let answering = false;
  const depthOf = (state: unknown): number | null => {
    const d = (state as { fitnessDepth?: unknown } | null)?.fitnessDepth;
    return typeof d === 'number' ? d : null;
  };
  const mark = (d: number) => h.pushState({ fitnessDepth: d }, '');

  h.replaceState({ fitnessDepth: 0 }, '');
  for (let d = 1; d <= hooks.depth(); d++) mark(d);

  const onPop = (event: PopStateEvent) => {
    const reached = depthOf(event.state) ?? 0;
    if (expectedPops > 0) {
      expectedPops -= 1;
      return;
    }
    const depth = hooks.depth();
    if (reached > depth) {
      // Forward past the top: there is nothing there any more.
      expectedPops += 1;
      h.back();
      return;
    }
    // One Back may have skipped several entries (a long press on the button): answer each.
    answering = true;
    try {
      for (let i = reached; i < depth; i++) {
        const before = hooks.depth();
        hooks.back();
        if (hooks.depth() === before) break; // the screen kept itself (a question, a guard)
      }
    } finally {
      answering = false;
    }
    for (let d = reached + 1; d <= hooks.depth(); d++) mark(d);
  };
  window.addEventListener('popstate', onPop);

  return {
    pushed: (depth) => {
      if (!answering) mark(depth);
    },
    popped: (count) => {
      if (count <= 0 || answering) return;
      expectedPops += 1;
      h.go(-count);
    },
    detach: () => {
      attached -= 1;
      window.removeEventListener('popstate', onPop);
    },
  };
}

let attached = 0;

/**
 * Leaves the app's page: back past the entry under its first screen, to the page before it.
 * Where the app's page is the first in the tab there is none, and the page stays.
 */
export function leavePage(): void {
  if (attached === 0) return;
  const d = (window.history.state as { fitnessDepth?: unknown } | null)?.fitnessDepth;
  window.history.go(-((typeof d === 'number' ? d : 0) + 1));
}

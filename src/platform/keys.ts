import { useEffect, useRef } from 'react';
import { keyTarget } from './keyTarget';
import { useScreenOnTop } from './screenOnTop';

/** A dialog sits above the sheet or screen it opened from, so it answers Escape first. */
export type EscapeLayer = 'sheet' | 'dialog';

interface Entry {
  rank: number;
  call(): void;
}

const RANK: Record<EscapeLayer, number> = { sheet: 0, dialog: 1 };

const entries: Entry[] = [];
let listening: EventTarget | null = null;

function onKey(event: Event) {
  if ((event as KeyboardEvent).key !== 'Escape') return;
  // The highest layer wins; within it the one opened last.
  let top: Entry | null = null;
  for (const e of entries) if (!top || e.rank >= top.rank) top = e;
  if (!top) return;
  event.preventDefault();
  top.call();
}

/** Adds a closer to the page's Escape key; the returned function takes it away again. */
export function onEscape(target: EventTarget, call: () => void, layer: EscapeLayer = 'dialog'): () => void {
  const entry: Entry = { rank: RANK[layer], call };
  entries.push(entry);
  if (listening !== target) {
    listening?.removeEventListener('keydown', onKey, true);
    // Heard on the way down: a focused text field stops its keys from rising any further.
    target.addEventListener('keydown', onKey, true);
    listening = target;
  }
  return () => {
    const i = entries.indexOf(entry);
    if (i >= 0) entries.splice(i, 1);
    if (entries.length === 0 && listening) {
      listening.removeEventListener('keydown', onKey, true);
      listening = null;
    }
  };
}

/**
 * Escape closes the dialog or sheet while it is open and its screen is on top (on the web; on
 * phones the system back button does this). Only the top-most open one closes per press.
 */
export function useEscapeKey(close: (() => void) | null | undefined, options: { active?: boolean; layer?: EscapeLayer } = {}): void {
  const { active = true, layer = 'dialog' } = options;
  const onTop = useScreenOnTop();
  const latest = useRef(close);
  latest.current = close;
  const on = active && onTop && !!close;
  useEffect(() => {
    const target = on ? keyTarget() : null;
    if (!target) return;
    return onEscape(target, () => latest.current?.(), layer);
  }, [on, layer]);
}

const TOGGLES = new Set(['checkbox', 'radio', 'switch', 'tab']);

interface KeyedElement {
  tagName?: string;
  getAttribute?(name: string): string | null;
  click?(): void;
}

/**
 * Space presses a focused checkbox, radio, switch or tab as it does a button. The web view
 * draws those as plain elements with a role, which on their own answer Enter only.
 */
export function pressTogglesOnSpace(target: EventTarget): () => void {
  const onKeyDown = (event: Event) => {
    const key = (event as KeyboardEvent).key;
    if (key !== ' ' && key !== 'Spacebar') return;
    const el = event.target as KeyedElement | null;
    const role = el?.getAttribute?.('role') ?? '';
    if (!TOGGLES.has(role) || el?.tagName === 'INPUT') return;
    event.preventDefault();
    el?.click?.();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}

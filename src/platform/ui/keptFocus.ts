import { RefObject, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const WEB = Platform.OS === 'web' && typeof document !== 'undefined';

/** Makes a view that is no control a place the focus can be put, out of the Tab order. */
export const FOCUS_PLACE: object = WEB ? { tabIndex: -1 } : {};

const node = (ref: RefObject<unknown>) => (ref.current ?? null) as HTMLElement | null;

const usable = (e: HTMLElement | null): e is HTMLElement =>
  !!e &&
  e.isConnected &&
  e.getClientRects().length > 0 &&
  !(e as HTMLButtonElement).disabled &&
  e.getAttribute('aria-disabled') !== 'true' &&
  !e.closest('[inert]');

/**
 * The web's keyboard focus in a view whose controls come and go: when the control that has the
 * focus disappears or is disabled, the focus goes to the first usable of `places`, in order,
 * rather than to the page. The last place is a resting one (a title, say): once an earlier place
 * is usable again, the focus moves on to it.
 */
export function useKeptFocus(root: RefObject<unknown>, places: readonly RefObject<unknown>[]): void {
  const last = useRef<HTMLElement | null>(null);
  const resting = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const el = WEB ? node(root) : null;
    if (!el) return undefined;
    const onFocusIn = (e: FocusEvent) => {
      last.current = e.target as HTMLElement;
      if (e.target !== resting.current) resting.current = null;
    };
    el.addEventListener('focusin', onFocusIn);
    return () => el.removeEventListener('focusin', onFocusIn);
  }, [root]);

  // After every drawing: the drawing is what takes controls away.
  useEffect(() => {
    if (!WEB) return;
    const at = document.activeElement;
    const nodes = places.map(node);
    if (resting.current && at === resting.current) {
      nodes.slice(0, -1).find(usable)?.focus({ preventScroll: true });
      return;
    }
    const had = last.current;
    const lost = !at || at === document.body || at === had;
    if (!had || usable(had) || !lost) return;
    last.current = null;
    const next = nodes.find(usable);
    if (!next) return;
    if (next === nodes[nodes.length - 1]) resting.current = next;
    next.focus({ preventScroll: true });
  });
}

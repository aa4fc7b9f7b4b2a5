import { useRef } from 'react';
import { Platform, type View } from 'react-native';

/** Page Up and Page Down move the choice this many entries. */
export const PAGE_STEP = 10;

/**
 * The entry a key moves the choice to in a column of `count` entries, from `index`; null for a
 * key the column leaves alone. The ends hold: there is no going round.
 */
export function columnKeyIndex(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  const last = count - 1;
  const clamp = (i: number) => Math.min(last, Math.max(0, i));
  switch (key) {
    case 'ArrowUp':
      return clamp(index - 1);
    case 'ArrowDown':
      return clamp(index + 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    case 'PageUp':
      return clamp(index - PAGE_STEP);
    case 'PageDown':
      return clamp(index + PAGE_STEP);
    default:
      return null;
  }
}

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

/**
 * A column of radios that is one Tab stop on the web (the chosen entry, or `stop`), whose
 * arrow, Home, End and page keys move the choice and the focus with it. Phones need none of it:
 * the screen reader walks the entries. Spread `entry(i)` on the entry at `i`.
 */
export function useRovingColumn(count: number, stop: number, choose: (i: number) => void) {
  const entries = useRef<(View | null)[]>([]);
  return (i: number): object => {
    if (Platform.OS !== 'web') return {};
    const onKeyDown = (e: KeyEvent) => {
      const next = columnKeyIndex(e.nativeEvent.key, i, count);
      if (next === null) return;
      // Not the scroll view's own scrolling: the focused entry brings itself into view.
      e.preventDefault();
      choose(next);
      (entries.current[next] as unknown as HTMLElement | null)?.focus?.();
    };
    // react-native-web hands key events and the tab index to the element; the native types know neither.
    return {
      ref: (el: View | null) => {
        entries.current[i] = el;
      },
      tabIndex: i === stop ? 0 : -1,
      onKeyDown,
    };
  };
}

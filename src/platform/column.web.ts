import { Dimensions, ScaledSize, ViewStyle } from 'react-native';

/** Past a phone's width, the app keeps to a centred column this wide. */
export const COLUMN_WIDTH = 430;

/** The navigator's own box on a wide window: the column, centred. */
export const columnStyle: ViewStyle = { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' };

type Change = (dims: { window: ScaledSize; screen: ScaledSize }) => void;
interface WebDimensions {
  get(dim: string): ScaledSize;
  addEventListener(type: string, handler: Change): { remove(): void };
  removeEventListener(type: string, handler: Change): void;
}

let kept = false;

/**
 * Screens size their parts from the window's width: on a wide window they are told the
 * column's, so tiles and charts are laid out for the column they are drawn in.
 */
export function keepToColumn(): void {
  if (kept) return;
  kept = true;
  const d = Dimensions as unknown as WebDimensions;
  const get = d.get.bind(d);
  const add = d.addEventListener.bind(d);
  const remove = d.removeEventListener.bind(d);
  // The same narrowed value for the same reading, so a re-read is no change.
  const narrowed = new WeakMap<ScaledSize, ScaledSize>();
  const narrow = (w: ScaledSize): ScaledSize => {
    if (w.width <= COLUMN_WIDTH) return w;
    let n = narrowed.get(w);
    if (!n) {
      n = { ...w, width: COLUMN_WIDTH };
      narrowed.set(w, n);
    }
    return n;
  };
  const wrapped = new Map<Change, Change>();
  d.get = (dim) => (dim === 'window' ? narrow(get(dim)) : get(dim));
  d.addEventListener = (type, handler) => {
    const own: Change = (dims) => handler({ ...dims, window: narrow(dims.window) });
    wrapped.set(handler, own);
    const sub = add(type, own);
    return {
      remove: () => {
        sub.remove();
        wrapped.delete(handler);
      },
    };
  };
  d.removeEventListener = (type, handler) => {
    remove(type, wrapped.get(handler) ?? handler);
    wrapped.delete(handler);
  };
}

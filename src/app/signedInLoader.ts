import { LoadOnce, loadOnce } from '../platform/loadOnce';
import type { parts } from './signedIn';

export type SignedInParts = typeof parts;

let loaded: SignedInParts | null = null;

/** Loads the signed-in half of the app (one download, shared by every caller). */
export const signedIn = (): Promise<SignedInParts> =>
  import('./signedIn').then((m) => {
    loaded = m.parts;
    return m.parts;
  });

/** The signed-in half if it has arrived, without waiting. */
export const signedInNow = (): SignedInParts | null => loaded;

/** One part of the signed-in half, loaded with it; there at once when the half has arrived. */
export function signedInPart<T>(select: (parts: SignedInParts) => T): LoadOnce<T> {
  return loadOnce(
    () => signedIn().then(select),
    () => {
      const parts = signedInNow();
      return parts ? select(parts) : null;
    },
  );
}

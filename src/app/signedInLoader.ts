import { provideSignedIn, signedIn as loadSignedIn, signedInNow as partsNow, signedInPart as partOf } from '../core/signedIn';
import type { LoadOnce } from '../platform/loadOnce';
import type { parts } from './signedIn';

export type AppParts = typeof parts;

// The layers beneath the root reach the signed-in half through this loader.
provideSignedIn(() => import('./signedIn').then((m) => m.parts));

/** Loads the signed-in half of the app (one download, shared by every caller). */
export const signedIn = (): Promise<AppParts> => loadSignedIn() as Promise<AppParts>;

/** The signed-in half if it has arrived, without waiting. */
export const signedInNow = (): AppParts | null => partsNow() as AppParts | null;

/** One part of the signed-in half, loaded with it; there at once when the half has arrived. */
export function signedInPart<T>(select: (parts: AppParts) => T): LoadOnce<T> {
  return partOf((p) => select(p as AppParts));
}

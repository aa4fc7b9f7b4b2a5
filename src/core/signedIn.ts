import type React from 'react';
import { LoadOnce, loadOnce } from '../platform/loadOnce';
import type { ScreenErrorView } from '../platform/navigation';
import type { DatabaseService } from '../services/database';
import type { ScreenLoaders } from './navigation';

/**
 * What the signed-in download brings that the layers below the root ask for. The root
 * provides the loader, so nothing beneath it imports the root.
 */
export interface SignedInParts {
  screens: ScreenLoaders;
  DatabaseService: typeof DatabaseService;
  Spinner: React.ComponentType;
  ScreenError: ScreenErrorView;
}

let load: (() => Promise<SignedInParts>) | null = null;
const parts = loadOnce(() => (load ? load() : Promise.reject(new Error('The signed-in half of the app has no loader.'))));

/** Called once by the root with the loader of the signed-in download. */
export function provideSignedIn(loader: () => Promise<SignedInParts>): void {
  load = loader;
}

/** Loads the signed-in half of the app (one download, shared by every caller; retried after a failure). */
export const signedIn = (): Promise<SignedInParts> => parts.load();

/** The signed-in half if it has arrived, without waiting. */
export const signedInNow = (): SignedInParts | null => parts.now();

/** One part of the signed-in half, loaded with it; there at once when the half has arrived. */
export function signedInPart<T>(select: (parts: SignedInParts) => T): LoadOnce<T> {
  return loadOnce(
    () => signedIn().then(select),
    () => {
      const there = parts.now();
      return there ? select(there) : null;
    },
  );
}

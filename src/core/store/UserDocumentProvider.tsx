import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { AuthUser } from '../../platform/auth/types';
import { useScreenVisible } from '../../platform/navigation';
import { StoreOptions, UserDocumentStore, UserReading } from './userDocumentStore';
import type { UserRecord } from './userRecord';

const StoreContext = createContext<UserDocumentStore | null>(null);

/** Opens the one stream of the signed-in user's document for every screen below it. */
export function UserDocumentProvider({
  user,
  options,
  children,
}: {
  user: AuthUser | null;
  options?: StoreOptions;
  children: React.ReactNode;
}): React.JSX.Element {
  const optionsRef = useRef(options);
  const uid = user?.uid ?? null;
  const store = useMemo(
    () => (user ? new UserDocumentStore(user, optionsRef.current) : null),
    // A new store for a new account only, not for a new user object of the same account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uid],
  );
  useEffect(() => () => store?.close(), [store]);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The store of the signed-in user, or null when nobody is signed in. */
export function useUserDocumentStore(): UserDocumentStore | null {
  return useContext(StoreContext);
}

const NONE: UserReading = { kind: 'none' };
const noop = () => undefined;

/**
 * The store's latest reading passed through `select`. A screen covered by another keeps the
 * value it last showed and does not re-render until it shows again; a reading whose selected
 * value is equal (by `isEqual`, `Object.is` unless given) does not re-render either.
 */
export function useUserReadingSelector<T>(select: (reading: UserReading) => T, isEqual: (a: T, b: T) => boolean = Object.is): T {
  const store = useUserDocumentStore();
  const visible = useScreenVisible();
  const latest = useRef<{ reading: UserReading; value: T } | null>(null);
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback((onChange: () => void) => (store && visible ? store.subscribe(onChange) : noop), [store, visible]);
  const getSnapshot = (): T => {
    const reading = store?.reading ?? NONE;
    const last = latest.current;
    if (last && (!visible || last.reading === reading)) return last.value;
    const value = selectRef.current(reading);
    if (last && isEqual(last.value, value)) {
      latest.current = { reading, value: last.value };
      return last.value;
    }
    latest.current = { reading, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The whole latest reading: for the router, which tells absent, failed and waiting apart. */
export function useUserReading(): UserReading {
  return useUserReadingSelector((r) => r);
}

/**
 * A value selected from the user's document, or undefined while there is none (nothing read
 * yet, the document absent or its stream failed).
 */
export function useUserDocument<T>(select: (doc: UserRecord) => T, isEqual?: (a: T, b: T) => boolean): T | undefined {
  return useUserReadingSelector<T | undefined>(
    (r) => (r.kind === 'doc' ? select(r.record) : undefined),
    isEqual ? (a, b) => (a === undefined || b === undefined ? a === b : isEqual(a, b)) : Object.is,
  );
}

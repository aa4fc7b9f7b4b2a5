import type { KeyValueStorage, SyncKeyValueStorage } from '../documents/embedded';

/**
 * The browser's localStorage as the device's key-value store, under the same keys AsyncStorage's
 * web build uses, with its answers at once beside the promised ones. `local` is looked up on
 * each call, as AsyncStorage does, since a browser may refuse it until then.
 */
export function localKeyValueStorage(local: () => SyncKeyValueStorage): KeyValueStorage {
  const now: SyncKeyValueStorage = {
    getItem: (k) => local().getItem(k),
    setItem: (k, v) => local().setItem(k, v),
    removeItem: (k) => local().removeItem(k),
  };
  return {
    getItem: async (k) => now.getItem(k),
    setItem: async (k, v) => now.setItem(k, v),
    removeItem: async (k) => now.removeItem(k),
    now,
  };
}

// Storage fixtures for the on-device store: tabs of one browser, storage that stops writing.
import { localKeyValueStorage } from '../../storage/web';
import { CrossTabLock, EmbeddedDocumentDatabase, KeyValueStorage, OutsideChanges, SyncKeyValueStorage } from '../embedded';

/**
 * Tabs of one browser: each its own storage object over one shared store of texts (so the
 * stores share nothing in memory), one lock as Web Locks give, and the storage event, which
 * tells every other tab of a write a moment later. With `lock: false` there is no lock, as on a
 * page served over plain HTTP; with `answersAtOnce` each tab's storage is the app's own
 * localStorage adapter, over a localStorage of the shared texts, whose promised answers come a
 * moment later, as the other tab's scripts run meanwhile.
 */
export function browserTabs(options: { lock?: boolean; answersAtOnce?: boolean } = {}) {
  const texts = new Map<string, string>();
  const subscribers: Set<(key: string | null) => void>[] = [];
  let tail: Promise<unknown> = Promise.resolve();
  const lock: CrossTabLock = (run) => {
    const r = tail.then(run, run);
    tail = r.catch(() => undefined);
    return r;
  };
  const tellOthers = (from: number, key: string) => {
    subscribers.forEach((subs, tab) => {
      if (tab !== from) setTimeout(() => subs.forEach((s) => s(key)), 0);
    });
  };
  /** A write made straight into storage by a tab that takes no lock (or a person in the dev tools). */
  const writeOutside = (key: string, text: string) => {
    texts.set(key, text);
    tellOthers(-1, key);
  };
  const open = (uid = 'u1') => {
    const tab = subscribers.length;
    subscribers.push(new Set());
    const local: SyncKeyValueStorage = {
      getItem: (k) => texts.get(k) ?? null,
      setItem: (k, v) => {
        texts.set(k, v);
        tellOthers(tab, k);
      },
      removeItem: (k) => {
        texts.delete(k);
        tellOthers(tab, k);
      },
    };
    const web = localKeyValueStorage(() => local);
    const later = <T>(answer: Promise<T>) => new Promise<T>((resolve, reject) => setTimeout(() => answer.then(resolve, reject), 0));
    const storage: KeyValueStorage = options.answersAtOnce
      ? {
          getItem: (k) => later(web.getItem(k)),
          setItem: (k, v) => later(web.setItem(k, v)),
          removeItem: (k) => later(web.removeItem(k)),
          now: web.now,
        }
      : {
          getItem: async (k) => local.getItem(k),
          setItem: async (k, v) => local.setItem(k, v),
          removeItem: async (k) => local.removeItem(k),
        };
    const outsideChanges: OutsideChanges = (onChange) => {
      subscribers[tab].add(onChange);
      return () => subscribers[tab].delete(onChange);
    };
    const db = new EmbeddedDocumentDatabase({ storage, currentUid: () => uid, lock: options.lock === false ? null : lock, outsideChanges });
    return { db, storage };
  };
  return { open, texts, writeOutside };
}

/**
 * A storage object over `texts` whose writes (set or remove) fail from the `failFrom`-th on,
 * until `heal()`. Each call makes a new object, as a restart of the app would.
 */
export function failingStorage(texts: Map<string, string>, failFrom = Infinity) {
  let writes = 0;
  let healed = false;
  const write = (apply: () => void) => {
    writes += 1;
    if (!healed && writes >= failFrom) return Promise.reject(new Error(`write ${writes} failed`));
    apply();
    return Promise.resolve();
  };
  const storage: KeyValueStorage & { heal(): void; writes(): number } = {
    getItem: async (k) => texts.get(k) ?? null,
    setItem: (k, v) => write(() => texts.set(k, v)),
    removeItem: (k) => write(() => texts.delete(k)),
    heal: () => {
      healed = true;
    },
    writes: () => writes,
  };
  return storage;
}

export const storeOver = (storage: KeyValueStorage, uid = 'u1') =>
  new EmbeddedDocumentDatabase({ storage, currentUid: () => uid, lock: null, outsideChanges: null });

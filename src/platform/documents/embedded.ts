import { checkWritable, cloneValue, decodeDoc, encodeDoc } from './codec';
import {
  DOCUMENT_SIZE_LIMIT,
  DocMap,
  DocPath,
  DocSnapshot,
  DocValue,
  DocumentDatabase,
  DocumentError,
  DocumentTooLargeError,
  StorageFullError,
  Transaction,
  documentSize,
  keyProblem,
} from './types';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The same storage answering at once, where it can (the browser's localStorage). A commit
   * then checks what it read and writes in one synchronous step, which no other tab can enter,
   * so tabs keep each other's writes with no lock at all (Web Locks exist only on secure pages).
   */
  readonly now?: SyncKeyValueStorage;
}

export interface SyncKeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { dump(): Record<string, string> } {
  const m = new Map(Object.entries(initial));
  return {
    getItem: async (k) => m.get(k) ?? null,
    setItem: async (k, v) => void m.set(k, v),
    removeItem: async (k) => void m.delete(k),
    dump: () => Object.fromEntries(m),
  };
}

/** One storage key per document path: "cloud:" + the segments, each URI-encoded, joined by "/". */
export function storageKeyOf(path: DocPath): string {
  return `cloud:${path.map(encodeURIComponent).join('/')}`;
}

/**
 * Where a commit over several documents keeps their new texts until every one is stored.
 * It has no "/", so no document path maps to it.
 */
export const JOURNAL_KEY = 'cloud:journal';

export function validatePath(path: DocPath): void {
  const ok =
    (path.length === 2 || path.length === 4) &&
    path.every((s) => typeof s === 'string' && s !== '' && !s.includes('/') && s !== '.' && s !== '..');
  if (!ok) throw new DocumentError('invalid-argument', `Not a document path: ${JSON.stringify(path)}.`);
}

/** The programs whose progress a user may keep under myPackages, as the shipped security rules list them. */
export const PROGRAM_CODES: readonly string[] = [
  'PackageOne1',
  'PackageTwo2',
  'PackageThree3',
  'PackageFour4',
  'PackageFive5',
  'PackageSix6',
];

/** The same rule as the shipped security rules: a user reaches only users/<own uid> and the progress of its programs. */
function checkAccess(path: DocPath, uid: string | null): void {
  const allowed =
    uid !== null &&
    path[0] === 'users' &&
    path[1] === uid &&
    (path.length === 2 || (path[2] === 'myPackages' && PROGRAM_CODES.includes(path[3])));
  if (!allowed) throw new DocumentError('permission-denied', 'Missing or insufficient permissions.');
}

// Readings of the same stored text share one decoded map (snapshots hand it out only as
// `shared()`, read only, else as copies), so the stream's reading and a transaction's read of one document parse it once.
const decoded: { raw: string; doc: DocMap }[] = [];
const DECODED_KEPT = 4;

function decodeStored(raw: string | null): DocMap | undefined {
  if (raw === null) return undefined;
  const hit = decoded.find((d) => d.raw === raw);
  if (hit) return hit.doc;
  const doc = decodeDoc(raw);
  decoded.unshift({ raw, doc });
  if (decoded.length > DECODED_KEPT) decoded.pop();
  return doc;
}

/** A reading; its fields are never handed out, only copies of them. */
class Snapshot implements DocSnapshot {
  constructor(
    readonly path: DocPath,
    private readonly fields: DocMap | undefined,
  ) {}
  get exists(): boolean {
    return this.fields !== undefined;
  }
  data(): DocMap | undefined {
    return this.fields && cloneValue(this.fields);
  }
  /** The decoded map itself, the one the cache keeps: no second copy for a reader that only reads. */
  shared(): ReadonlyMap<string, DocValue> | undefined {
    return this.fields;
  }
  has(field: string): boolean {
    return this.fields?.has(field) ?? false;
  }
  get(field: string): DocValue {
    if (!this.fields) throw new DocumentError('missing-field', `The document ${this.path.join('/')} does not exist.`);
    if (!this.fields.has(field)) throw new DocumentError('missing-field', `Field "${field}" does not exist in the document.`);
    return cloneValue(this.fields.get(field) as DocValue);
  }
}

/** Runs `run` while no other tab over the same storage runs one (the browser's Web Locks). */
export type CrossTabLock = <T>(run: () => Promise<T>) => Promise<T>;

/** Tells of keys that other tabs changed (the browser's storage event); null: any key may have. */
export type OutsideChanges = (onChange: (key: string | null) => void) => () => void;

const runNow: CrossTabLock = (run) => run();

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** Web Locks where the browser has them; elsewhere (a phone, an old browser) none. */
export function browserLock(): CrossTabLock | null {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  if (!locks || typeof locks.request !== 'function') return null;
  return (run) => locks.request('cloud-documents', run);
}

interface StorageEventLike {
  key: string | null;
  storageArea?: unknown;
}
interface WindowLike {
  addEventListener?(type: 'storage', listener: (e: StorageEventLike) => void): void;
  removeEventListener?(type: 'storage', listener: (e: StorageEventLike) => void): void;
  localStorage?: unknown;
}

/** The browser's storage event, which reaches every other tab of the app when one writes. */
export function browserStorageEvents(): OutsideChanges | null {
  const w = globalThis as WindowLike;
  if (typeof w.addEventListener !== 'function' || typeof w.removeEventListener !== 'function' || !w.localStorage) return null;
  return (onChange) => {
    const handler = (e: StorageEventLike) => {
      if (e.storageArea === undefined || e.storageArea === null || e.storageArea === w.localStorage) onChange(e.key);
    };
    w.addEventListener?.('storage', handler);
    return () => w.removeEventListener?.('storage', handler);
  };
}

interface Journal {
  readonly writes: readonly { readonly key: string; readonly text: string }[];
}

// How each platform says it has no room: the browser's quota (Firefox's own name too), and the
// messages of AsyncStorage's full SQLite database (Android) or full disk (iOS).
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_MESSAGE =
  /quota ?exceeded|exceeded the quota|disk is full|SQLITE_FULL|no space left|ENOSPC|enough space|out of space|NSCocoaErrorDomain Code=640\b/i;

/** Whether a storage write failed because the device has no room left. */
export function isFullStorageFailure(e: unknown): boolean {
  if (typeof e !== 'object' || e === null) return false;
  const { name, message } = e as { name?: unknown; message?: unknown };
  return (typeof name === 'string' && FULL_NAMES.has(name)) || (typeof message === 'string' && FULL_MESSAGE.test(message));
}

/** A failed storage write as the document layer reports it: a full device apart from any other failure. */
function writeFailure(e: unknown): DocumentError {
  const why = e instanceof Error ? e.message : String(e);
  if (isFullStorageFailure(e)) return new StorageFullError(`The device's storage is full: ${why}`);
  return new DocumentError('unavailable', `Could not write to storage: ${why}`);
}

const journalText = (writes: Journal['writes']) => JSON.stringify({ count: writes.length, writes });

/** Development builds' debug line. */
function debugLine(...values: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(...values);
}

function readable(text: string): boolean {
  try {
    decodeStored(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A journal as stored, or null when it must be dropped: its text was cut short (its commit
 * never happened), or one of its texts cannot be read, which, stored, would replace a good
 * document with a damaged one. Every text is read before any is stored.
 */
function parseJournal(raw: string): Journal | null {
  let writes: Journal['writes'];
  try {
    const j = JSON.parse(raw) as { count?: unknown; writes?: unknown };
    const listed = j?.writes;
    if (
      !Array.isArray(listed) ||
      j.count !== listed.length ||
      !listed.every((w) => w && typeof w.key === 'string' && typeof w.text === 'string')
    ) {
      return null;
    }
    writes = listed;
  } catch {
    return null; // Not JSON: cut short.
  }
  const bad = writes.find((w) => !readable(w.text));
  if (bad) {
    debugLine(`Dropped a journal of ${writes.length} writes: its text for ${bad.key} cannot be read; the documents stay as they were.`);
    return null;
  }
  return { writes };
}

/** What every store over one storage object shares in this process. */
interface Shared {
  /** Every operation of every such store runs in turn. */
  queue: Promise<unknown>;
  /** Stores with live streams, told of each other's commits. */
  watchers: Set<EmbeddedDocumentDatabase>;
  /** A left-over journal: not looked for yet, none, or one whose texts are still to be stored. */
  journal: 'unchecked' | 'none' | Journal;
}

const sharedByStorage = new WeakMap<KeyValueStorage, Shared>();

function sharedOf(storage: KeyValueStorage): Shared {
  let s = sharedByStorage.get(storage);
  if (!s) {
    s = { queue: Promise.resolve(), watchers: new Set(), journal: 'unchecked' };
    sharedByStorage.set(storage, s);
  }
  return s;
}

/** A subscriber's own failure is its own: it neither fails the stream nor escapes. */
function callSafely<A>(callback: ((arg: A) => void) | undefined, arg: A): void {
  try {
    callback?.(arg);
  } catch (e) {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn('A document stream subscriber failed:', e);
  }
}

type Listener = {
  key: string;
  path: DocPath;
  onNext: (s: DocSnapshot) => void;
  onError?: (e: Error) => void;
  /** The stored text last delivered (null: absent); undefined before the first reading. */
  last?: string | null;
};

type WriteOp = { op: 'set' | 'update'; path: DocPath; data: DocMap };
type Read = { raw: string | null; doc: DocMap | undefined };

const MAX_ATTEMPTS = 5;

/** A short, random pause, so that two tabs that met do not meet again at once. */
const pause = (attempt: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.random() * 5 * attempt));

export interface EmbeddedOptions {
  storage: KeyValueStorage;
  currentUid: () => string | null;
  /** Mutual exclusion with other tabs; by default the browser's Web Locks where there are any. */
  lock?: CrossTabLock | null;
  /** Changes made by other tabs; by default the browser's storage event where there is one. */
  outsideChanges?: OutsideChanges | null;
}

/**
 * Documents kept on the device. Every operation of the stores over one storage object runs
 * in turn. Other tabs over the same storage are met as the cloud meets other clients: a
 * transaction's commit checks that every document it read is still as read, and runs the
 * transaction again otherwise (over storage that answers at once, the check and the write are
 * one synchronous step, so this holds with no lock); their writes reach this tab's streams by
 * the storage event.
 * A commit over several documents writes their new texts under one journal key first, so
 * that a failure halfway, or the app ending there, never leaves one stored without the other.
 */
export class EmbeddedDocumentDatabase implements DocumentDatabase {
  private readonly shared: Shared;
  private readonly lock: CrossTabLock;
  private readonly outsideChanges: OutsideChanges | null;
  private stopOutside: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly opts: EmbeddedOptions) {
    this.shared = sharedOf(opts.storage);
    this.lock = (opts.lock === undefined ? browserLock() : opts.lock) ?? runNow;
    this.outsideChanges = opts.outsideChanges === undefined ? browserStorageEvents() : opts.outsideChanges;
  }

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.shared.queue.then(op, op);
    this.shared.queue = run.catch(() => undefined);
    return run;
  }

  private guard(path: DocPath): string {
    validatePath(path);
    checkAccess(path, this.opts.currentUid());
    return storageKeyOf(path);
  }

  // Storage, its failures as 'unavailable'

  private async getRaw(key: string): Promise<string | null> {
    try {
      return await this.opts.storage.getItem(key);
    } catch (e) {
      throw new DocumentError('unavailable', `Could not read from storage: ${(e as Error).message}`);
    }
  }

  private async setRaw(key: string, text: string): Promise<void> {
    try {
      await this.opts.storage.setItem(key, text);
    } catch (e) {
      throw writeFailure(e);
    }
  }

  private async removeRaw(key: string): Promise<void> {
    try {
      await this.opts.storage.removeItem(key);
    } catch (e) {
      throw writeFailure(e);
    }
  }

  // The same at once, for storage that answers at once: no await between a check and a write.

  private getNow(now: SyncKeyValueStorage, key: string): string | null {
    try {
      return now.getItem(key);
    } catch (e) {
      throw new DocumentError('unavailable', `Could not read from storage: ${(e as Error).message}`);
    }
  }

  private setNow(now: SyncKeyValueStorage, key: string, text: string): void {
    try {
      now.setItem(key, text);
    } catch (e) {
      throw writeFailure(e);
    }
  }

  private removeNow(now: SyncKeyValueStorage, key: string): void {
    try {
      now.removeItem(key);
    } catch (e) {
      throw writeFailure(e);
    }
  }

  /** A document's stored text, or null when absent; a journal not yet stored counts as stored. */
  private async readRaw(key: string): Promise<string | null> {
    const journal = this.shared.journal;
    if (typeof journal === 'object') {
      const pending = journal.writes.find((w) => w.key === key);
      if (pending) return pending.text;
    }
    // At once where storage can: a transaction's reads then leave another tab no time to commit before its own.
    const now = this.opts.storage.now;
    return now ? this.getNow(now, key) : this.getRaw(key);
  }

  // The journal

  /** With the lock held: stores what a left-over journal holds, or drops one cut short; fails if it cannot. */
  private async finishJournal(): Promise<void> {
    const now = this.opts.storage.now;
    if (now) return this.finishJournalNow(now);
    const raw = await this.getRaw(JOURNAL_KEY);
    if (raw === null) {
      this.shared.journal = 'none';
      return;
    }
    const journal = parseJournal(raw);
    if (!journal) {
      await this.removeRaw(JOURNAL_KEY);
      this.shared.journal = 'none';
      return;
    }
    this.shared.journal = journal;
    await this.applyJournal(journal);
  }

  private async applyJournal(journal: Journal): Promise<void> {
    for (const w of journal.writes) await this.setRaw(w.key, w.text);
    await this.removeRaw(JOURNAL_KEY);
    if (this.shared.journal === journal) this.shared.journal = 'none';
    for (const w of journal.writes) this.broadcast(w.key, w.text);
  }

  private finishJournalNow(now: SyncKeyValueStorage): void {
    const raw = this.getNow(now, JOURNAL_KEY);
    const journal = raw === null ? null : parseJournal(raw);
    if (!journal) {
      if (raw !== null) this.removeNow(now, JOURNAL_KEY);
      this.shared.journal = 'none';
      return;
    }
    this.shared.journal = journal;
    this.applyJournalNow(now, journal);
  }

  private applyJournalNow(now: SyncKeyValueStorage, journal: Journal): void {
    for (const w of journal.writes) this.setNow(now, w.key, w.text);
    this.removeNow(now, JOURNAL_KEY);
    if (this.shared.journal === journal) this.shared.journal = 'none';
    for (const w of journal.writes) this.broadcast(w.key, w.text);
  }

  /** Before reading: a left-over journal is finished, or else read from until it can be. */
  private async settle(holdingLock: boolean): Promise<void> {
    if (this.shared.journal === 'none') return;
    try {
      await (holdingLock ? this.finishJournal() : this.lock(() => this.finishJournal()));
    } catch {
      // Storage is failing: the journal's texts stand in for the documents until it works again.
    }
  }

  // Reads

  getDoc(path: DocPath): Promise<DocSnapshot> {
    return this.serial(async () => {
      const key = this.guard(path);
      await this.settle(false);
      return new Snapshot(path, decodeStored(await this.readRaw(key)));
    });
  }

  // Writes

  setDoc(path: DocPath, data: DocMap): Promise<void> {
    return this.runTransaction(async (tx) => {
      // Reading first refuses to overwrite a corrupt stored value.
      await tx.get(path);
      tx.set(path, data);
    });
  }

  updateDoc(path: DocPath, fields: DocMap): Promise<void> {
    return this.runTransaction(async (tx) => {
      await tx.get(path);
      tx.update(path, fields);
    });
  }

  runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.serial(async () => {
      for (let attempt = 1; ; attempt++) {
        // After a conflict the whole attempt holds the lock, so no other tab gets in between again.
        const outcome = attempt === 1 ? await this.attempt(fn, false) : await this.lock(() => this.attempt(fn, true));
        if (outcome.committed) return outcome.result;
        if (attempt === MAX_ATTEMPTS) {
          throw new DocumentError('aborted', 'The documents kept changing elsewhere while the transaction ran.');
        }
        await pause(attempt);
      }
    });
  }

  private async attempt<T>(
    fn: (tx: Transaction) => Promise<T>,
    holdingLock: boolean,
  ): Promise<{ committed: true; result: T } | { committed: false }> {
    await this.settle(holdingLock);
    // What each read found, kept so that the commit can check it still holds.
    const reads = new Map<string, Read>();
    const writes = new Map<string, WriteOp[]>();
    let open = true;
    const add = (key: string, w: WriteOp) => writes.set(key, [...(writes.get(key) ?? []), w]);
    const tx: Transaction = {
      get: async (path) => {
        if (!open) throw new DocumentError('aborted', 'The transaction has ended.');
        if (writes.size > 0) throw new DocumentError('invalid-argument', 'A transaction must read before it writes.');
        const key = this.guard(path);
        let found = reads.get(key);
        if (!found) {
          const raw = await this.readRaw(key);
          found = { raw, doc: decodeStored(raw) };
          reads.set(key, found);
        }
        return new Snapshot(path, found.doc);
      },
      set: (path, data) => {
        const key = this.guard(path);
        checkWritable(data);
        add(key, { op: 'set', path, data: cloneValue(data) });
      },
      update: (path, fields) => {
        const key = this.guard(path);
        if (fields.size === 0) throw new DocumentError('invalid-argument', 'An update names at least one field.');
        fields.forEach((value, name) => {
          const problem = keyProblem(name);
          if (problem) throw new DocumentError('invalid-argument', `The field name ${JSON.stringify(name)} cannot be used. ${problem}`);
          checkWritable(value, 1);
        });
        add(key, { op: 'update', path, data: cloneValue(fields) });
      },
    };
    let result: T;
    try {
      result = await fn(tx);
    } finally {
      open = false;
    }
    const commit = () => this.commit(reads, writes);
    const committed = holdingLock ? await commit() : await this.lock(commit);
    return committed ? { committed: true, result } : { committed: false };
  }

  /** With the lock held. False when a document read has changed since (nothing is written then). */
  private async commit(reads: Map<string, Read>, writes: Map<string, WriteOp[]>): Promise<boolean> {
    const now = this.opts.storage.now;
    if (now) return this.commitNow(now, reads, writes);
    await this.finishJournal();
    for (const [key, read] of reads) {
      if ((await this.getRaw(key)) !== read.raw) return false;
    }
    const unread = new Map<string, string | null>();
    for (const key of writes.keys()) if (!reads.has(key)) unread.set(key, await this.getRaw(key));
    const next = this.nextTexts(reads, writes, (key) => unread.get(key) ?? null);
    if (next.length === 1) {
      await this.setRaw(next[0].key, next[0].text);
    } else if (next.length > 1) {
      const journal: Journal = { writes: next };
      await this.setRaw(JOURNAL_KEY, journalText(next));
      // The commit stands from here: what cannot be stored now is read from the journal and stored later.
      this.shared.journal = journal;
      try {
        await this.applyJournal(journal);
      } catch {
        // Left for the next operation, or the next start.
      }
    }
    for (const n of next) this.broadcast(n.key, n.text);
    return true;
  }

  /**
   * The commit in one synchronous step: another tab runs its own scripts, never in between, so
   * it cannot change a document after the check and before the write.
   */
  private commitNow(now: SyncKeyValueStorage, reads: Map<string, Read>, writes: Map<string, WriteOp[]>): boolean {
    this.finishJournalNow(now);
    for (const [key, read] of reads) if (this.getNow(now, key) !== read.raw) return false;
    const next = this.nextTexts(reads, writes, (key) => this.getNow(now, key));
    if (next.length === 1) {
      this.setNow(now, next[0].key, next[0].text);
    } else if (next.length > 1) {
      const journal: Journal = { writes: next };
      this.setNow(now, JOURNAL_KEY, journalText(next));
      this.shared.journal = journal;
      try {
        this.applyJournalNow(now, journal);
      } catch {
        // Left for the next operation, or the next start.
      }
    }
    for (const n of next) this.broadcast(n.key, n.text);
    return true;
  }

  /**
   * The new text of every document written, worked out before any is stored so that a bad
   * write stores nothing; documents whose text stays are left out.
   */
  private nextTexts(
    reads: Map<string, Read>,
    writes: Map<string, WriteOp[]>,
    stored: (key: string) => string | null,
  ): { key: string; text: string }[] {
    const next: { key: string; text: string }[] = [];
    for (const [key, ops] of writes) {
      const read = reads.get(key);
      const before = read ? read.raw : stored(key);
      // A copy: snapshots handed out during the transaction still show what was read.
      const found = read ? read.doc : decodeStored(before);
      let doc = found && cloneValue(found);
      for (const w of ops) {
        if (w.op === 'set') doc = cloneValue(w.data);
        else {
          if (!doc) throw new DocumentError('not-found', `No document to update: ${w.path.join('/')}.`);
          w.data.forEach((v, k) => (doc as DocMap).set(k, v));
        }
      }
      const path = ops[0].path;
      const size = documentSize(path, doc as DocMap);
      if (size > DOCUMENT_SIZE_LIMIT) throw new DocumentTooLargeError(path, size);
      const text = encodeDoc(doc as DocMap);
      if (text !== before) next.push({ key, text });
    }
    return next;
  }

  // Streams

  /** Tells every store over this storage with a stream of the key. */
  private broadcast(key: string, text: string): void {
    for (const store of this.shared.watchers) store.deliver(key, text);
  }

  private deliver(key: string, raw: string | null): void {
    let reading: Snapshot | Error | undefined;
    for (const l of this.listeners) {
      if (l.key !== key || l.last === raw) continue;
      l.last = raw;
      if (reading === undefined) {
        try {
          // One reading for every listener: snapshots copy on access.
          reading = new Snapshot(l.path, decodeStored(raw));
        } catch (e) {
          reading = e as Error;
        }
      }
      const r = reading;
      queueMicrotask(() => {
        if (!this.listeners.has(l)) return;
        if (r instanceof Snapshot) callSafely(l.onNext, r);
        else this.fail(l, r);
      });
    }
  }

  private fail(l: Listener, e: Error): void {
    this.remove(l);
    callSafely(l.onError, e);
  }

  private remove(l: Listener): void {
    this.listeners.delete(l);
    if (this.listeners.size > 0) return;
    this.shared.watchers.delete(this);
    this.stopOutside?.();
    this.stopOutside = null;
  }

  private watch(l: Listener): void {
    this.listeners.add(l);
    this.shared.watchers.add(this);
    if (!this.stopOutside && this.outsideChanges) this.stopOutside = this.outsideChanges(this.onOutsideChange);
  }

  /** Another tab wrote: read again what the streams follow. */
  private readonly onOutsideChange = (key: string | null): void => {
    if (key === null || key === JOURNAL_KEY) this.shared.journal = 'unchecked';
    const keys = new Set<string>();
    for (const l of this.listeners) if (key === null || l.key === key) keys.add(l.key);
    for (const k of keys) {
      this.serial(async () => {
        await this.settle(false);
        return this.readRaw(k);
      }).then(
        (raw) => this.deliver(k, raw),
        (e) => {
          for (const l of [...this.listeners]) if (l.key === k) this.fail(l, e as Error);
        },
      );
    }
  };

  observeDoc(path: DocPath, onNext: (snap: DocSnapshot) => void, onError?: (e: Error) => void): () => void {
    let key: string;
    try {
      key = this.guard(path);
    } catch (e) {
      queueMicrotask(() => callSafely(onError, e as Error));
      return () => undefined;
    }
    const listener: Listener = { key, path, onNext, onError };
    this.watch(listener);
    // The first reading: queued behind pending writes, like any read.
    this.serial(async () => {
      await this.settle(false);
      const raw = await this.readRaw(key);
      if (!this.listeners.has(listener)) return;
      if (listener.last !== undefined) return; // a write already delivered a newer reading
      const reading = new Snapshot(path, decodeStored(raw));
      listener.last = raw;
      callSafely(onNext, reading);
    }).catch((e) => {
      if (this.listeners.has(listener)) this.fail(listener, e as Error);
    });
    return () => this.remove(listener);
  }
}

/*
 * Puts the app's document interface on top of the Firestore SDK. Values go out through toFs and
 * come back through fromFs, so callers handle Maps and the app's own Timestamp while the SDK sees
 * plain objects and its own. Failures leave through mapError, whether thrown by a single call,
 * handed to a stream or raised in a transaction. Only the database handle outlives a call; what a
 * transaction learns about existing documents lasts for one attempt.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  DocumentData,
  DocumentSnapshot,
  FieldPath,
  Firestore,
  Timestamp as FsTimestamp,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  runTransaction,
  setDoc,
  updateDoc,
} from 'firebase/firestore';
import {
  DocErrorCode,
  DocMap,
  DocPath,
  DocSnapshot,
  DocumentDatabase,
  DocumentError,
  DocumentTooLargeError,
  DocValue,
  Timestamp,
  Transaction,
} from './types';
import { validatePath } from './embedded';

/**
 * Recurses through lists and maps, so a NaN at any depth throws before the write reaches the SDK.
 */
function toFs(v: DocValue): unknown {
  // The SDK would store these, yet the device refuses them and reads them back as corrupt.
  if (typeof v === 'number' && !Number.isFinite(v)) throw new DocumentError('invalid-argument', `Cannot store the number ${v}.`);
  if (v instanceof Timestamp) return FsTimestamp.fromMillis(v.millis);
  if (Array.isArray(v)) return v.map(toFs);
  if (v instanceof Map) {
    // With no prototype and defined properties, a key such as "__proto__" becomes an ordinary
    // entry instead of reaching an inherited setter.
    const o: Record<string, unknown> = Object.create(null);
    v.forEach((value, key) => Object.defineProperty(o, key, { value: toFs(value), enumerable: true, writable: true, configurable: true }));
    return o;
  }
  return v;
}

/** Map keys in the order the SDK hands them over (a plain object, so digit-only keys come first there). */
function fromFs(v: unknown): DocValue {
  // Tested before the general object branch, which would turn the SDK's timestamp into a map of
  // its parts.
  if (v instanceof FsTimestamp) return new Timestamp(v.toMillis());
  if (Array.isArray(v)) return v.map(fromFs);
  if (v && typeof v === 'object') {
    const m: DocMap = new Map();
    for (const k of Object.keys(v)) m.set(k, fromFs((v as Record<string, unknown>)[k]));
    return m;
  }
  if (v === undefined) return null;
  return v as DocValue;
}

const CODES: Record<string, DocErrorCode> = {
  'permission-denied': 'permission-denied',
  unauthenticated: 'permission-denied',
  'not-found': 'not-found',
  'invalid-argument': 'invalid-argument',
  'out-of-range': 'invalid-argument',
  aborted: 'aborted',
  'failed-precondition': 'aborted',
  'already-exists': 'aborted',
  'data-loss': 'corrupt',
  unavailable: 'unavailable',
  'deadline-exceeded': 'unavailable',
  // The server's quota, not the device's storage: 'resource-exhausted' of ours means a full device.
  'resource-exhausted': 'unavailable',
  cancelled: 'unavailable',
  internal: 'unavailable',
  unknown: 'unavailable',
  unimplemented: 'unavailable',
};

/**
 * Goes by name and shape, not instanceof, so an error from a second loaded copy of the SDK is
 * still recognised.
 */
const isSdkError = (e: unknown): e is { code: string; message: string } =>
  !!e && typeof e === 'object' && (e as { name?: unknown }).name === 'FirebaseError' && typeof (e as { code?: unknown }).code === 'string';

/**
 * The SDK's errors as the document interface's codes. Any other error (the transaction
 * function's own, say) passes through as it is.
 */
export function mapError(e: unknown, path?: DocPath): Error {
  // A DocumentError thrown by toFs or updateArgs inside a caller's try keeps its code; a thrown
  // non-Error is wrapped so that callers receive an Error.
  if (e instanceof DocumentError || !isSdkError(e)) return e instanceof Error ? e : new Error(String(e));
  // Both 'firestore/not-found' and 'not-found' look up 'not-found'; a code the table lacks counts
  // as 'unavailable'.
  const code = CODES[e.code.replace(/^firestore\//, '')] ?? 'unavailable';
  // Only the message tells an oversized document from other bad arguments. The size stays null,
  // and the path is empty when the failure comes from a transaction.
  if (code === 'invalid-argument' && /exceeds the maximum allowed size/i.test(e.message)) {
    return new DocumentTooLargeError(path ?? [], null, e.message);
  }
  return new DocumentError(code, e.message);
}

/** A subscriber's own failure is its own: it neither fails the stream nor escapes. */
function callSafely<A>(callback: ((arg: A) => void) | undefined, arg: A): void {
  try {
    callback?.(arg);
  } catch (e) {
    // The typeof test keeps an undeclared __DEV__ from throwing a ReferenceError out of this
    // catch.
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn('A document stream subscriber failed:', e);
  }
}

class FsSnapshot implements DocSnapshot {
  constructor(
    readonly path: DocPath,
    private readonly snap: DocumentSnapshot<DocumentData>,
  ) {}
  get exists(): boolean {
    return this.snap.exists();
  }
  data(): DocMap | undefined {
    const d = this.snap.data();
    return d === undefined ? undefined : (fromFs(d) as DocMap);
  }
  has(field: string): boolean {
    const d = this.snap.data();
    // Own properties only, so a field named "toString" is not found by inheritance.
    return !!d && Object.prototype.hasOwnProperty.call(d, field);
  }
  get(field: string): DocValue {
    if (!this.has(field)) throw new DocumentError('missing-field', `Field "${field}" does not exist in the document.`);
    return fromFs((this.snap.data() as DocumentData)[field]);
  }
}

function updateArgs(fields: DocMap): [FieldPath, unknown, ...unknown[]] {
  const args: unknown[] = [];
  // A one-segment FieldPath takes the key literally: "a.b" names one field, where a plain string
  // would mean b inside a.
  fields.forEach((v, k) => args.push(new FieldPath(k), toFs(v)));
  // Past this check there is at least one name and value pair, which the tuple cast relies on.
  if (args.length === 0) throw new DocumentError('invalid-argument', 'An update names at least one field.');
  return args as [FieldPath, unknown, ...unknown[]];
}

const noDocument = (path: DocPath) => new DocumentError('not-found', `No document to update: ${path.join('/')}.`);

export class FirestoreDocumentDatabase implements DocumentDatabase {
  private readonly db: Firestore;
  constructor(app: FirebaseApp) {
    this.db = getFirestore(app);
  }
  private ref(path: DocPath) {
    validatePath(path);
    return doc(this.db, path[0], ...path.slice(1));
  }
  async getDoc(path: DocPath): Promise<DocSnapshot> {
    try {
      return new FsSnapshot(path, await getDoc(this.ref(path)));
    } catch (e) {
      throw mapError(e, path);
    }
  }
  async setDoc(path: DocPath, data: DocMap): Promise<void> {
    try {
      await setDoc(this.ref(path), toFs(data) as DocumentData);
    } catch (e) {
      throw mapError(e, path);
    }
  }
  async updateDoc(path: DocPath, fields: DocMap): Promise<void> {
    try {
      const [first, value, ...rest] = updateArgs(fields);
      await updateDoc(this.ref(path), first, value, ...rest);
    } catch (e) {
      throw mapError(e, path);
    }
  }
  observeDoc(path: DocPath, onNext: (s: DocSnapshot) => void, onError?: (e: Error) => void): () => void {
    try {
      return onSnapshot(
        this.ref(path),
        (s) => callSafely(onNext, new FsSnapshot(path, s) as DocSnapshot),
        (e) => callSafely(onError, mapError(e, path)),
      );
    } catch (e) {
      // A path that ref refuses throws at once; reporting it in a microtask lets the caller
      // receive its unsubscribe before onError runs.
      queueMicrotask(() => callSafely(onError, mapError(e, path)));
      return () => undefined;
    }
  }
  async runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T> {
    try {
      return await runTransaction(this.db, async (t) => {
        // What this attempt knows of each document, so that an update of one read as absent
        // fails 'not-found' at the commit, as on the device (the SDK calls it a bad argument).
        const exists = new Map<string, boolean>();
        let missing: DocPath | null = null;
        const tx: Transaction = {
          get: async (path) => {
            const snap = await t.get(this.ref(path));
            exists.set(path.join('/'), snap.exists());
            return new FsSnapshot(path, snap);
          },
          set: (path, data) => {
            t.set(this.ref(path), toFs(data) as DocumentData);
            // After a set the document counts as present, so reading it as absent, setting it and
            // then updating it goes through.
            exists.set(path.join('/'), true);
          },
          update: (path, fields) => {
            const ref = this.ref(path);
            const [first, value, ...rest] = updateArgs(fields);
            // Only a known absence is held back; a document this attempt never read gives
            // undefined and is left for the commit to judge. The first missing path is kept.
            if (exists.get(path.join('/')) === false) missing ??= path;
            else t.update(ref, first, value, ...rest);
          },
        };
        const result = await fn(tx);
        // Thrown before the callback resolves, so none of the attempt's writes are committed, even
        // if fn itself succeeded.
        if (missing) throw noDocument(missing);
        return result;
      });
    } catch (e) {
      throw mapError(e);
    }
  }
}

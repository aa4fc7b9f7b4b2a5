/**
 * The document database as the app sees it: users/<uid> and users/<uid>/myPackages/<code>.
 * Maps are ES `Map`s so that any key survives ("__proto__", digit-only labels) and keeps
 * its insertion order.
 */
export class Timestamp {
  constructor(readonly millis: number) {
    if (!Number.isFinite(millis)) throw new Error('A timestamp needs a finite time.');
  }
  static now(): Timestamp {
    return new Timestamp(Date.now());
  }
  static fromDate(d: Date): Timestamp {
    return new Timestamp(d.getTime());
  }
  toDate(): Date {
    return new Date(this.millis);
  }
}

export type DocValue = null | boolean | number | string | Timestamp | DocValue[] | DocMap;
export type DocMap = Map<string, DocValue>;

/** Path segments, e.g. ['users', uid] or ['users', uid, 'myPackages', 'PackageOne1']. */
export type DocPath = readonly string[];

export type DocErrorCode =
  | 'not-found' // update of an absent document
  | 'missing-field' // a read of a field the document lacks
  | 'permission-denied'
  | 'unavailable' // storage or network failure
  | 'resource-exhausted' // the device's storage is full (`StorageFullError`)
  | 'corrupt' // a stored value that cannot be read back
  | 'invalid-argument' // a value or name the cloud refuses, or a document over its size limit
  | 'aborted'; // a transaction that kept meeting changes made elsewhere

export class DocumentError extends Error {
  constructor(
    readonly code: DocErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentError';
  }
}

/** A write the device refused for want of room (the browser's quota, a full disk); nothing of it was stored. */
export class StorageFullError extends DocumentError {
  constructor(message: string) {
    super('resource-exhausted', message);
    this.name = 'StorageFullError';
  }
}

/** Whether a failure is the device's storage being full, so that the user can be told to free some. */
export function isStorageFull(e: unknown): boolean {
  return e instanceof DocumentError && e.code === 'resource-exhausted';
}

export interface DocSnapshot {
  readonly path: DocPath;
  readonly exists: boolean;
  /** A fresh copy of the fields, or undefined when the document is absent. */
  data(): DocMap | undefined;
  /**
   * The fields themselves, shared by every reader of this reading, where the adapter keeps one
   * decoded copy: read only, never changed.
   */
  shared?(): ReadonlyMap<string, DocValue> | undefined;
  /** Whether the document holds the field (a field holding null counts as held). */
  has(field: string): boolean;
  /** The field's value (a fresh copy); fails with 'missing-field' when absent. */
  get(field: string): DocValue;
}

export interface Transaction {
  get(path: DocPath): Promise<DocSnapshot>;
  set(path: DocPath, data: DocMap): void;
  /** Replaces the named top-level fields; the commit fails with 'not-found' if the document is absent. */
  update(path: DocPath, fields: DocMap): void;
}

export interface DocumentDatabase {
  /** Reads once; fails (never answers "absent") when the read itself fails. */
  getDoc(path: DocPath): Promise<DocSnapshot>;
  /** Creates or overwrites the whole document. */
  setDoc(path: DocPath, data: DocMap): Promise<void>;
  /** Replaces the named top-level fields; fails with 'not-found' when the document is absent. */
  updateDoc(path: DocPath, fields: DocMap): Promise<void>;
  /**
   * A reading now and one per change (own writes and other tabs' included); returns the
   * unsubscribe. A subscriber that throws is not told the stream failed.
   */
  observeDoc(path: DocPath, onNext: (snap: DocSnapshot) => void, onError?: (e: Error) => void): () => void;
  /**
   * Reads then writes atomically; writes apply only if `fn` resolves. When a document it
   * read changed elsewhere before the commit, `fn` runs again on fresh readings (so it must
   * build its values anew each time); after a few such runs the transaction fails 'aborted'.
   */
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T>;
}

// What the cloud refuses, so that the device refuses the same and screens can tell the user first.

/** The cloud's limit on a field name, in UTF-8 bytes. */
export const MAX_KEY_BYTES = 1500;

/** The UTF-8 length of a text (a lone surrogate counts as the replacement character it becomes). */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/**
 * Why a text cannot be a map key or field name in a stored document, or null when it can.
 * The cloud refuses the empty name, names that begin and end with "__" and names over
 * 1,500 bytes; a food label or workout title is such a key.
 */
export function keyProblem(name: string): string | null {
  if (name === '') return 'A name cannot be empty.';
  if (/^__.*__$/.test(name)) return 'A name cannot begin and end with two underscores.';
  if (utf8Length(name) > MAX_KEY_BYTES) return 'This name is too long.';
  return null;
}

export function isUsableKey(name: string): boolean {
  return keyProblem(name) === null;
}

/** The cloud's limit on one document: 1 MiB, counted as `documentSize` counts. */
export const DOCUMENT_SIZE_LIMIT = 1_048_576;

/** A write refused because the document would pass `DOCUMENT_SIZE_LIMIT`; its code is the cloud's. */
export class DocumentTooLargeError extends DocumentError {
  constructor(
    readonly path: DocPath,
    readonly size: number | null,
    message?: string,
  ) {
    super(
      'invalid-argument',
      message ?? `The document ${path.join('/')} would be ${size} bytes, over the limit of ${DOCUMENT_SIZE_LIMIT} bytes.`,
    );
    this.name = 'DocumentTooLargeError';
  }
}

/**
 * A document's size as the cloud counts its storage: the name (each path segment as a
 * text, plus 16), every field name as a text, every value, plus 32. A text is its UTF-8
 * bytes plus one; numbers and timestamps are 8, booleans and null 1; a list is the sum of
 * its values and a map the sum of its keys and values.
 */
export function documentSize(path: DocPath, data: DocMap): number {
  let size = 16 + 32;
  for (let i = 0; i < path.length; i++) size += utf8Length(path[i]) + 1;
  // An explicit stack, so depth never matters; plain loops, since it runs over a whole history.
  const pending: DocValue[] = [data];
  const visitEntry = (value: DocValue, key: string) => {
    size += utf8Length(key) + 1;
    pending.push(value);
  };
  while (pending.length > 0) {
    const v = pending.pop() as DocValue;
    if (v === null || typeof v === 'boolean') size += 1;
    else if (typeof v === 'number' || v instanceof Timestamp) size += 8;
    else if (typeof v === 'string') size += utf8Length(v) + 1;
    else if (Array.isArray(v)) for (let i = 0; i < v.length; i++) pending.push(v[i]);
    else v.forEach(visitEntry);
  }
  return size;
}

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
  | 'corrupt' // a stored value that cannot be read back
  | 'invalid-argument'
  | 'aborted';

export class DocumentError extends Error {
  constructor(
    readonly code: DocErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentError';
  }
}

export interface DocSnapshot {
  readonly path: DocPath;
  readonly exists: boolean;
  /** A fresh copy of the fields, or undefined when the document is absent. */
  data(): DocMap | undefined;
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
  /** A reading now and one per change (own writes included); returns the unsubscribe. */
  observeDoc(path: DocPath, onNext: (snap: DocSnapshot) => void, onError?: (e: Error) => void): () => void;
  /** Reads then writes atomically; writes apply only if `fn` resolves. */
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T>;
}

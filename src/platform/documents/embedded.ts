import { cloneValue, decodeDoc, encodeDoc } from './codec';
import { DocMap, DocPath, DocSnapshot, DocumentDatabase, DocumentError, Transaction, DocValue } from './types';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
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

export function validatePath(path: DocPath): void {
  const ok =
    (path.length === 2 || path.length === 4) &&
    path.every((s) => typeof s === 'string' && s !== '' && !s.includes('/') && s !== '.' && s !== '..');
  if (!ok) throw new DocumentError('invalid-argument', `Not a document path: ${JSON.stringify(path)}.`);
}

/** The same rule as the shipped security rules: a user reaches only users/<own uid> and below. */
function checkAccess(path: DocPath, uid: string | null): void {
  const allowed = uid !== null && path[0] === 'users' && path[1] === uid && (path.length === 2 || path[2] === 'myPackages');
  if (!allowed) throw new DocumentError('permission-denied', 'Missing or insufficient permissions.');
}

const decodeStored = (raw: string | null): DocMap | undefined => (raw === null ? undefined : decodeDoc(raw));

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
  has(field: string): boolean {
    return this.fields?.has(field) ?? false;
  }
  get(field: string): DocValue {
    if (!this.fields) throw new DocumentError('missing-field', `The document ${this.path.join('/')} does not exist.`);
    if (!this.fields.has(field)) throw new DocumentError('missing-field', `Field "${field}" does not exist in the document.`);
    return cloneValue(this.fields.get(field) as DocValue);
  }
}

type Listener = { path: string; onNext: (s: DocSnapshot) => void; onError?: (e: Error) => void; last?: string | null };

export interface EmbeddedOptions {
  storage: KeyValueStorage;
  currentUid: () => string | null;
}

/**
 * Documents kept on the device. Every operation goes through one queue, so a
 * transaction's read and write cannot interleave with another operation.
 */
export class EmbeddedDocumentDatabase implements DocumentDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  private listeners = new Set<Listener>();

  constructor(private readonly opts: EmbeddedOptions) {}

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private guard(path: DocPath): string {
    validatePath(path);
    checkAccess(path, this.opts.currentUid());
    return storageKeyOf(path);
  }

  /** The stored text, or null when absent; storage failures become 'unavailable'. */
  private async readRaw(key: string): Promise<string | null> {
    try {
      return await this.opts.storage.getItem(key);
    } catch (e) {
      throw new DocumentError('unavailable', `Could not read from storage: ${(e as Error).message}`);
    }
  }

  private async readFields(key: string): Promise<DocMap | undefined> {
    return decodeStored(await this.readRaw(key));
  }

  private async writeRaw(key: string, text: string): Promise<void> {
    try {
      await this.opts.storage.setItem(key, text);
    } catch (e) {
      throw new DocumentError('unavailable', `Could not write to storage: ${(e as Error).message}`);
    }
  }

  getDoc(path: DocPath): Promise<DocSnapshot> {
    return this.serial(async () => new Snapshot(path, await this.readFields(this.guard(path))));
  }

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
      // What each read found, kept so the commit compares and restores without reading again.
      const reads = new Map<string, { raw: string | null; doc: DocMap | undefined }>();
      const writes = new Map<string, { path: DocPath; op: 'set' | 'update'; data: DocMap }[]>();
      let open = true;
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
          writes.set(key, [...(writes.get(key) ?? []), { path, op: 'set', data: cloneValue(data) }]);
        },
        update: (path, fields) => {
          const key = this.guard(path);
          writes.set(key, [...(writes.get(key) ?? []), { path, op: 'update', data: cloneValue(fields) }]);
        },
      };
      let result: T;
      try {
        result = await fn(tx);
      } finally {
        open = false;
      }
      // Work out every new document before storing any, so a bad write stores nothing.
      const next: { key: string; path: DocPath; text: string; before: string | null }[] = [];
      for (const [key, ops] of writes) {
        const read = reads.get(key);
        const beforeText = read ? read.raw : await this.readRaw(key);
        // A copy: snapshots handed out during the transaction still show what was read.
        let doc = read ? read.doc && cloneValue(read.doc) : decodeStored(beforeText);
        for (const w of ops) {
          if (w.op === 'set') doc = w.data;
          else {
            if (!doc) throw new DocumentError('not-found', `No document to update: ${w.path.join('/')}.`);
            w.data.forEach((v, k) => (doc as DocMap).set(k, v));
          }
        }
        next.push({ key, path: ops[0].path, text: encodeDoc(doc as DocMap), before: beforeText });
      }
      const written: typeof next = [];
      try {
        for (const n of next) {
          if (n.text === n.before) continue;
          await this.writeRaw(n.key, n.text);
          written.push(n);
        }
      } catch (e) {
        // Put back what this commit already stored.
        for (const n of written) {
          if (n.before === null) await this.opts.storage.removeItem(n.key).catch(() => undefined);
          else await this.opts.storage.setItem(n.key, n.before).catch(() => undefined);
        }
        throw e;
      }
      for (const n of written) this.notify(n.key, n.path, n.text);
      return result;
    });
  }

  private notify(key: string, path: DocPath, text: string): void {
    let snap: Snapshot | null = null;
    for (const l of this.listeners) {
      if (l.path !== key || l.last === text) continue;
      l.last = text;
      // One reading for every listener: snapshots copy on access.
      const reading = (snap ??= new Snapshot(path, decodeDoc(text)));
      queueMicrotask(() => this.listeners.has(l) && l.onNext(reading));
    }
  }

  observeDoc(path: DocPath, onNext: (snap: DocSnapshot) => void, onError?: (e: Error) => void): () => void {
    let key: string;
    try {
      key = this.guard(path);
    } catch (e) {
      queueMicrotask(() => onError?.(e as Error));
      return () => undefined;
    }
    const listener: Listener = { path: key, onNext, onError };
    this.listeners.add(listener);
    // The first reading: queued behind pending writes, like any read.
    this.serial(async () => {
      const raw = await this.readRaw(key);
      if (!this.listeners.has(listener)) return;
      if (listener.last !== undefined) return; // a write already delivered a newer reading
      listener.last = raw;
      onNext(new Snapshot(path, decodeStored(raw)));
    }).catch((e) => {
      if (this.listeners.has(listener)) onError?.(e as Error);
    });
    return () => this.listeners.delete(listener);
  }
}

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
import { DocMap, DocPath, DocSnapshot, DocumentDatabase, DocumentError, DocValue, Timestamp, Transaction } from './types';
import { validatePath } from './embedded';

function toFs(v: DocValue): unknown {
  if (v instanceof Timestamp) return FsTimestamp.fromMillis(v.millis);
  if (Array.isArray(v)) return v.map(toFs);
  if (v instanceof Map) {
    const o: Record<string, unknown> = Object.create(null);
    v.forEach((value, key) => Object.defineProperty(o, key, { value: toFs(value), enumerable: true, writable: true, configurable: true }));
    return o;
  }
  return v;
}

function fromFs(v: unknown): DocValue {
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

function mapError(e: unknown): Error {
  const code = (e as { code?: string }).code ?? '';
  const msg = (e as Error).message ?? String(e);
  if (code.endsWith('permission-denied')) return new DocumentError('permission-denied', msg);
  if (code.endsWith('not-found')) return new DocumentError('not-found', msg);
  if (code.endsWith('unavailable')) return new DocumentError('unavailable', msg);
  if (code.endsWith('aborted')) return new DocumentError('aborted', msg);
  return e instanceof Error ? e : new Error(msg);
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
    return !!d && Object.prototype.hasOwnProperty.call(d, field);
  }
  get(field: string): DocValue {
    if (!this.has(field)) throw new DocumentError('missing-field', `Field "${field}" does not exist in the document.`);
    return fromFs((this.snap.data() as DocumentData)[field]);
  }
}

function updateArgs(fields: DocMap): [FieldPath, unknown, ...unknown[]] {
  const args: unknown[] = [];
  fields.forEach((v, k) => args.push(new FieldPath(k), toFs(v)));
  if (args.length === 0) throw new DocumentError('invalid-argument', 'An update names at least one field.');
  return args as [FieldPath, unknown, ...unknown[]];
}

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
      throw mapError(e);
    }
  }
  async setDoc(path: DocPath, data: DocMap): Promise<void> {
    try {
      await setDoc(this.ref(path), toFs(data) as DocumentData);
    } catch (e) {
      throw mapError(e);
    }
  }
  async updateDoc(path: DocPath, fields: DocMap): Promise<void> {
    try {
      const [first, value, ...rest] = updateArgs(fields);
      await updateDoc(this.ref(path), first, value, ...rest);
    } catch (e) {
      throw mapError(e);
    }
  }
  observeDoc(path: DocPath, onNext: (s: DocSnapshot) => void, onError?: (e: Error) => void): () => void {
    return onSnapshot(
      this.ref(path),
      (s) => onNext(new FsSnapshot(path, s)),
      (e) => onError?.(mapError(e)),
    );
  }
  async runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T> {
    try {
      return await runTransaction(this.db, async (t) => {
        const tx: Transaction = {
          get: async (path) => new FsSnapshot(path, await t.get(this.ref(path))),
          set: (path, data) => void t.set(this.ref(path), toFs(data) as DocumentData),
          update: (path, fields) => {
            const [first, value, ...rest] = updateArgs(fields);
            t.update(this.ref(path), first, value, ...rest);
          },
        };
        return fn(tx);
      });
    } catch (e) {
      throw mapError(e);
    }
  }
}

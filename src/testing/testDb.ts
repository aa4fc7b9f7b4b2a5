/*
 * Gives database tests a fixed user and clock, a service over an in-memory database, readers for
 * the stored documents and a wrapper that fails one chosen call. `setUp` lets the service write
 * the user document and then lays the test's own fields over it; `read` and `field` look at that
 * document unless given another path. Importing the module also registers hooks that mute
 * console.log before each test and restore spies after it.
 */
import type { AuthUser } from '../platform/auth/types';
import { EmbeddedDocumentDatabase, memoryStorage } from '../platform/documents/embedded';
import { DocMap, DocPath, DocSnapshot, DocumentDatabase, DocValue, Transaction } from '../platform/documents/types';
import { DatabaseService } from '../services/database';

export const USER: AuthUser = { uid: 'u1', displayName: 'Ann Lee', email: 'ann@example.com', photoURL: 'https://example.com/ann.png' };
export const USER_PATH: DocPath = ['users', USER.uid];

/** 5 March 2021, five past two in the afternoon, local time. */
export const NOW = new Date(2021, 2, 5, 14, 5, 30);

/**
 * The current uid is fixed to that of `USER`, so `USER_PATH` is the signed-in user's own document.
 */
export function embedded() {
  const storage = memoryStorage();
  const db = new EmbeddedDocumentDatabase({ storage, currentUid: () => USER.uid });
  return { storage, db };
}

/** A fresh user document on an embedded database, changed by `fields`. */
export async function setUp(fields: Record<string, unknown> = {}, clock: () => Date = () => NOW) {
  const { storage, db } = embedded();
  const service = new DatabaseService({ user: USER, db, clock });
  // Comes before the field changes, so that they replace what the service wrote and not the other
  // way round.
  await service.updateUserData(USER);
  if (Object.keys(fields).length > 0) await db.updateDoc(USER_PATH, m(fields));
  return { storage, db, service };
}

export async function read(db: DocumentDatabase, path: DocPath = USER_PATH): Promise<DocMap> {
  const data = (await db.getDoc(path)).data();
  // Fails with the path in the message, so callers get a map without checking for undefined;
  // `field` makes no such check.
  if (!data) throw new Error(`${path.join('/')} is absent`);
  return data;
}

export async function field(db: DocumentDatabase, name: string, path: DocPath = USER_PATH): Promise<DocValue> {
  return (await db.getDoc(path)).get(name);
}

/** Plain JS for comparisons: maps become [key, value] pair lists, so their order counts. */
export function plain(v: DocValue | undefined): unknown {
  // A map with a as 1 and b as [2] becomes [['a', 1], ['b', [2]]]. Jest's own equality of maps
  // would ignore the entry order.
  if (v instanceof Map) return [...v].map(([k, x]) => [k, plain(x)]);
  if (Array.isArray(v)) return v.map(plain);
  return v;
}

/** A map from an object literal, nested objects included (fixed keys only). */
export function m(o: Record<string, unknown>): DocMap {
  const conv = (v: unknown): DocValue =>
    Array.isArray(v)
      ? v.map(conv)
      : v && typeof v === 'object' && !(v instanceof Map) && v.constructor === Object
        ? m(v as Record<string, unknown>)
        : (v as DocValue);
  // Object.entries lists integer-like keys first, whatever their place in the literal, so such
  // keys would not keep the written order.
  return new Map(Object.entries(o).map(([k, v]) => [k, conv(v)]));
}

/**
 * Passes every call through to `inner`, counting them (the transaction's reads and writes
 * included); the call numbered `failAt` fails instead.
 */
export class FaultyDatabase implements DocumentDatabase {
  /**
   * With `failAt` left at Infinity nothing is injected and this ends as the number of steps, which
   * bounds the useful values of `failAt` for a second run.
   */
  calls = 0;
  constructor(
    private readonly inner: DocumentDatabase,
    private readonly failAt = Infinity,
  ) {}

  private step(name: string): void {
    // Counts before comparing, so the first call is number 1. Only the exact number fails; later
    // calls go through again.
    this.calls += 1;
    if (this.calls === this.failAt) throw new Error(`injected fault at call ${this.calls} (${name})`);
  }

  async getDoc(path: DocPath): Promise<DocSnapshot> {
    // Runs before the inner call, so an injected fault leaves the inner database untouched by it.
    this.step('getDoc');
    return this.inner.getDoc(path);
  }
  async setDoc(path: DocPath, data: DocMap): Promise<void> {
    this.step('setDoc');
    return this.inner.setDoc(path, data);
  }
  async updateDoc(path: DocPath, fields: DocMap): Promise<void> {
    this.step('updateDoc');
    return this.inner.updateDoc(path, fields);
  }
  observeDoc(path: DocPath, onNext: (s: DocSnapshot) => void, onError?: (e: Error) => void): () => void {
    // Not counted, so adding a listener does not shift the numbers of the other calls.
    return this.inner.observeDoc(path, onNext, onError);
  }
  async runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T> {
    // A transaction with one get and one set uses four numbers: the start, the get, the set and
    // the step before the commit.
    this.step('runTransaction');
    return this.inner.runTransaction(async (tx) => {
      const wrapped: Transaction = {
        get: async (path) => {
          this.step('tx.get');
          return tx.get(path);
        },
        set: (path, data) => {
          this.step('tx.set');
          tx.set(path, data);
        },
        update: (path, fields) => {
          this.step('tx.update');
          tx.update(path, fields);
        },
      };
      const r = await fn(wrapped);
      // A fault here rejects after `fn` has issued all its writes, which tests that none of them
      // is kept when the commit is not reached.
      this.step('before commit');
      return r;
    });
  }
}

// The service's debug lines would drown the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also undoes spies the tests made themselves, which is why the console is muted anew before
  // each test.
  jest.restoreAllMocks();
});

// The cloud adapter over a small in-memory stand-in for the SDK's functions.
jest.mock('firebase/firestore', () => {
  class FieldPath {
    name: string;
    constructor(n: string) {
      this.name = n;
    }
  }
  // The constructor takes milliseconds, unlike the SDK's, which takes seconds and nanoseconds.
  // Only fromMillis and toMillis match the real class.
  class Timestamp {
    ms: number;
    constructor(v: number) {
      this.ms = v;
    }
    static fromMillis(ms: number) {
      return new Timestamp(ms);
    }
    toMillis() {
      return this.ms;
    }
  }
  const store = new Map<string, Record<string, unknown>>();
  // Looks the document up when asked, not when the snapshot is made, so a snapshot kept past a
  // write shows the newer content.
  const snapOf = (path: string) => ({ exists: () => store.has(path), data: () => store.get(path) });
  // The arguments alternate between field and value, hence the step of two. The error carries the
  // SDK's name as well as a code, because mapError passes through an error that has the code
  // alone.
  const applyUpdate = (path: string, args: unknown[]) => {
    const doc = store.get(path);
    if (!doc) throw Object.assign(new Error('No document to update'), { name: 'FirebaseError', code: 'not-found' });
    for (let i = 0; i < args.length; i += 2) doc[(args[i] as FieldPath).name] = args[i + 1];
  };
  return {
    __store: store,
    FieldPath,
    Timestamp,
    getFirestore: () => ({}),
    doc: (_db: unknown, ...segments: string[]) => segments.join('/'),
    getDoc: async (path: string) => snapOf(path),
    setDoc: async (path: string, data: Record<string, unknown>) => void store.set(path, data),
    updateDoc: async (path: string, ...args: unknown[]) => applyUpdate(path, args),
    onSnapshot: (path: string, next: (s: unknown) => void) => {
      next(snapOf(path));
      return () => undefined;
    },
    runTransaction: async (_db: unknown, fn: (t: unknown) => Promise<unknown>) => {
      // Writes are held back until the function has resolved, so a function that throws leaves the
      // store untouched.
      const writes: (() => void)[] = [];
      const result = await fn({
        get: async (path: string) => snapOf(path),
        set: (path: string, data: Record<string, unknown>) => writes.push(() => store.set(path, data)),
        update: (path: string, ...args: unknown[]) => writes.push(() => applyUpdate(path, args)),
      });
      // Runs the writes in order with no way back: if the second throws, the first stays applied.
      writes.forEach((w) => w());
      return result;
    },
  };
});

import * as fs from 'firebase/firestore';
import { FirestoreDocumentDatabase, mapError } from '../firestore';
import { DocMap, DocumentError, DocumentTooLargeError, Timestamp } from '../types';

const store = (fs as unknown as { __store: Map<string, Record<string, unknown>> }).__store;
const me = ['users', 'u1'];

beforeEach(() => store.clear());

it('writes maps as objects that keep odd keys, and reads them back as maps in order', async () => {
  const db = new FirestoreDocumentDatabase({} as never);
  // A Map can hold "__proto__" as an ordinary key. On a plain object, assigning 1 to it would be
  // ignored and the entry lost.
  const meal: DocMap = new Map([
    ['__proto__', 1],
    ['12', 2],
    ['Oats', 3],
  ]);
  await db.setDoc(
    me,
    new Map<string, never>([
      ['Lunch', meal as never],
      ['registeredDate:', new Timestamp(1000) as never],
    ]),
  );
  const raw = store.get('users/u1')!;
  // JavaScript lists digit-only keys first, so "12" moves ahead of "__proto__"; the other keys
  // keep the order in which they were added.
  expect(Object.getOwnPropertyNames(raw.Lunch)).toEqual(['12', '__proto__', 'Oats']);
  expect(({} as Record<string, unknown>)['Oats']).toBeUndefined();
  const snap = await db.getDoc(me);
  expect([...(snap.get('Lunch') as DocMap).keys()]).toEqual(['12', '__proto__', 'Oats']);
  expect((snap.get('registeredDate:') as Timestamp).millis).toBe(1000);
});

it('names updated fields whole, so a key with a colon or a dot is one field', async () => {
  const db = new FirestoreDocumentDatabase({} as never);
  await db.setDoc(me, new Map([['level', 1]]));
  await db.updateDoc(
    me,
    new Map([
      ['a.b', 2],
      ['registeredDate:', 3],
    ]),
  );
  expect(store.get('users/u1')).toEqual({ level: 1, 'a.b': 2, 'registeredDate:': 3 });
});

it('fails a read of a field the document lacks, and maps the SDK error codes', async () => {
  const db = new FirestoreDocumentDatabase({} as never);
  await db.setDoc(me, new Map([['level', 1]]));
  const snap = await db.getDoc(me);
  expect(() => snap.get('stars')).toThrow(DocumentError);
  await expect(db.updateDoc(['users', 'nobody'], new Map([['level', 2]]))).rejects.toMatchObject({ code: 'not-found' });
  await expect(db.updateDoc(me, new Map())).rejects.toMatchObject({ code: 'invalid-argument' });
});

it('runs a read-then-write in a transaction', async () => {
  const db = new FirestoreDocumentDatabase({} as never);
  await db.setDoc(me, new Map([['workouts', 4]]));
  await db.runTransaction(async (tx) => {
    const n = (await tx.get(me)).get('workouts') as number;
    tx.update(me, new Map([['workouts', n + 1]]));
  });
  expect(store.get('users/u1')).toEqual({ workouts: 5 });
});

const sdkError = (code: string, message = 'from the SDK') => Object.assign(new Error(message), { name: 'FirebaseError', code });

// Several SDK codes fold into one of the interface's, and the last row shows that a "firestore/"
// prefix makes no difference.
it.each([
  ['permission-denied', 'permission-denied'],
  ['unauthenticated', 'permission-denied'],
  ['not-found', 'not-found'],
  ['invalid-argument', 'invalid-argument'],
  ['aborted', 'aborted'],
  ['failed-precondition', 'aborted'],
  ['unavailable', 'unavailable'],
  ['deadline-exceeded', 'unavailable'],
  ['resource-exhausted', 'unavailable'],
  ['internal', 'unavailable'],
  ['unknown', 'unavailable'],
  ['data-loss', 'corrupt'],
  ['firestore/unavailable', 'unavailable'],
])("the SDK's %s is the interface's %s", (sdk, ours) => {
  const mapped = mapError(sdkError(sdk));
  expect(mapped).toBeInstanceOf(DocumentError);
  expect((mapped as DocumentError).code).toBe(ours);
});

it("tells a document over the size limit apart, and passes errors that are not the SDK's through", () => {
  // The SDK reports this with the same code as other invalid arguments, so the wording of the
  // message is what tells it apart. The size given is 24 bytes over the limit.
  const tooLarge = mapError(
    sdkError(
      'invalid-argument',
      "Document 'projects/p/databases/(default)/documents/users/u1' cannot be written because its size (1,048,600 bytes) exceeds the maximum allowed size of 1,048,576 bytes.",
    ),
    me,
  );
  expect(tooLarge).toBeInstanceOf(DocumentTooLargeError);
  expect(tooLarge).toMatchObject({ code: 'invalid-argument', path: me });
  const own = new DocumentError('missing-field', 'mine');
  expect(mapError(own)).toBe(own);
  // Has a code the table knows but not the SDK's error name, so it must come back as the same
  // object.
  const plainError = Object.assign(new Error('not the SDK'), { code: 'not-found' });
  expect(mapError(plainError)).toBe(plainError);
});

it('fails an update of a document the transaction read as absent with "not-found", writing nothing', async () => {
  const db = new FirestoreDocumentDatabase({} as never);
  await db.setDoc(me, new Map([['workouts', 1]]));
  const program = ['users', 'u1', 'myPackages', 'PackageOne1'];
  await expect(
    db.runTransaction(async (tx) => {
      await tx.get(me);
      await tx.get(program);
      tx.update(me, new Map([['workouts', 2]]));
      tx.update(program, new Map([['daysLeft', 1]]));
    }),
  ).rejects.toMatchObject({ code: 'not-found' });
  expect(store.get('users/u1')).toEqual({ workouts: 1 });
  expect(store.has('users/u1/myPackages/PackageOne1')).toBe(false);
});

it("passes the transaction function's own error through unchanged", async () => {
  const db = new FirestoreDocumentDatabase({} as never);
  const own = new Error('the logging said no');
  // Compares by identity, so a wrapped or copied error would fail even with the same message.
  await expect(db.runTransaction(async () => Promise.reject(own))).rejects.toBe(own);
});

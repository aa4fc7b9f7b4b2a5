/*
 * Tests what the on-device document store adds to the shared contract: access rules, stored text,
 * reloads, corrupt data and full storage, and then the codec and the size and name rules directly.
 * Most store cases build a database over an in-memory storage, act through its public methods and
 * compare the readings. Some also look into the storage itself, to prove that a refused write left
 * nothing behind. Cases share no storage, so their order does not matter.
 */
import { MAX_NESTING, checkWritable, decodeDoc, docMap, encodeDoc } from '../codec';
import { readFileSync } from 'fs';
import { join } from 'path';
import { OVERVIEW_PAGES } from '../../../content/programs/overviewPages';
import { EmbeddedDocumentDatabase, KeyValueStorage, PROGRAM_CODES, memoryStorage, storageKeyOf } from '../embedded';
import {
  DocMap,
  DocSnapshot,
  DocValue,
  DocumentError,
  StorageFullError,
  Timestamp,
  documentSize,
  isStorageFull,
  isUsableKey,
  keyProblem,
  utf8Length,
} from '../types';

const me = ['users', 'u1'];
const myProgram = ['users', 'u1', 'myPackages', 'PackageOne1'];

/**
 * The defaults apply to undefined alone, so a uid of null gets through and means signed out.
 * Passing one storage to two calls gives two databases over the same data.
 */
function setup(storage: KeyValueStorage = memoryStorage(), uid: string | null = 'u1') {
  return { storage, db: new EmbeddedDocumentDatabase({ storage, currentUid: () => uid }) };
}

/**
 * An error without a code gives a text that matches no expected code, so a raw storage error that
 * slips through shows up.
 */
async function code(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    return (e as DocumentError).code ?? 'not a DocumentError';
  }
  return 'resolved';
}

/**
 * Waits one timer turn, by which time promise callbacks already queued have run; the stream cases
 * need it for readings to arrive.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('embedded document database', () => {
  it('reads an absent document as absent, and a missing field fails', async () => {
    const { db } = setup();
    const absent = await db.getDoc(me);
    expect(absent.exists).toBe(false);
    // Asking for a field of an absent document throws instead of giving undefined, so callers
    // check `exists` first.
    expect(() => absent.get('level')).toThrow(DocumentError);
    await db.setDoc(me, docMap({ level: 1 }));
    const snap = await db.getDoc(me);
    expect(snap.get('level')).toBe(1);
    expect(() => snap.get('stars')).toThrow(/"stars" does not exist/);
  });

  it('fails an update of an absent document and stores nothing', async () => {
    const { db, storage } = setup();
    expect(await code(db.updateDoc(me, docMap({ stars: 0 })))).toBe('not-found');
    // Looks at the storage directly: a getDoc could report absence even if a stray text had been
    // written.
    expect(await storage.getItem(storageKeyOf(me))).toBeNull();
  });

  it('streams the first reading, own writes, and no reading for a write that changes nothing', async () => {
    const { db } = setup();
    const seen: (DocMap | undefined)[] = [];
    const stop = db.observeDoc(me, (s) => seen.push(s.data()));
    // Lets the absent reading arrive before the first write, since the expected list begins with
    // undefined.
    await flush();
    await db.setDoc(me, docMap({ level: 1 }));
    await db.updateDoc(me, docMap({ level: 1 }));
    await db.updateDoc(me, docMap({ level: 2 }));
    await flush();
    stop();
    await db.updateDoc(me, docMap({ level: 3 }));
    await flush();
    // Four writes give two readings after the first: the repeated level 1 changes nothing, and
    // level 3 comes after stop().
    expect(seen).toEqual([undefined, docMap({ level: 1 }), docMap({ level: 2 })]);
  });

  it('fails an existence check when the read fails, never answering absent', async () => {
    // Only reads fail here, so the error must come from the read and not from some write.
    const broken: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { db } = setup(broken);
    expect(await code(db.getDoc(me))).toBe('unavailable');
    const errors: Error[] = [];
    // Both callbacks fill one list: a reading would add an error without a code, so the comparison
    // also proves that no reading came.
    db.observeDoc(
      me,
      () => errors.push(new Error('unexpected reading')),
      (e) => errors.push(e),
    );
    await flush();
    expect(errors.map((e) => (e as DocumentError).code)).toEqual(['unavailable']);
  });

  it('keeps 50 concurrent read-then-write increments', async () => {
    const { db } = setup();
    await db.setDoc(me, docMap({ workouts: 0 }));
    // Each function awaits between its read and its write. Were they to interleave freely, several
    // could read the same number and the total would fall short of 50.
    await Promise.all(
      Array.from({ length: 50 }, () =>
        db.runTransaction(async (tx) => {
          const n = (await tx.get(me)).get('workouts') as number;
          tx.update(me, docMap({ workouts: n + 1 }));
        }),
      ),
    );
    expect((await db.getDoc(me)).get('workouts')).toBe(50);
  });

  it('applies nothing of a transaction whose function fails or whose update finds no document', async () => {
    const { db } = setup();
    await db.setDoc(me, docMap({ workouts: 1 }));
    await expect(
      db.runTransaction(async (tx) => {
        // The update is already requested when the function throws, so it must be held back until
        // the function has finished.
        tx.update(me, docMap({ workouts: 2 }));
        throw new Error('midway');
      }),
    ).rejects.toThrow('midway');
    expect(
      await code(
        db.runTransaction(async (tx) => {
          await tx.get(me);
          await tx.get(myProgram);
          // This update alone would succeed. It must still be dropped because the next one finds
          // no document: a transaction applies whole or not at all.
          tx.update(me, docMap({ workouts: 3 }));
          tx.update(myProgram, docMap({ daysLeft: 1 }));
        }),
      ),
    ).toBe('not-found');
    expect((await db.getDoc(me)).get('workouts')).toBe(1);
  });

  it('keeps data across a reload of the app', async () => {
    const storage = memoryStorage();
    await setup(storage).db.setDoc(myProgram, docMap({ totalDays: 82 }));
    // The second database is new and shares only the storage, so 82 can come from nowhere but the
    // stored text.
    expect((await setup(storage).db.getDoc(myProgram)).get('totalDays')).toBe(82);
  });

  it.each([
    ['another user', ['users', 'u2'], 'u1'],
    ["another user's programs", ['users', 'u2', 'myPackages', 'PackageOne1'], 'u1'],
    ['another collection', ['admins', 'u1'], 'u1'],
    ['a signed-out caller', ['users', 'u1'], null],
    ['a program the app does not have', ['users', 'u1', 'myPackages', 'AnythingAtAll'], 'u1'],
    ['a program code in other letter case', ['users', 'u1', 'myPackages', 'packageone1'], 'u1'],
  ])('refuses %s', async (_label, path, uid) => {
    const { db, storage } = setup(memoryStorage(), uid);
    expect(await code(db.getDoc(path))).toBe('permission-denied');
    expect(await code(db.setDoc(path, docMap({ a: 1 })))).toBe('permission-denied');
    // The dump covers the whole storage, so a refused write cannot have landed under some other
    // key unnoticed.
    expect((storage as ReturnType<typeof memoryStorage>).dump()).toEqual({});
  });

  it('keeps the progress of each of the six programs, as the shipped rules allow and no other', async () => {
    const rules = readFileSync(join(__dirname, '../../../../firestore.rules'), 'utf8');
    // Takes the text between the brackets of `code in [...]`, splits it at commas and strips the
    // quotes: 'A', 'B' gives the list A, B. Without a match the result is undefined and the
    // comparison below fails.
    const listed = /code in \[([^\]]*)\]/
      .exec(rules)?.[1]
      .split(',')
      .map((c) => c.trim().replace(/^'|'$/g, ''));
    // Sorted on both sides, as the order of the pages does not matter here; the comparison with
    // the rules does count order. A program added in one of the three places must be added in the
    // others.
    expect([...PROGRAM_CODES].sort()).toEqual(Object.keys(OVERVIEW_PAGES).sort());
    expect(listed).toEqual([...PROGRAM_CODES]);
    const { db } = setup();
    for (const c of PROGRAM_CODES) await db.setDoc(['users', 'u1', 'myPackages', c], docMap({ daysLeft: 1 }));
    for (const c of PROGRAM_CODES) expect((await db.getDoc(['users', 'u1', 'myPackages', c])).get('daysLeft')).toBe(1);
  });

  // A document path alternates collection and document id, so one or three segments name a
  // collection. A segment may be neither empty nor contain a slash, which separates segments.
  it.each([[['users']], [['users', 'a/b']], [['users', '']], [['users', 'u1', 'myPackages']]])(
    'refuses the malformed path %j',
    async (path) => {
      expect(await code(setup().db.getDoc(path))).toBe('invalid-argument');
    },
  );

  // The second text is valid JSON, and JSON.parse would read 1e400 as Infinity, a number the store
  // refuses to write.
  it.each([
    ['text cut short', '{"level": 1,'],
    ['a number past the double range', '{"level": 1, "stars": 1e400}'],
  ])('reports a stored value with %s as corrupt and does not overwrite it', async (_what, text) => {
    const storage = memoryStorage({ [storageKeyOf(me)]: text });
    const { db } = setup(storage);
    await expect(db.getDoc(me)).rejects.toThrow(/corrupt/);
    // Even a whole write, which does not need the old fields, is refused. The damaged text stays
    // exactly as it was, so whatever it still holds is not lost.
    expect(await code(db.setDoc(me, docMap({ level: 2 })))).toBe('corrupt');
    expect(await code(db.updateDoc(me, docMap({ level: 2 })))).toBe('corrupt');
    expect(await storage.getItem(storageKeyOf(me))).toBe(text);
  });

  it('a write that did not read first leaves earlier readings of the same stored text as they were', async () => {
    const { db } = setup();
    await db.setDoc(me, docMap({ level: 1, log: docMap({ a: 1 }) }));
    const streamed: DocSnapshot[] = [];
    const stop = db.observeDoc(me, (s) => streamed.push(s));
    await flush();
    const read = await db.getDoc(me);
    // The transaction updates without a tx.get, so the commit has to fetch the stored document
    // itself. If it changed a map shared with earlier snapshots, `read` would suddenly show level
    // 2 and log key b.
    await db.runTransaction(async (tx) => tx.update(me, docMap({ level: 2, log: docMap({ b: 2 }) })));
    await flush();
    stop();
    expect([read.get('level'), [...(read.get('log') as DocMap).keys()]]).toEqual([1, ['a']]);
    // The first streamed snapshot is checked after the second has arrived, so it too must have
    // kept its own values.
    expect([streamed[0].get('level'), streamed.at(-1)?.get('level')]).toEqual([1, 2]);
    expect((await db.getDoc(me)).get('level')).toBe(2);
  });

  it('hands out copies: changing what was read does not change the store', async () => {
    const { db } = setup();
    await db.setDoc(me, docMap({ finalWorkouts: [] }));
    const list = (await db.getDoc(me)).get('finalWorkouts') as unknown[];
    // The list belongs to this one snapshot: the next read must still find it empty.
    list.push('x');
    expect((await db.getDoc(me)).get('finalWorkouts')).toEqual([]);
  });
});

describe('a device whose storage is full', () => {
  /** Storage over `texts` whose writes fail with `failure` while `full()` says so. */
  function storageFailing(failure: unknown, texts = new Map<string, string>(), full = () => true): KeyValueStorage {
    // Reads and removals work even when full; only writes fail. The map comes from the caller,
    // which can inspect what was stored.
    return {
      getItem: async (k) => texts.get(k) ?? null,
      setItem: async (k, v) => {
        // Asked anew at each write, so a case can fill the storage midway and free it again.
        if (full()) throw failure;
        texts.set(k, v);
      },
      removeItem: async (k) => void texts.delete(k),
    };
  }

  // The browsers' errors can be told by their name, but the plain Errors have only their message
  // to go by. The last two rows guard the other side: an unrelated failure, even a thrown string,
  // must not be reported as a full device.
  it.each([
    [
      "the browser's quota",
      new DOMException('Setting the value of "cloud:users/u1" exceeded the quota.', 'QuotaExceededError'),
      'resource-exhausted',
    ],
    [
      "Firefox's quota",
      Object.assign(new Error('Persistent storage maximum size reached'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }),
      'resource-exhausted',
    ],
    ["Android's full database", new Error('database or disk is full (code 13 SQLITE_FULL)'), 'resource-exhausted'],
    [
      "iOS's full disk",
      new Error(
        'Failed to write value.Error Domain=NSCocoaErrorDomain Code=640 "The file couldn’t be saved because there isn’t enough space."',
      ),
      'resource-exhausted',
    ],
    ['a full disk elsewhere', new Error('ENOSPC: no space left on device, write'), 'resource-exhausted'],
    ['any other failure', new Error('disk gone'), 'unavailable'],
    ['a failure that is no error', 'broken', 'unavailable'],
  ])('%s fails a write with %p, storing nothing', async (_what, failure, expected) => {
    const texts = new Map<string, string>();
    const { db } = setup(storageFailing(failure, texts));
    // One write, whose promise is examined three times: for its code, its class and the answer of
    // isStorageFull.
    const refused = db.setDoc(me, docMap({ level: 1 }));
    expect(await code(refused)).toBe(expected);
    await expect(refused).rejects.toBeInstanceOf(expected === 'resource-exhausted' ? StorageFullError : DocumentError);
    expect(isStorageFull(await refused.catch((e) => e))).toBe(expected === 'resource-exhausted');
    expect(texts.size).toBe(0);
  });

  it('a commit over two documents whose journal finds no room stores neither, and says the storage is full', async () => {
    const texts = new Map<string, string>();
    let full = false;
    const { db } = setup(storageFailing(new DOMException('full', 'QuotaExceededError'), texts, () => full));
    await db.setDoc(me, docMap({ workouts: 1 }));
    await db.setDoc(myProgram, docMap({ daysLeft: 10 }));
    // A copy, since `texts` itself is what the commit would change. Comparing the whole map also
    // catches a journal entry left behind.
    const before = new Map(texts);
    full = true;
    const logging = db.runTransaction(async (tx) => {
      await tx.get(me);
      await tx.get(myProgram);
      tx.update(me, docMap({ workouts: 2 }));
      tx.update(myProgram, docMap({ daysLeft: 9 }));
    });
    expect(await code(logging)).toBe('resource-exhausted');
    expect(texts).toEqual(before);
    full = false;
    // With room again, the reads must show the old pair 1 and 10: nothing of the refused commit
    // may be completed later.
    expect([(await db.getDoc(me)).get('workouts'), (await db.getDoc(myProgram)).get('daysLeft')]).toEqual([1, 10]);
  });
});

describe('stored form', () => {
  it('keeps key order, odd keys and timestamps through a round trip', () => {
    // Built as a Map because an object literal would list '12' first and take __proto__ as its
    // prototype instead of a key.
    const meal: DocMap = new Map([
      ['zucchini', 1],
      ['12', 2],
      ['__proto__', 3],
      ['constructor', 4],
    ]);
    const doc = docMap({ 'registeredDate:': new Timestamp(Date.UTC(2026, 11, 21, 9, 30)), Breakfast: meal });
    const text = encodeDoc(doc);
    // The exact text is fixed, not just the round trip: encoder and decoder changed together would
    // still agree with each other but no longer with text already stored.
    expect(text).toBe(
      '{"registeredDate:":{"$timestamp":"2026-12-21T09:30:00.000Z"},"Breakfast":{"zucchini":1,"12":2,"__proto__":3,"constructor":4}}',
    );
    const back = decodeDoc(text);
    expect([...(back.get('Breakfast') as DocMap).keys()]).toEqual(['zucchini', '12', '__proto__', 'constructor']);
    expect((back.get('registeredDate:') as Timestamp).toDate().toISOString()).toBe('2026-12-21T09:30:00.000Z');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '[1]', '{"a":}', '{"a":1} x', '{"a":"\\q"}'])('rejects %j as corrupt', (text) => {
    expect(() => decodeDoc(text)).toThrow(expect.objectContaining({ code: 'corrupt' }));
  });

  it('refuses numbers it cannot store', () => {
    // JSON.stringify would write NaN as null without complaint, and the number would be lost
    // unnoticed.
    expect(() => encodeDoc(docMap({ calories: NaN }))).toThrow(/Cannot store/);
  });

  // A map whose single key is $timestamp would read back as a timestamp, so its key is written
  // with one more "$" and read with one less. The escaped form needs the same treatment:
  // $$timestamp becomes $$$timestamp. A second key beside it removes the doubt, so that map is
  // written as it stands.
  it.each([
    [
      'a map that looks like a timestamp',
      new Map([['$timestamp', '2021-03-05T13:05:30.000Z']]),
      '{"m":{"$$timestamp":"2021-03-05T13:05:30.000Z"}}',
    ],
    ['one that looks like that escape', new Map([['$$timestamp', 'x']]), '{"m":{"$$$timestamp":"x"}}'],
    ['one with a number there', new Map([['$timestamp', 5]]), '{"m":{"$$timestamp":5}}'],
    [
      'one with another key beside it',
      new Map<string, DocValue>([
        ['$timestamp', 'x'],
        ['b', 1],
      ]),
      '{"m":{"$timestamp":"x","b":1}}',
    ],
  ])('writes %s so that it reads back as the same map', (_label, m, text) => {
    const doc = docMap({ m });
    expect(encodeDoc(doc)).toBe(text);
    expect(decodeDoc(text)).toEqual(doc);
    expect(decodeDoc(text).get('m')).toBeInstanceOf(Map);
  });

  it('still reads a map stored as {"$timestamp": <not a text>} by earlier builds as a map', () => {
    // The encoder now writes this map as $$timestamp, so the bare form occurs in older text only.
    // Both must read as the same map; a bare $timestamp with text that is no date is corrupt
    // instead.
    expect(decodeDoc('{"m":{"$timestamp":5}}')).toEqual(docMap({ m: new Map([['$timestamp', 5]]) }));
  });

  // A reader that recursed without a limit would exhaust the call stack and throw a RangeError,
  // which callers could not tell from a programming error. The unclosed nest has no valid end
  // either, and must fail the same way.
  it.each([
    ['lists', (n: number) => `{"a":${'['.repeat(n)}${']'.repeat(n)}}`],
    ['maps', (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`],
    ['an unclosed nest', (n: number) => `{"a":${'['.repeat(n)}`],
  ])('reports 20,000 nested %s as corrupt instead of overflowing', (_label, nest) => {
    expect(() => decodeDoc(nest(20000))).toThrow(expect.objectContaining({ code: 'corrupt' }));
  });

  it('reads the deepest value it writes, a timestamp at the bottom included', () => {
    let v: DocValue = new Timestamp(0);
    // Wraps the timestamp in MAX_NESTING - 1 maps, and the document around them makes MAX_NESTING.
    // In the text the timestamp is an object too, one level deeper still, so the reader's limit
    // has to leave room for it.
    for (let i = 1; i < MAX_NESTING; i++) v = new Map([['d', v]]);
    const doc = docMap({ d: v });
    expect(() => checkWritable(doc)).not.toThrow();
    expect(decodeDoc(encodeDoc(doc))).toEqual(doc);
    // One map more crosses the limit and is refused on writing, before any text is made that could
    // not be read back.
    expect(() => checkWritable(docMap({ deeper: doc }))).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe("the cloud's rules", () => {
  // The table holds both sides of each limit: four underscores are refused and three are taken,
  // 751 two-byte letters (1,502 bytes) are too long and 750 (1,500 bytes) fit.
  it.each([
    ['', 'A name cannot be empty.'],
    ['__proto__', 'A name cannot begin and end with two underscores.'],
    ['____', 'A name cannot begin and end with two underscores.'],
    ['__a b__', 'A name cannot begin and end with two underscores.'],
    ['__a\nb__', null], // as the SDK's own check: its "." stops at a line break
    ['é'.repeat(751), 'This name is too long.'],
    ['___', null],
    ['__proto', null],
    ['_x_', null],
    [' ', null],
    ['é'.repeat(750), null],
    ['Crème brûlée', null],
  ])('the name %p: %p', (name, problem) => {
    expect(keyProblem(name)).toBe(problem);
    // The two functions must agree on each name: usable means exactly that keyProblem has nothing
    // to say.
    expect(isUsableKey(name)).toBe(problem === null);
  });

  it.each([
    ['a', 1],
    ['é', 2],
    ['€', 3],
    ['🍮', 4],
    ['\ud83c', 3], // a lone half of a pair becomes the replacement character
  ])('%p is %p UTF-8 bytes', (text, n) => {
    // String length would give 1 for '€' and 2 for the emoji, so it cannot stand in for the byte
    // count.
    expect(utf8Length(text)).toBe(n);
  });

  it("counts a document's size as the cloud documents it", () => {
    // The cloud's own example: users/jeff/tasks/my_task_id is 147 bytes.
    const task = docMap({ type: 'Personal', done: false, priority: 1, description: 'Learn Cloud Firestore' });
    // The name takes 16 + 6 + 5 + 6 + 11 = 44 bytes, the fields 14 + 6 + 17 + 34 = 71, and the
    // document itself 32 more: 147 in all. The description, for one, is 12 for its name and 22 for
    // its text.
    expect(documentSize(['users', 'jeff', 'tasks', 'my_task_id'], task)).toBe(147);
    // Lists are the sum of their values, maps of their keys and values, timestamps and null as listed.
    const more = docMap({ l: [1, 'ab', null, true], m: new Map([['k', new Timestamp(0)]]) });
    // Comes to 83. The list is 8 for the number, 3 for 'ab' with its extra byte, and 1 each for
    // null and true; the map is 2 for the key k and 8 for the timestamp. Both field names take 2.
    expect(documentSize(['users', 'u'], more)).toBe(16 + 6 + 2 + 32 + (2 + 8 + 3 + 1 + 1) + (2 + 2 + 8));
  });
});

export type { DocSnapshot };

// The on-device store when it is not alone: other stores, other tabs, storage that fails.
import { docMap } from '../codec';
import { EmbeddedDocumentDatabase, JOURNAL_KEY, browserLock, browserStorageEvents, memoryStorage, storageKeyOf } from '../embedded';
import { DocMap, DocPath, DocSnapshot, DocumentDatabase, DocumentError } from '../types';
import { browserTabs, failingStorage, storeOver } from './storages';

const me: DocPath = ['users', 'u1'];
/**
 * Lies under the user document by path but is stored under a storage key of its own, so a commit
 * over both takes several writes and needs the journal.
 */
const program: DocPath = ['users', 'u1', 'myPackages', 'PackageOne1'];

/**
 * Turns an outcome into a text, so that one expectation covers success and failure alike. An error
 * without a code gives 'not a DocumentError', which keeps a stray TypeError from passing for an
 * expected refusal.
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
 * Waits one timer turn, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Polls for at most 50 timer turns and then returns without failing. The expectation after each
 * call is what reports a condition that was not met.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i++) await flush();
}

/**
 * The new value depends on the one read, so two increments that commit on the same reading would
 * lose one and leave the total short. A document without "n" makes the read itself fail, which the
 * left-over journal test relies on.
 */
const increment = (db: DocumentDatabase, path: DocPath = me) =>
  db.runTransaction(async (tx) => {
    const n = (await tx.get(path)).get('n') as number;
    tx.update(path, docMap({ n: n + 1 }));
  });

describe('two stores over one storage', () => {
  it("keep 25 + 25 concurrent increments, and each stream sees the other store's writes", async () => {
    const storage = memoryStorage();
    const a = storeOver(storage);
    const b = storeOver(storage);
    await a.setDoc(me, docMap({ n: 0 }));
    const seenByA: unknown[] = [];
    a.observeDoc(me, (s) => seenByA.push(s.get('n')));
    // Each of the 25 steps starts one increment per store before anything is awaited, so all 50
    // are in flight together.
    await Promise.all(Array.from({ length: 25 }, () => [increment(a), increment(b)]).flat());
    expect((await a.getDoc(me)).get('n')).toBe(50);
    expect((await b.getDoc(me)).get('n')).toBe(50);
    // Readings may arrive after the commits have resolved, so the test waits for the last value
    // and asserts nothing about those in between.
    await until(() => seenByA.at(-1) === 50);
    expect(seenByA.at(-1)).toBe(50);
    await b.updateDoc(me, docMap({ n: 51 }));
    await until(() => seenByA.at(-1) === 51);
    expect(seenByA.at(-1)).toBe(51);
  });
});

describe('two tabs of a browser', () => {
  it('keep 25 + 25 concurrent increments: a commit that finds its reading changed runs again', async () => {
    const browser = browserTabs();
    const one = browser.open().db;
    const two = browser.open().db;
    await one.setDoc(me, docMap({ n: 0 }));
    await Promise.all(Array.from({ length: 25 }, () => [increment(one), increment(two)]).flat());
    expect((await two.getDoc(me)).get('n')).toBe(50);
  });

  it('without Web Locks keep 25 + 25 concurrent increments: each commit checks and writes in one step', async () => {
    const browser = browserTabs({ lock: false, answersAtOnce: true });
    const one = browser.open().db;
    const two = browser.open().db;
    await one.setDoc(me, docMap({ n: 0 }));
    // Waits for all 50 even if one fails, so the next expectation shows the reasons of the
    // rejected ones instead of stopping at the first.
    const outcomes = await Promise.allSettled(Array.from({ length: 25 }, () => [increment(one), increment(two)]).flat());
    expect(outcomes.filter((o) => o.status === 'rejected')).toEqual([]);
    expect((await two.getDoc(me)).get('n')).toBe(50);
  });

  it("without Web Locks a commit over two documents keeps both tabs' changes", async () => {
    const browser = browserTabs({ lock: false, answersAtOnce: true });
    const one = browser.open().db;
    const two = browser.open().db;
    await one.setDoc(me, docMap({ n: 0 }));
    await one.setDoc(program, docMap({ n: 0 }));
    // Reads both documents before writing either. If only one of the two has changed elsewhere,
    // the whole function must still run again, or that document's count falls behind.
    const both = (db: DocumentDatabase) =>
      db.runTransaction(async (tx) => {
        const a = (await tx.get(me)).get('n') as number;
        const b = (await tx.get(program)).get('n') as number;
        tx.update(me, docMap({ n: a + 1 }));
        tx.update(program, docMap({ n: b + 1 }));
      });
    // Ten rounds of three transactions: the user document is raised by the first two, 20 in all,
    // and the program by all three, 30 in all. The extra increment changes the program alone, so a
    // commit over both can find just one of its readings out of date.
    await Promise.all(Array.from({ length: 10 }, () => [both(one), both(two), increment(two, program)]).flat());
    expect([(await one.getDoc(me)).get('n'), (await one.getDoc(program)).get('n')]).toEqual([20, 30]);
    // A journal left here would be taken up by a later operation, so the last commit must have
    // dropped its own.
    expect(browser.texts.has(JOURNAL_KEY)).toBe(false);
  });

  it('a stream in one tab sees what the other tab writes, and its own writes too', async () => {
    const browser = browserTabs();
    const one = browser.open().db;
    const two = browser.open().db;
    await one.setDoc(me, docMap({ n: 0 }));
    const seen: unknown[] = [];
    const stop = two.observeDoc(me, (s) => seen.push(s.exists ? s.get('n') : 'absent'));
    // Each write waits until the reading before it has arrived; otherwise two changes could be
    // seen as one and the exact list below would not hold.
    await until(() => seen.length === 1);
    await one.updateDoc(me, docMap({ n: 1 }));
    await until(() => seen.length === 2);
    await two.updateDoc(me, docMap({ n: 2 }));
    await until(() => seen.length === 3);
    stop();
    await one.updateDoc(me, docMap({ n: 3 }));
    // Nothing should arrive after stop(), so there is no condition to wait for. Two turns give a
    // late reading of 3 the time to show up.
    await flush();
    await flush();
    expect(seen).toEqual([0, 1, 2]);
  });

  it.each([
    ['the lock', {}],
    ['the commit, with no lock', { lock: false, answersAtOnce: true }],
  ])('a write that bypasses %s between read and commit makes the transaction run again on it', async (_what, options) => {
    const browser = browserTabs(options);
    const { db } = browser.open();
    await db.setDoc(me, docMap({ n: 0, note: 'first' }));
    let runs = 0;
    await db.runTransaction(async (tx) => {
      const snap = await tx.get(me);
      runs += 1;
      // Written straight to the document's storage key, and on the first run only, so the second
      // run can commit. The first run has read n = 0 and would store 1; the second reads 10 and
      // stores 11.
      if (runs === 1) browser.writeOutside(storageKeyOf(me), '{"n":10,"note":"from outside"}');
      tx.update(me, docMap({ n: (snap.get('n') as number) + 1 }));
    });
    expect(runs).toBe(2);
    // The note from outside survives because the update names only "n" and is applied to the newer
    // document, not to the one first read.
    expect((await db.getDoc(me)).data()).toEqual(docMap({ n: 11, note: 'from outside' }));
  });

  it('a document that keeps changing elsewhere fails the transaction "aborted" after a few runs, writing nothing', async () => {
    const browser = browserTabs();
    const { db } = browser.open();
    await db.setDoc(me, docMap({ n: 0 }));
    let runs = 0;
    const outcome = code(
      db.runTransaction(async (tx) => {
        await tx.get(me);
        runs += 1;
        // The value differs on each run (-1, -2 and so on), so what was read never matches what is
        // stored at the commit.
        browser.writeOutside(storageKeyOf(me), `{"n":${-runs}}`);
        tx.update(me, docMap({ n: 100 }));
      }),
    );
    expect(await outcome).toBe('aborted');
    expect(runs).toBe(5);
    // The text of the fifth outside write is still there, so the 100 was not stored by any of the
    // runs.
    expect(browser.texts.get(storageKeyOf(me))).toBe('{"n":-5}');
  });
});

describe('a commit over two documents when storage keeps failing', () => {
  // Moves both numbers by one in a single commit, from 4 and 10 to 5 and 9. A result of [5, 10] or
  // [4, 9] would mean that half of the commit was kept.
  const logBoth = (db: DocumentDatabase) =>
    db.runTransaction(async (tx) => {
      const user = await tx.get(me);
      const prog = await tx.get(program);
      tx.update(me, docMap({ workouts: (user.get('workouts') as number) + 1 }));
      tx.update(program, docMap({ daysLeft: (prog.get('daysLeft') as number) - 1 }));
    });

  // Returns the stored texts, not the store that wrote them. Opening a new store over the same
  // texts is how these tests restart the app: nothing held in memory carries over.
  async function seeded() {
    const texts = new Map<string, string>();
    const db = storeOver(failingStorage(texts));
    await db.setDoc(me, docMap({ workouts: 4 }));
    await db.setDoc(program, docMap({ daysLeft: 10 }));
    return texts;
  }

  const both = async (db: DocumentDatabase) => [(await db.getDoc(me)).get('workouts'), (await db.getDoc(program)).get('daysLeft')];

  // The writes of the commit: the journal, the user document, the progress, dropping the journal.
  it.each([
    [1, 'unavailable', [4, 10]],
    [2, 'resolved', [5, 9]],
    [3, 'resolved', [5, 9]],
    [4, 'resolved', [5, 9]],
    [Infinity, 'resolved', [5, 9]],
  ])('failing from write %p: the commit is %p and after a restart both read %j, failing or healed', async (failFrom, outcome, after) => {
    // The journal write decides the outcome. When write 1 fails there is nothing to recover from,
    // so the commit is refused and 4 and 10 stay. From write 2 on the journal is already stored,
    // so the commit counts as done even if neither document could be written.
    const texts = await seeded();
    const storage = failingStorage(texts, failFrom);
    const db = storeOver(storage);
    expect(await code(logBoth(db))).toBe(outcome);
    expect(await both(db)).toEqual(after);

    // A restart while storage still fails: the journal's texts are read in place of the documents.
    const stillFailing = storeOver(failingStorage(texts, 1));
    // Not one write succeeds in this store, so 5 and 9 can come from the journal without having
    // been stored first.
    expect(await both(stillFailing)).toEqual(after);
    // Once storage works again, the first operation stores them and drops the journal.
    const healed = storeOver(failingStorage(texts));
    expect(await both(healed)).toEqual(after);
    expect(texts.has(JOURNAL_KEY)).toBe(false);
    // Parses the raw texts without going through a store, which proves that the documents
    // themselves hold the values now that the journal is gone.
    expect([JSON.parse(texts.get(storageKeyOf(me))!).workouts, JSON.parse(texts.get(storageKeyOf(program))!).daysLeft]).toEqual(after);
  });

  it('a later commit first stores a left-over journal, so it never writes over it with older texts', async () => {
    const texts = await seeded();
    // Write 1, the journal, gets through and both document writes fail, so the journal holds 5 and
    // 9 while the documents still say 4 and 10.
    const storage = failingStorage(texts, 2);
    const db = storeOver(storage);
    await logBoth(db);
    storage.heal();
    await increment(db, me).catch(() => undefined); // no "n": fails, yet settles the journal first
    await db.updateDoc(program, docMap({ daysLeft: 1 }));
    const restarted = storeOver(failingStorage(texts));
    // The 5 comes from the journal and the 1 from the later update. Had the journal been applied
    // after that update, daysLeft would be back at 9.
    expect(await both(restarted)).toEqual([5, 1]);
  });

  it('a journal cut short while being written is dropped: its commit never happened', async () => {
    const texts = await seeded();
    // The text ends before the list and the object are closed, and it announces two writes but
    // holds one. The 99 must not turn up in any reading.
    texts.set(JOURNAL_KEY, '{"count":2,"writes":[{"key":"cloud:users/u1","text":"{\\"workouts\\":99}"}');
    const db = storeOver(failingStorage(texts));
    expect(await both(db)).toEqual([4, 10]);
    expect(texts.has(JOURNAL_KEY)).toBe(false);
  });

  it('a journal with one text that cannot be read is dropped whole: both documents stay, and the debug log says so', async () => {
    const texts = await seeded();
    // Here the journal itself parses and its count is right; only the text for the user document
    // is cut short. Storing the readable 9 alone would leave half a commit, so neither is used.
    const writes = [
      { key: storageKeyOf(me), text: '{"workouts":5,' },
      { key: storageKeyOf(program), text: '{"daysLeft":9}' },
    ];
    texts.set(JOURNAL_KEY, JSON.stringify({ count: 2, writes }));
    // Captures the log so that its message can be checked, and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const db = storeOver(failingStorage(texts));
    expect(await both(db)).toEqual([4, 10]);
    expect(texts.has(JOURNAL_KEY)).toBe(false);
    expect(log.mock.calls.flat().join(' ')).toMatch(/Dropped a journal of 2 writes: its text for cloud:users\/u1 cannot be read/);
    log.mockRestore();
    // Later writes go on from the documents as they were.
    await logBoth(db);
    expect(await both(storeOver(failingStorage(texts)))).toEqual([5, 9]);
  });

  it('a stream sees both documents of the commit, even while storage fails', async () => {
    const texts = await seeded();
    // The journal and the user document are written, and the program's own write is the first to
    // fail. The stream below follows that very document and must still deliver 9.
    const db = storeOver(failingStorage(texts, 3));
    const seen: unknown[] = [];
    db.observeDoc(program, (s) => seen.push(s.get('daysLeft')));
    await until(() => seen.length === 1);
    await logBoth(db);
    await until(() => seen.length === 2);
    expect(seen).toEqual([10, 9]);
  });
});

describe('values the store refuses', () => {
  it("refuses a document over 1 MiB, writing nothing, with the cloud's code", async () => {
    const db = storeOver(memoryStorage());
    await db.setDoc(me, docMap({ finalWorkouts: [], level: 1 }));
    // 2,000 texts of 600 characters make 1,200,000, above the 1,048,576 bytes of 1 MiB, while each
    // single text stays small.
    const big = Array.from({ length: 2000 }, () => 'x'.repeat(600));
    const refused = db.updateDoc(me, docMap({ finalWorkouts: big }));
    await expect(refused).rejects.toMatchObject({ code: 'invalid-argument', name: 'DocumentTooLargeError' });
    expect((await db.getDoc(me)).get('finalWorkouts')).toEqual([]);
  });

  it('reports 20,000 nested levels as corrupt, to a read and to a stream', async () => {
    // The brackets balance, so this is well-formed JSON and only its depth can be the reason for
    // the refusal.
    const deep = `{"a":${'['.repeat(20000)}${']'.repeat(20000)}}`;
    const db = storeOver(memoryStorage({ [storageKeyOf(me)]: deep }));
    expect(await code(db.getDoc(me))).toBe('corrupt');
    const errors: Error[] = [];
    // A reading would be pushed as an error without a code, so it would fail the comparison below
    // instead of going unnoticed.
    db.observeDoc(
      me,
      () => errors.push(new Error('unexpected reading')),
      (e) => errors.push(e),
    );
    await until(() => errors.length > 0);
    expect(errors.map((e) => (e as DocumentError).code)).toEqual(['corrupt']);
  });
});

describe('streams', () => {
  it('a subscriber that throws on its first reading is not told the stream failed, and keeps its stream', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const db = storeOver(memoryStorage());
    await db.setDoc(me, docMap({ n: 1 }));
    const errors: Error[] = [];
    let readings = 0;
    db.observeDoc(
      me,
      () => {
        readings += 1;
        throw new Error('broken subscriber');
      },
      (e) => errors.push(e),
    );
    await until(() => readings === 1);
    await db.updateDoc(me, docMap({ n: 2 }));
    // A second reading proves that the subscription outlived the first throw; the empty error list
    // proves that the subscriber's own exception was not handed to its error callback.
    await until(() => readings === 2);
    warn.mockRestore();
    expect([readings, errors]).toEqual([2, []]);
  });

  it('a stored value made corrupt by another tab fails the stream that follows it', async () => {
    const browser = browserTabs();
    const { db } = browser.open();
    await db.setDoc(me, docMap({ n: 1 }));
    const events: string[] = [];
    db.observeDoc(
      me,
      (s: DocSnapshot) => events.push(`n=${s.get('n')}`),
      (e) => events.push((e as DocumentError).code),
    );
    await until(() => events.length === 1);
    // Cut off after the colon, so it cannot be parsed. The first reading has been waited for,
    // which fixes the order of the two events.
    browser.writeOutside(storageKeyOf(me), '{"n":');
    await until(() => events.length === 2);
    expect(events).toEqual(['n=1', 'corrupt']);
  });
});

describe('the browser facilities by default', () => {
  const g = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete g.addEventListener;
    delete g.removeEventListener;
    delete g.localStorage;
  });

  it("take the storage event of the browser's local storage only", () => {
    const handlers: ((e: { key: string | null; storageArea?: unknown }) => void)[] = [];
    const local = {};
    g.localStorage = local;
    g.addEventListener = (_t: string, h: (typeof handlers)[0]) => handlers.push(h);
    g.removeEventListener = (_t: string, h: (typeof handlers)[0]) => handlers.splice(handlers.indexOf(h), 1);
    const keys: (string | null)[] = [];
    // The call gives a subscribe function, and subscribing gives the function that ends it.
    const stop = browserStorageEvents()!((k) => keys.push(k));
    handlers.forEach((h) => h({ key: 'cloud:users/u1', storageArea: local }));
    handlers.forEach((h) => h({ key: 'other', storageArea: {} }));
    // A null key is what browsers send when the whole storage is cleared. It has to be passed on,
    // since any document may have changed.
    handlers.forEach((h) => h({ key: null, storageArea: local }));
    stop();
    expect([keys, handlers.length]).toEqual([['cloud:users/u1', null], 0]);
  });

  it('have no storage event and no lock where the platform has none', () => {
    expect(browserStorageEvents()).toBeNull();
    expect(browserLock()).toBeNull();
    // And the store runs without them.
    expect(new EmbeddedDocumentDatabase({ storage: memoryStorage(), currentUid: () => 'u1' })).toBeTruthy();
  });
});

export type { DocMap };

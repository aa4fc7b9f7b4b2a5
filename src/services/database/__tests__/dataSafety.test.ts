// The data service over the on-device store when it is not alone or storage fails, and a full history.
import { encodeDoc } from '../../../platform/documents/codec';
import { EmbeddedDocumentDatabase, KeyValueStorage, memoryStorage, storageKeyOf } from '../../../platform/documents/embedded';
import {
  DOCUMENT_SIZE_LIMIT,
  DocMap,
  DocPath,
  DocSnapshot,
  DocumentDatabase,
  DocumentTooLargeError,
  DocValue,
  Transaction,
  documentSize,
} from '../../../platform/documents/types';
import { browserTabs, failingStorage, storeOver } from '../../../platform/documents/__tests__/storages';
import { DatabaseService, HistoryFullError, WorkoutLogging, isHistoryFull } from '..';
import { NOW, USER, USER_PATH, m, plain, read } from '../../../testing/testDb';

/**
 * The program enrolled in below. A package code also names the progress document, so PROGRESS ends
 * in this same value.
 */
const CODE = 'PackageTwo2';
const PROGRESS: DocPath = ['users', USER.uid, 'myPackages', CODE];
/**
 * The day key shared by the writes and the reads: addMeal files a food under it and foodsOf looks
 * the same key up again.
 */
const DAY = 'Mar 5, 2021';

/**
 * Two sets, 40 for 10 repetitions and 42.5 for 8. It is a function so that a caller gets a new
 * map, and a change made to one log can't show up in another.
 */
const benchLog = (): DocMap =>
  m({ 'Bench Press': { type: 'weight', numbersWeights: [40.0, 42.5], numbersReps: [10.0, 8.0], muscleGroup: 'Chest' } });

/** A user of 80 kg with a fresh document, enrolled in a 28-day program, over the given database. */
async function enrolled(db: DocumentDatabase, fields: Record<string, unknown> = {}) {
  // The user document is written first, then given its weight, then the program is started. The
  // extra fields are spread last, so a caller can also replace the weight. It leaves no workouts
  // counted and 28 days to do.
  const service = new DatabaseService({ user: USER, db, clock: () => NOW });
  await service.updateUserData(USER);
  await db.updateDoc(USER_PATH, m({ weight: 80, userWeightUnit: 'KG', ...fields }));
  await service.enrollUser(USER, CODE, 28, 28);
  return service;
}

/**
 * The progress is read when this is called, not when the workout is logged. A test gets a stale
 * reading by calling it early and logging later.
 */
const programDay = async (db: DocumentDatabase): Promise<WorkoutLogging> => ({
  workoutLog: benchLog(),
  minutes: 45,
  met: 5,
  program: { code: CODE, totalDays: 28, progress: await db.getDoc(PROGRESS), restDay: false },
});

/** How far the logging got: the workouts counted and the program days still to do. */
async function progressOf(db: DocumentDatabase): Promise<[DocValue, DocValue]> {
  // After enrolled this gives [0, 28], and one program-day logging moves it to [1, 27]. The two
  // values come from different documents, so a half-stored logging would show as a mixed pair such
  // as [1, 28].
  return [(await db.getDoc(USER_PATH)).get('workouts'), (await db.getDoc(PROGRESS)).get('daysLeft')];
}

/** Two stores over one storage, in one process (sharing its queue) or in two tabs (sharing nothing in memory). */
const twoStores: [string, () => DocumentDatabase[]][] = [
  [
    'in one process',
    () => {
      // The storage is made once, outside open, because the two databases must write to the same
      // place. Each gets an instance of its own, without a lock or a source of outside changes.
      const storage = memoryStorage();
      const open = () => new EmbeddedDocumentDatabase({ storage, currentUid: () => USER.uid, lock: null, outsideChanges: null });
      return [open(), open()];
    },
  ],
  [
    'in two tabs of a browser',
    () => {
      // Both tabs must come from one browser object; two browserTabs calls would not give two tabs
      // of the same browser.
      const browser = browserTabs();
      return [browser.open().db, browser.open().db];
    },
  ],
  [
    'in two tabs of a browser without Web Locks (a page over plain HTTP)',
    () => {
      const browser = browserTabs({ lock: false, answersAtOnce: true });
      return [browser.open().db, browser.open().db];
    },
  ],
];

describe('two stores over one storage', () => {
  // The first element of foodLog maps a day to its meals, and a meal maps food names to foods. The
  // names come back in stored order, which lets the caller compare order as well as content.
  const foodsOf = async (db: DocumentDatabase) => {
    const [day] = (await read(db)).get('foodLog') as DocMap[];
    return [...((day.get(DAY) as DocMap).get('Lunch') as DocMap).keys()];
  };

  // An add reads the log, changes it and writes it back. If two stores interleaved those steps,
  // the later write would drop the other's food, so a name missing from the 50 reveals a lost
  // update.
  it.each(twoStores)("keep 25 + 25 foods added at once %s, and one store's stream shows the other's", async (_where, open) => {
    const [a, b] = open();
    const one = new DatabaseService({ user: USER, db: a, clock: () => NOW });
    const two = new DatabaseService({ user: USER, db: b, clock: () => NOW });
    await one.updateUserData(USER);
    const names = Array.from({ length: 50 }, (_, i) => `Food ${i}`);
    // Odd numbers go through one service and even numbers through the other, 25 each, and none
    // waits for the one before.
    await Promise.all(names.map((n, i) => (i % 2 ? one : two).addMeal('Lunch', n, DAY, 10, 1, 1, 1, 10)));
    // Which store gets its turn first is not fixed, so both sides are sorted here. The next check
    // leaves the order alone: the two stores must agree on it too.
    expect((await foodsOf(a)).sort()).toEqual([...names].sort());
    expect(await foodsOf(b)).toEqual(await foodsOf(a));

    const seen: DocSnapshot[] = [];
    const stop = one.userFitnessData.subscribe((s) => seen.push(s));
    await two.addMeal('Lunch', 'Apple', DAY, 95, 0.5, 25, 0.3, 182);
    // Hearing of the other store's write takes some turns of the event loop. The loop gives way up
    // to 50 times and stops early once Apple has come; the bound makes a missing notification fail
    // below instead of hanging.
    for (let i = 0; i < 50 && !seen.some((s) => (s.get('recentFoodLog') as DocMap).has('Apple')); i++)
      await new Promise((r) => setTimeout(r, 0));
    // Unsubscribes before the check, so a failed expectation doesn't leave the subscription
    // running.
    stop();
    expect(seen.some((s) => (s.get('recentFoodLog') as DocMap).has('Apple'))).toBe(true);
  });
});

describe('one title saved at once in four spellings', () => {
  const rows = [{ title: 'Chest', subtitle: 'Bench Press', trailing: '3', trailingTemp: '3', img: 'bench.png' }];

  it.each(twoStores)('%s: one is saved, the others are told it exists', async (_where, open) => {
    const [a, b] = open();
    const one = new DatabaseService({ user: USER, db: a, clock: () => NOW });
    const two = new DatabaseService({ user: USER, db: b, clock: () => NOW });
    await one.updateUserData(USER);
    const spellings = ['Leg Day', 'leg day', 'LEG DAY', 'Leg day'];
    // The spellings differ in letter case alone and alternate between the two stores, so the title
    // check has to hold across stores and not just within one service.
    const outcomes = await Promise.all(spellings.map((t, i) => (i % 2 ? one : two).saveNewWorkoutForLater(USER, rows, t)));
    expect(outcomes.filter((o) => o === 'saved')).toHaveLength(1);
    expect(outcomes.filter((o) => o === 'taken')).toHaveLength(3);
    const saved = (await read(b)).get('savedWorkouts') as DocMap[];
    // The winner is not fixed. The position of 'saved' among the outcomes gives the spelling that
    // won, and that one must be stored exactly as typed.
    expect(saved.map((w) => [...w.keys()][0])).toEqual([spellings[outcomes.indexOf('saved')]]);
  });
});

describe('a program day logged from a stale reading', () => {
  // Pairs each of the three store set-ups with one and with two days logged meanwhile, six cases.
  // The function stands last because the test's title uses up the first two values.
  const cases = twoStores.flatMap(([where, open]): [string, number, () => DocumentDatabase[]][] => [
    [where, 1, open],
    [where, 2, open],
  ]);

  it.each(cases)(
    '%s, after the other store logged %p days since: no day marked a second time, each workout stored',
    async (_where, since, open) => {
      const [a, b] = open();
      const one = await enrolled(a);
      const two = new DatabaseService({ user: USER, db: b, clock: () => NOW });
      // Taken before the other store logs, so this reading still has day 1 as its lowest open day.
      const stale = await programDay(b);
      // The progress is read again in each round. With two rounds the first marks day 1 and the
      // second day 2.
      for (let i = 0; i < since; i++) await one.logWorkout(USER, await programDay(a));
      await two.logWorkout(USER, stale);

      const progress = await read(b, PROGRESS);
      const done = [...(progress.get('DaysMap') as DocMap)].filter(([, v]) => v === true).map(([d]) => d);
      // The stale reading's day is done in storage already: the progress stays as the other store left it.
      expect(done).toEqual(Array.from({ length: since }, (_, i) => String(i + 1)));
      // The fraction is rounded to two places: 1 of 28 is 0.0357, stored as 0.04, and 2 of 28 is
      // 0.0714, stored as 0.07.
      expect([progress.get('daysLeft'), progress.get('percentCompleted')]).toEqual([28 - since, since === 1 ? 0.04 : 0.07]);
      const user = await read(a);
      // The stale logging marks no day but still counts as a workout, hence one more than the days
      // logged by the other store.
      expect([user.get('workouts'), (user.get('finalWorkouts') as DocValue[]).length]).toEqual([since + 1, since + 1]);
    },
  );
});

describe('a program day logged from a reading a restart elsewhere overtook', () => {
  it.each(twoStores)('%s: no day marked, the workout still stored', async (_where, open) => {
    const [a, b] = open();
    const one = await enrolled(a);
    const two = new DatabaseService({ user: USER, db: b, clock: () => NOW });
    for (let i = 0; i < 3; i++) await two.logWorkout(USER, await programDay(b));
    // Days 1 to 3 are done here, so the reading names day 4. The restart on the next line makes
    // day 1 the lowest open day in storage, and the two no longer match.
    const stale = await programDay(b);
    await one.enrollUser(USER, CODE, 28, 28);
    await two.logWorkout(USER, stale);
    await two.logWorkout(USER, stale);

    const progress = await read(b, PROGRESS);
    expect([...(progress.get('DaysMap') as DocMap).values()].some((v) => v === true)).toBe(false);
    expect([progress.get('daysLeft'), progress.get('percentCompleted')]).toEqual([28, 0]);
    const user = await read(a);
    // Three workouts before the restart and two from the stale reading. Enrolling again resets the
    // program's progress, not the user's workouts.
    expect([user.get('workouts'), (user.get('finalWorkouts') as DocValue[]).length]).toEqual([5, 5]);
  });
});

describe('a program-day logging when storage keeps failing', () => {
  // The logging's writes: the journal, the two documents, dropping the journal.
  it.each([1, 2, 3, 4])('failing from write %p leaves both documents logged or neither, after a restart too', async (failFrom) => {
    // The stored texts live outside the stores. A new store over the same map therefore stands for
    // the app after a restart, with what had been written until then.
    const texts = new Map<string, string>();
    const setup = storeOver(failingStorage(texts));
    await enrolled(setup);
    // Read through the working store, so the failing one starts its count of writes with the
    // logging itself.
    const logging = await programDay(setup);

    const failing = new DatabaseService({ user: USER, db: storeOver(failingStorage(texts, failFrom)), clock: () => NOW });
    // Turns both endings into a text, the error's code in case of failure, so one comparison below
    // covers them.
    const outcome = await failing.logWorkout(USER, logging).then(
      () => 'logged',
      (e) => e.code,
    );
    // Only a journal that could not be written fails the logging; past it the logging stands.
    expect(outcome).toBe(failFrom === 1 ? 'unavailable' : 'logged');
    const expected = outcome === 'logged' ? [1, 27] : [0, 28];

    // The first restart can't write at all, so the right state has to come from reading alone. It
    // leaves the texts as they were, and the second, with working storage, starts from the same
    // point.
    for (const restart of [() => failingStorage(texts, 1), () => failingStorage(texts)]) {
      const db = storeOver(restart());
      expect(await progressOf(db)).toEqual(expected);
      const doc = await read(db);
      // The workout and its duration must have been stored together with the count, so both lists
      // hold one entry or none.
      expect([(doc.get('finalWorkouts') as DocValue[]).length, (doc.get('workoutDuration') as DocMap).size]).toEqual([
        expected[0],
        expected[0],
      ]);
    }
  });
});

describe('a full history', () => {
  /** A user document whose room left, after a "padding" field, is exactly `room` bytes. */
  async function withRoom(room: number, storage: KeyValueStorage = memoryStorage()) {
    // The padding field is there, empty, before the size is taken, so its name is already counted.
    // From then on one "x" adds one byte, and a padding of limit minus size minus room leaves
    // exactly that room.
    const db = storeOver(storage);
    const service = await enrolled(db, { padding: '' });
    const size = documentSize(USER_PATH, await read(db));
    await db.updateDoc(USER_PATH, m({ padding: 'x'.repeat(DOCUMENT_SIZE_LIMIT - size - room) }));
    return { db, service };
  }

  /** What one program-day logging adds to the user document. */
  async function growth(): Promise<number> {
    // 10,000 bytes are plenty for one logging, so the limit can't affect the measurement.
    const { db, service } = await withRoom(10_000);
    const before = documentSize(USER_PATH, await read(db));
    await service.logWorkout(USER, await programDay(db));
    return documentSize(USER_PATH, await read(db)) - before;
  }

  it('logs a workout that just fits, and reports "history full" for one byte less, storing nothing', async () => {
    // Measured on a separate store with the same user, clock and log, so the logging in the next
    // stores adds the same number of bytes.
    const needed = await growth();
    const fits = await withRoom(needed);
    await fits.service.logWorkout(USER, await programDay(fits.db));
    expect(documentSize(USER_PATH, await read(fits.db))).toBe(DOCUMENT_SIZE_LIMIT);

    const full = await withRoom(needed - 1);
    // Both documents are kept for comparison: a refusal of the user document must also leave the
    // program day unmarked.
    const before = [plain(await read(full.db)), plain(await read(full.db, PROGRESS))];
    const error = await full.service.logWorkout(USER, await programDay(full.db)).catch((e) => e);
    expect(error).toBeInstanceOf(HistoryFullError);
    expect([isHistoryFull(error), error.code]).toEqual([true, 'history-full']);
    expect([plain(await read(full.db)), plain(await read(full.db, PROGRESS))]).toEqual(before);
  });

  it.each([
    ['logFinalWorkout', (s: DatabaseService) => s.logFinalWorkout(USER, benchLog())],
    ['updateWorkoutDuration', (s: DatabaseService) => s.updateWorkoutDuration(45)],
    ['updateWorkoutCalories', (s: DatabaseService) => s.updateWorkoutCalories(168)],
  ])('the single step %s reports "history full" too', async (_name, step) => {
    // Three bytes are less than any of these steps adds, so the refusal doesn't depend on the
    // exact size of an entry.
    const { db, service } = await withRoom(3);
    const before = plain(await read(db));
    await expect(step(service)).rejects.toBeInstanceOf(HistoryFullError);
    expect(plain(await read(db))).toEqual(before);
  });

  it('an update that changes nothing succeeds even on a document already past the limit (an earlier build or the cloud let it grow)', async () => {
    const storage = memoryStorage();
    const { db, service } = await withRoom(10_000, storage);
    const over = await read(db);
    over.set('padding', `${over.get('padding')}${'x'.repeat(20_000)}`);
    // Writes the encoded document straight to storage, past the database and its size check. With
    // 10,000 bytes of room and 20,000 added, it ends up 10,000 over the limit.
    await storage.setItem(storageKeyOf(USER_PATH), encodeDoc(over));
    const before = await storage.getItem(storageKeyOf(USER_PATH));
    await expect(service.updateLevel()).resolves.toBeUndefined();
    // Compares the stored text itself, so even a rewrite with other bytes for the same content
    // would be noticed.
    expect(await storage.getItem(storageKeyOf(USER_PATH))).toBe(before);
    // A change still counts the size, and is refused.
    await expect(service.updatedWorkoutsNumber()).rejects.toBeInstanceOf(HistoryFullError);
  });

  it('a refusal of the size by the database itself (the cloud counts on its side) is "history full" as well', async () => {
    const { db } = await withRoom(10_000);
    // Passes everything on to a working database except the end of a transaction, so the refusal
    // comes from the commit and not from a size counted beforehand.
    const refusing: DocumentDatabase = {
      getDoc: (p) => db.getDoc(p),
      setDoc: (p, d) => db.setDoc(p, d),
      updateDoc: (p, f) => db.updateDoc(p, f),
      observeDoc: (p, n, e) => db.observeDoc(p, n, e),
      // Runs the function, then refuses the commit as the cloud does when its own count says no.
      runTransaction: <T>(fn: (tx: Transaction) => Promise<T>) =>
        db.runTransaction<T>(async (tx) => {
          // The function runs to its end first, as it would before a real commit. The throw then
          // makes the inner transaction fail with its writes still pending.
          await fn(tx);
          throw new DocumentTooLargeError(USER_PATH, null, 'exceeds the maximum allowed size');
        }),
    };
    const service = new DatabaseService({ user: USER, db: refusing, clock: () => NOW });
    await expect(service.logWorkout(USER, await programDay(db))).rejects.toBeInstanceOf(HistoryFullError);
    await expect(service.updatedWorkoutsNumber()).rejects.toBeInstanceOf(HistoryFullError);
  });

  it('other failures are not "history full"', async () => {
    const texts = new Map<string, string>();
    await enrolled(storeOver(failingStorage(texts)));
    // This store fails from its first write while the document has plenty of room, so the error
    // has to keep its own code, 'unavailable'.
    const broken = new DatabaseService({ user: USER, db: storeOver(failingStorage(texts, 1)), clock: () => NOW });
    const error = await broken.logWorkout(USER, await programDay(storeOver(failingStorage(texts)))).catch((e) => e);
    expect([error.code, isHistoryFull(error)]).toEqual(['unavailable', false]);
  });
});

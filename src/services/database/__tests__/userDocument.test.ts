/*
 * Covers the life of the user document: its creation with first values, the check whether it
 * exists, small field writes and the live stream of its readings. It also checks what the service
 * logs, and how it behaves without a user or a database. Most tests start from setUp, which gives
 * a document already created; those that need an absent document take a bare database from
 * embedded and build the service themselves. The storage is held in memory, so a failing read can
 * be staged by replacing one of its methods.
 */
import { EmbeddedDocumentDatabase, memoryStorage } from '../../../platform/documents/embedded';
import { DocSnapshot, Timestamp } from '../../../platform/documents/types';
import { DatabaseService } from '..';
import { NOW, USER, USER_PATH, embedded, field, m, plain, read, setUp } from '../../../testing/testDb';

/**
 * Order matters here, because the test compares the stored keys as a sequence. The colon in
 * 'registeredDate:' belongs to the stored key; dropping it would miss the field.
 */
const KEYS = [
  'displayName',
  'email',
  'photoUrl',
  'UID',
  'level',
  'recentFoodLog',
  'workouts',
  'totalCaloriesBurned',
  'workoutDuration',
  'workoutCalories',
  'finalWorkouts',
  'foodLog',
  'savedWorkouts',
  'workoutDates',
  'workoutTimes',
  'registeredDate:',
  'stars',
  'age',
  'height',
  'trainingTime',
  'weight',
  'weightTarget',
  'userWeightUnit',
  'preferredUnit',
  'selectedFitnessLevel',
  'trainingFacility',
  'selectedGender',
  'selectedFitnessGoal',
  'selectedWeeklyTrainingRoutine',
  'dataEntered',
  'caloriesNeeded',
  'protein',
  'carbs',
  'fats',
  'proteinPercent',
  'carbsPercent',
  'fatsPercent',
];

describe('creating the user document', () => {
  it('writes the 37 keys in order with their first values', async () => {
    const { db } = await setUp();
    const doc = await read(db);
    expect([...doc.keys()]).toEqual(KEYS);
    expect(KEYS).toHaveLength(37);

    // Checked by itself against the fixed test time, then reused in the expected document below,
    // where it can no longer fail.
    const stamp = doc.get('registeredDate:');
    expect(stamp).toBeInstanceOf(Timestamp);
    expect((stamp as Timestamp).millis).toBe(NOW.getTime());

    expect(plain(doc)).toEqual(
      plain(
        m({
          displayName: 'Ann Lee',
          email: 'ann@example.com',
          photoUrl: 'https://example.com/ann.png',
          UID: 'u1',
          level: 1,
          recentFoodLog: new Map(),
          workouts: 0,
          totalCaloriesBurned: 0,
          workoutDuration: new Map(),
          workoutCalories: new Map(),
          finalWorkouts: [],
          foodLog: [],
          savedWorkouts: [],
          workoutDates: [],
          workoutTimes: [],
          'registeredDate:': stamp,
          stars: 0,
          age: 0,
          height: 0,
          trainingTime: '',
          weight: 0,
          weightTarget: 0,
          userWeightUnit: '',
          preferredUnit: '',
          selectedFitnessLevel: '',
          trainingFacility: '',
          selectedGender: '',
          selectedFitnessGoal: '',
          selectedWeeklyTrainingRoutine: 0,
          dataEntered: false,
          caloriesNeeded: 0,
          protein: 0,
          carbs: 0,
          fats: 0,
          proteinPercent: 0,
          carbsPercent: 0,
          fatsPercent: 0,
        }),
      ),
    );
  });

  it('writes none for a user without name, e-mail or photo', async () => {
    const { db } = embedded();
    // Absent profile values must be stored as null under their keys, not left out or turned into
    // empty texts.
    const bare = { uid: USER.uid, displayName: null, email: null, photoURL: null };
    await new DatabaseService({ db }).updateUserData(bare);
    const doc = await read(db);
    expect([doc.get('displayName'), doc.get('email'), doc.get('photoUrl'), doc.get('UID')]).toEqual([null, null, null, 'u1']);
  });

  it('replaces a document that stands there', async () => {
    const { db, service } = await setUp({ workouts: 12, extra: 'old' });
    // The whole document is rewritten, not merged: the 12 workouts fall back to 0 and the unknown
    // field disappears. Calling this for a returning user would therefore erase their history.
    await service.updateUserData(USER);
    const doc = await read(db);
    expect(doc.get('workouts')).toBe(0);
    expect(doc.has('extra')).toBe(false);
  });
});

describe('userCheck', () => {
  it('answers false for a new user and true once the document exists', async () => {
    const { db } = embedded();
    const service = new DatabaseService({ db });
    await expect(service.userCheck(USER)).resolves.toBe(false);
    await service.updateUserData(USER);
    await expect(service.userCheck(USER)).resolves.toBe(true);
  });

  it('fails rather than answering false when the read fails', async () => {
    // Only reading is broken; the other storage methods stay as they are. An answer of false here
    // would pass for a new user, and creating the document on that answer would replace the
    // existing one.
    const storage = { ...memoryStorage(), getItem: async () => Promise.reject(new Error('offline')) };
    const db = new EmbeddedDocumentDatabase({ storage, currentUid: () => USER.uid });
    await expect(new DatabaseService({ db }).userCheck(USER)).rejects.toThrow(/offline/);
  });
});

describe('small writes', () => {
  it('a rating changes "stars" and nothing else', async () => {
    const { db, service } = await setUp();
    const before = await read(db);
    await service.setStars(USER, 4.0);
    const after = await read(db);
    expect(after.get('stars')).toBe(4);
    // With the rating set back to its first value, the whole document must equal the earlier
    // reading, which proves that no other field moved.
    after.set('stars', 0);
    expect(plain(after)).toEqual(plain(before));
  });

  it('addStars writes 0 and addFoodLog replaces a non-empty log by an empty one', async () => {
    // Both fields start with other values than the ones written, so a call that did nothing would
    // be noticed.
    const { db, service } = await setUp({ stars: 3.5, foodLog: [m({ 'Mar 5, 2021': {} })] });
    await service.addStars(USER);
    await service.addFoodLog(USER);
    expect(await field(db, 'stars')).toBe(0);
    expect(await field(db, 'foodLog')).toEqual([]);
  });

  it('the field additions fail on an absent document instead of creating it', async () => {
    const { db } = embedded();
    const service = new DatabaseService({ db });
    await expect(service.addStars(USER)).rejects.toMatchObject({ code: 'not-found' });
    // The rejection alone would not show that nothing was created, so existence is asked for as
    // well.
    await expect(service.userCheck(USER)).resolves.toBe(false);
  });
});

describe('the live stream of the user document', () => {
  it('delivers a reading now and one after each write', async () => {
    const { db, service } = await setUp();
    const readings: DocSnapshot[] = [];
    const stop = service.userFitnessData.subscribe((s) => readings.push(s));
    await db.getDoc(USER_PATH); // queued behind the first reading
    await service.setStars(USER, 5);
    // Gives the reading caused by the write a turn to arrive before the subscription ends;
    // stopping at once could lose the 5.
    await new Promise((r) => setTimeout(r, 0));
    stop();
    expect(readings.map((r) => r.get('stars'))).toEqual([0, 5]);
  });

  it('tells a missing document by its reading', async () => {
    const { db } = embedded();
    // The first reading settles the promise, so an absent document must produce a reading with
    // exists false; a stream that stayed silent would leave the test hanging until its timeout.
    const reading = await new Promise<DocSnapshot>((resolve) => new DatabaseService({ user: USER, db }).userFitnessData.subscribe(resolve));
    expect(reading.exists).toBe(false);
  });

  it('cannot be opened on a service without a user', () => {
    // Reading the property itself must throw, before anyone subscribes.
    expect(() => new DatabaseService({ db: embedded().db }).userFitnessData).toThrow();
  });
});

describe('debug output', () => {
  it('never prints the e-mail or photo address', async () => {
    const { db } = embedded();
    const service = new DatabaseService({ user: USER, db });
    // The check runs before and after creation, so the output for an absent and for an existing
    // document is both searched.
    await service.userCheck(USER);
    await service.updateUserData(USER);
    await service.userCheck(USER);
    // The cast relies on console.log having been replaced by a mock before the test runs.
    // Arguments are turned into JSON so that an address inside a logged plain object is found too.
    const printed = (console.log as jest.Mock).mock.calls.map((args) => JSON.stringify(args)).join('\n');
    expect(printed).not.toContain(USER.email);
    expect(printed).not.toContain(USER.photoURL);
  });
});

describe('a service without a database of its own', () => {
  it('fails its promise while no cloud is up, and its pure operations still answer', async () => {
    // Construction must succeed without a database. The failure arrives as a rejected promise
    // rather than a synchronous throw, so callers can handle it in one place, and operations that
    // only transform their arguments keep working.
    const service = new DatabaseService();
    const pending = service.userCheck(USER);
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).rejects.toThrow();
    expect(service.createFinalWorkoutObjects([], [], [])).toEqual([]);
  });

  it('owns its copy of the exercise bank', () => {
    const a = new DatabaseService();
    const b = new DatabaseService();
    expect(a.exerciseBank).toHaveLength(12);
    // One service hands out the same list each time, so changes made to it last as long as that
    // service.
    expect(a.exerciseBank).toBe(a.exerciseBank);
    // Emptying a nested list shows that the copy goes deeper than the outer array; with shared
    // inner lists, the second service would lose its Biceps exercises as well.
    (a.exerciseBank[0].Biceps as string[]).length = 0;
    expect((b.exerciseBank[0].Biceps as string[]).length).toBeGreaterThan(0);
  });
});

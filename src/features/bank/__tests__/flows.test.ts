/*
 * Runs the title check, the save and the logging flow against an embedded document database. A
 * test seeds a store, hands the flow a connection probe and a write function, then checks the kind
 * of the outcome and the stored fields. Refusals and failures are proved by comparing storage
 * dumps taken just before and after the call. Injected faults sit in a wrapper that the service
 * under test writes through, while seeding uses the bare database.
 */
import { HistoryFullError } from '../../../services/database/logging';
import { HISTORY_FULL_MESSAGE } from '../../workout/dayLogging';
import { logMessageFor } from '../useCustomizedWorkout';
import { SocketError } from '../../../platform/connectivity';
import type { DocMap, DocValue } from '../../../platform/documents/types';
import { DatabaseService } from '../../../services/database';
import { WorkoutObject } from '../../../services/records/WorkoutObject';
import { FaultyDatabase, USER, embedded, field, plain } from '../../../testing/testDb';
import { logCustomWorkout, saveUnderName, titleProblem, wholeMinutes } from '../flows';

/**
 * An answer counts as a connection when it has a first address that is not blank; the probe cases
 * below cover the other answers.
 */
const online = async () => ['1.2.3.4'];
/**
 * Sets left and sets planned differ on purpose ('1' of '3', '0' of '4'), so the save test can tell
 * which of the two was stored.
 */
const rows = [new WorkoutObject('Biceps', 'Spider Curls', '1', '3', 'img/a'), new WorkoutObject('Chest', 'Dips', '0', '4', 'img/b')];

/**
 * Seeding goes through `db` and not through the faulty wrapper, so `failAt` counts only steps of
 * the flow under test. The default of Infinity is a step that is never reached.
 */
async function store(fields: Record<string, DocValue> = {}, failAt = Infinity) {
  const { storage, db } = embedded();
  const setup = new DatabaseService({ user: USER, db });
  await setup.updateUserData(USER);
  // `fields` is spread last, so a test can replace the default weight of 80.
  await db.updateDoc(['users', USER.uid], new Map(Object.entries({ weight: 80, userWeightUnit: 'KG', ...fields })));
  const faulty = new FaultyDatabase(db, failAt);
  // Months count from zero in Date, so 11 is December. The fixed clock yields the 'Dec 21, 2026'
  // and '18:05' expected further down.
  return { storage, db, service: new DatabaseService({ user: USER, db: faulty, clock: () => new Date(2026, 11, 21, 18, 5) }) };
}

/**
 * Builds a new map per call, so a flow that changed its log could not change the expected value as
 * well.
 */
const log = (): DocMap =>
  new Map([
    [
      'Spider Curls',
      new Map<string, DocValue>([
        ['type', 'weight'],
        ['numbersWeights', [20]],
        ['numbersReps', [10]],
        ['muscleGroup', 'Biceps'],
      ]),
    ],
  ]);

describe('the title check', () => {
  // '____' both starts and ends with two underscores, so it is refused like '__x__'. Twenty-one
  // characters is one over the limit.
  it.each([
    ['', '* Mandatory Field'],
    ['__x__', expect.stringContaining('two underscores')],
    ['____', expect.stringContaining('two underscores')],
    ['x'.repeat(21), expect.stringContaining('20')],
  ])('%p is refused', (title, message) => {
    expect(titleProblem(title)).toEqual(message);
  });

  // Blanks alone are not an empty title, two underscores at the start alone are allowed, and 20
  // characters is still within the limit.
  it.each(['   ', '__x', 'Leg Day', 'x'.repeat(20), '__proto__x'])('%p is a usable title', (title) => {
    expect(titleProblem(title)).toBeNull();
  });
});

describe('saving under a name', () => {
  const deps = (service: DatabaseService, probe = online) => ({
    probe,
    saveNew: (r: readonly WorkoutObject[], t: string) => service.saveNewWorkoutForLater(USER, r, t),
  });

  it('stores the rows with the planned sets under both counts', async () => {
    const { db, service } = await store();
    await expect(saveUnderName(deps(service), rows, 'Arms')).resolves.toEqual({ kind: 'saved' });
    // `plain` shows maps as lists of pairs, so the order of the fields is checked too. Dips had
    // '0' left and 4 planned, and both counts are stored as '4'.
    expect(plain(await field(db, 'savedWorkouts'))).toEqual([
      [
        [
          'Arms',
          [
            [
              ['title', 'Biceps'],
              ['subtitle', 'Spider Curls'],
              ['trailing', '3'],
              ['trailingTemp', '3'],
              ['img', 'img/a'],
            ],
            [
              ['title', 'Chest'],
              ['subtitle', 'Dips'],
              ['trailing', '4'],
              ['trailingTemp', '4'],
              ['img', 'img/b'],
            ],
          ],
        ],
      ],
    ]);
  });

  it('refuses a taken title in any letter case, storing nothing', async () => {
    const { storage, service } = await store();
    await saveUnderName(deps(service), rows, 'Arms');
    // Taken after the first save, so the comparison covers just the refused second one.
    const before = storage.dump();
    await expect(saveUnderName(deps(service), rows, 'aRMS')).resolves.toEqual({ kind: 'taken' });
    expect(storage.dump()).toEqual(before);
  });

  it.each([
    ['a socket error', async () => Promise.reject(new SocketError('no'))],
    ['an empty answer', async () => []],
    ['an empty first address', async () => ['']],
  ])('counts %s of the probe as no connection', async (_what, probe) => {
    const { storage, service } = await store();
    const before = storage.dump();
    await expect(saveUnderName(deps(service, probe), rows, 'Arms')).resolves.toEqual({ kind: 'noConnection' });
    expect(storage.dump()).toEqual(before);
  });

  // toMatchObject leaves room for further details in the outcome. What matters is the kind, and
  // that a fault at any of these four steps leaves no partial write.
  it.each([1, 2, 3, 4])('a fault at step %i of the save stores nothing and says so', async (failAt) => {
    const { storage, service } = await store({}, failAt);
    const before = storage.dump();
    await expect(saveUnderName(deps(service), rows, 'Arms')).resolves.toMatchObject({ kind: 'failed' });
    expect(storage.dump()).toEqual(before);
  });

  it('refuses a title the store cannot keep before any probe', async () => {
    // Wrapped in jest.fn so the test can show that the name is checked before the network is
    // asked.
    const probe = jest.fn(online);
    const { service } = await store();
    await expect(saveUnderName(deps(service, probe), rows, '__x__')).resolves.toEqual({ kind: 'refusedName' });
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('logging a custom workout', () => {
  const deps = (service: DatabaseService, probe = online) => ({
    probe,
    logWorkout: (l: Parameters<DatabaseService['logWorkout']>[1]) => service.logWorkout(USER, l),
  });

  // The figures agree with MET x 3.5 x kg / 200 x minutes: 4 x 3.5 x 80 / 200 is 5.6 a minute, so
  // 30 minutes give 168. A MET of 0 still logs the workout, with 0 calories.
  it.each([
    [4, 80, 30, 168],
    [3, 75, 45, 177], // 177.1875
    [0, 80, 30, 0], // no row known to the bank
  ])('MET %p, %p kg, %p minutes: %p calories stored', async (met, weight, minutes, calories) => {
    const { db, service } = await store({ weight });
    // The extra 59 seconds must not count: 30 minutes become 1,859,000 ms and are still stored as
    // 30.
    const outcome = await logCustomWorkout(deps(service), log(), minutes * 60000 + 59000, met);
    expect(outcome).toEqual({ kind: 'logged', minutes, calories });
    expect(await field(db, 'workouts')).toBe(1);
    // Durations and calories are keyed by the number of the workout as a string. This is the first
    // one, hence '1'.
    expect(plain(await field(db, 'workoutDuration'))).toEqual([['1', minutes]]);
    expect(plain(await field(db, 'workoutCalories'))).toEqual([['1', calories]]);
    expect(await field(db, 'totalCaloriesBurned')).toBe(calories);
    expect(await field(db, 'workoutDates')).toEqual(['Dec 21, 2026']);
    expect(await field(db, 'workoutTimes')).toEqual(['18:05']);
    // The outer map just hands `log()` straight back, so this expects a history of exactly one
    // entry equal to the log.
    expect(plain(await field(db, 'finalWorkouts'))).toEqual([plain(new Map([['x', log()]]).get('x')!)]);
  });

  it('stores nothing for an empty log and asks nothing', async () => {
    const probe = jest.fn(online);
    const { storage, service } = await store();
    const before = storage.dump();
    // Ten minutes and a MET of 4 are usable values, so the empty log alone decides the outcome.
    await expect(logCustomWorkout(deps(service, probe), new Map(), 600000, 4)).resolves.toEqual({ kind: 'empty' });
    expect(probe).not.toHaveBeenCalled();
    expect(storage.dump()).toEqual(before);
  });

  it('stores nothing without a connection', async () => {
    const { storage, service } = await store();
    const before = storage.dump();
    await expect(
      logCustomWorkout(
        deps(service, async () => []),
        log(),
        600000,
        4,
      ),
    ).resolves.toEqual({ kind: 'noConnection' });
    expect(storage.dump()).toEqual(before);
  });

  it('says the history is full when the document has no room left, and stores nothing', async () => {
    const { storage } = await store();
    const before = storage.dump();
    // This write function does nothing but reject, so the test covers how the flow turns
    // HistoryFullError into its own outcome instead of the general 'failed'.
    const full = { probe: online, logWorkout: async () => Promise.reject(new HistoryFullError(1_048_577)) };
    await expect(logCustomWorkout(full, log(), 600000, 4)).resolves.toEqual({ kind: 'historyFull' });
    expect(logMessageFor({ kind: 'historyFull' })?.text).toBe(HISTORY_FULL_MESSAGE);
    expect(storage.dump()).toEqual(before);
  });

  it.each([1, 2, 3, 4])('a fault at step %i leaves the document as it was', async (failAt) => {
    const { storage, service } = await store({}, failAt);
    const before = storage.dump();
    await expect(logCustomWorkout(deps(service), log(), 600000, 4)).resolves.toMatchObject({ kind: 'failed' });
    expect(storage.dump()).toEqual(before);
  });

  // A started minute does not count, and NaN becomes 0, so it cannot end up in a stored duration.
  it.each([
    [59999, 0],
    [60000, 1],
    [NaN, 0],
  ])('%p ms are %p whole minutes', (ms, minutes) => expect(wholeMinutes(ms)).toBe(minutes));
});

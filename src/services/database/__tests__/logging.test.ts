/*
 * Checks how a finished workout is written to the user document and, for a program day, to the
 * progress document under it. The single steps each change one part, such as the counter, a map
 * keyed by position, the total or the level. logWorkout does the work of several steps in one
 * transaction and must store the same values as they do. Comparing storage dumps taken before and
 * after an operation shows that a failed call wrote nothing, and running calls in parallel shows
 * that none is lost.
 */
import { DocMap, DocPath, DocumentDatabase, DocValue } from '../../../platform/documents/types';
import { DatabaseService, WorkoutLogging } from '..';
import { NOW, USER, FaultyDatabase, USER_PATH, field, m, plain, read, setUp } from '../../../testing/testDb';

const CODE = 'PackageTwo2';
const PROGRESS: DocPath = ['users', USER.uid, 'myPackages', CODE];

/**
 * Builds a new map on each call, so the workouts stored in a history do not share one object. The
 * second name holds a colon and a dash and must come back unchanged as a map key.
 */
const benchLog = (): DocMap =>
  m({
    'Bench Press': { type: 'weight', numbersWeights: [40.0, 42.5], numbersReps: [10.0, 8.0], muscleGroup: 'Chest' },
    'Super Set: Push Ups - Dips': { type: 'reps', numbersReps: [24.0], muscleGroup: 'Chest' },
  });

/** A user of 80 kg with two workouts logged, enrolled in a 28-day program with 3 days done. */
async function history() {
  // The parts agree with each other: two workouts, two entries in each list and map, and 168 + 229
  // = 397 as the total. New entries are therefore expected under "3".
  const env = await setUp({
    weight: 80,
    userWeightUnit: 'KG',
    workouts: 2,
    workoutDuration: { '1': 30, '2': 41 },
    workoutCalories: { '1': 168.0, '2': 229.0 },
    totalCaloriesBurned: 397.0,
    finalWorkouts: [benchLog(), benchLog()],
    workoutDates: ['Mar 1, 2021', 'Mar 3, 2021'],
    workoutTimes: ['09:00', '18:30'],
  });
  // Enrolment comes first, then the progress is moved to day 3 by hand: 25 of 28 days left, 3 / 28
  // = 0.107 kept as 0.11, and days 1 to 3 marked true.
  await env.service.enrollUser(USER, CODE, 28, 28);
  await env.db.updateDoc(
    PROGRESS,
    m({ daysLeft: 25, percentCompleted: 0.11, DaysMap: Object.fromEntries(Array.from({ length: 28 }, (_, i) => [String(i + 1), i < 3])) }),
  );
  return env;
}

/**
 * Reads both documents as plain values, so that the states of two separate databases can be
 * compared in one step.
 */
async function both(db: DocumentDatabase) {
  return { user: plain(await read(db)), progress: plain(await read(db, PROGRESS)) };
}

describe('the single logging steps', () => {
  it('a first logging on a fresh document', async () => {
    const { db, service } = await setUp({ weight: 80, userWeightUnit: 'KG' });
    await service.updatedWorkoutsNumber();
    await service.updateWorkoutDuration(30);
    const kcal = await service.workoutCalories(USER, 30, 4);
    await service.logFinalWorkout(USER, benchLog());
    await service.updateWorkoutCalories(Math.round(kcal));
    await service.updateTotalCaloriesBurned(Math.round(kcal));
    // The level is worked out from the stored number of workouts, so the counter has to be raised
    // before this step.
    await service.updateLevel();

    const doc = await read(db);
    expect(kcal).toBe(168.0);
    expect(plain(doc.get('finalWorkouts'))).toEqual([plain(benchLog())]);
    // Date and time are not arguments of logFinalWorkout; they come from the service's clock,
    // which the tests hold fixed.
    expect(doc.get('workoutDates')).toEqual(['Mar 5, 2021']);
    expect(doc.get('workoutTimes')).toEqual(['14:05']);
    expect(plain(doc.get('workoutDuration'))).toEqual([['1', 30]]);
    expect(plain(doc.get('workoutCalories'))).toEqual([['1', 168]]);
    expect([doc.get('workouts'), doc.get('totalCaloriesBurned'), doc.get('level')]).toEqual([1, 168, 1]);
  });

  it.each([
    [167.6476032, 167.65],
    [52.005, 52.01],
    [100, 100],
  ])('updateWorkoutCalories(%p) stores %p under the next position', async (given, stored) => {
    // The workout counter is not set here, yet the new key is "3": the position follows from the
    // entries in the map, not from the counter.
    const { db, service } = await setUp({ workoutCalories: { '1': 10, '2': 20 } });
    await service.updateWorkoutCalories(given);
    expect(plain(await field(db, 'workoutCalories'))).toEqual([
      ['1', 10],
      ['2', 20],
      ['3', stored],
    ]);
  });

  it.each([
    [0, 168, 168],
    [0.1, 0.2, 0.3], // kept at two decimals, not 0.30000000000000004
    [397.25, 167.6476032, 564.9],
  ])('a total of %p plus %p is %p', async (total, add, expected) => {
    const { db, service } = await setUp({ totalCaloriesBurned: total });
    // The sum is rounded to two decimals before it is stored: 397.25 + 167.6476032 = 564.8976032
    // becomes 564.9. Small errors of binary fractions thus do not pile up over many workouts.
    await service.updateTotalCaloriesBurned(add);
    expect(await field(db, 'totalCaloriesBurned')).toBe(expected);
  });

  it.each([
    [80, 'KG', 30, 4, 168.0],
    [176, 'LB', 30, 4, 167.6476032],
  ])('workoutCalories for %p %s, %p min, MET %p', async (weight, unit, minutes, met, kcal) => {
    const { service, storage } = await setUp({ weight, userWeightUnit: unit });
    const before = storage.dump();
    // The estimate comes back unrounded and nothing is stored; rounding and saving are left to the
    // caller.
    expect(await service.workoutCalories(USER, minutes, met)).toBeCloseTo(kcal, 9);
    expect(storage.dump()).toEqual(before);
  });

  // The stored level is replaced, not raised step by step, so it can also fall: 5 workouts turn
  // level 3 into 1. Only beyond 200 workouts does the old level stay, as with 201 and 7.
  it.each([
    [5, 3, 1],
    [6, 1, 2],
    [130, 1, 8],
    [131, 1, 9],
    [200, 1, 10],
    [201, 7, 7],
  ])('updateLevel with %p workouts and level %p stores %p', async (workouts, level, expected) => {
    const { db, service } = await setUp({ workouts, level });
    await service.updateLevel();
    expect(await field(db, 'level')).toBe(expected);
  });

  it.each([
    ['updatedWorkoutsNumber', (s: DatabaseService) => s.updatedWorkoutsNumber()],
    ['updateWorkoutDuration', (s: DatabaseService) => s.updateWorkoutDuration(5)],
    ['updateWorkoutCalories', (s: DatabaseService) => s.updateWorkoutCalories(5)],
    ['updateTotalCaloriesBurned', (s: DatabaseService) => s.updateTotalCaloriesBurned(5)],
    ['updateLevel', (s: DatabaseService) => s.updateLevel()],
  ])('%s fails on a service built without a user', async (_name, op) => {
    const { db, storage } = await setUp();
    const before = storage.dump();
    // These steps take no user argument and rely on the user given to the constructor, so without
    // one they must reject before touching the storage.
    await expect(op(new DatabaseService({ db }))).rejects.toThrow(/signed-in user/);
    expect(storage.dump()).toEqual(before);
  });

  // Each step reads a value and writes back a changed one. If both calls read before either wrote,
  // the counter would end at 5 instead of 6, and both durations would land under "1".
  it('two quick calls both count', async () => {
    const { db, service } = await setUp({ workouts: 4, workoutDuration: {} });
    await Promise.all([service.updatedWorkoutsNumber(), service.updatedWorkoutsNumber()]);
    await Promise.all([service.updateWorkoutDuration(10), service.updateWorkoutDuration(20)]);
    expect(await field(db, 'workouts')).toBe(6);
    expect(plain(await field(db, 'workoutDuration'))).toEqual([
      ['1', 10],
      ['2', 20],
    ]);
  });
});

describe('reading a missing field fails before writing', () => {
  // Several of these operations need more than one field. logFinalWorkout, for one, adds to three
  // lists, so a missing "workoutTimes" must be noticed before the workout or its date is stored.
  it.each([
    ['workouts', (s: DatabaseService) => s.updatedWorkoutsNumber()],
    ['workoutDuration', (s: DatabaseService) => s.updateWorkoutDuration(30)],
    ['workoutCalories', (s: DatabaseService) => s.updateWorkoutCalories(168)],
    ['totalCaloriesBurned', (s: DatabaseService) => s.updateTotalCaloriesBurned(168)],
    ['level', (s: DatabaseService) => s.updateLevel()],
    ['workoutTimes', (s: DatabaseService) => s.logFinalWorkout(USER, benchLog())],
    ['userWeightUnit', (s: DatabaseService) => s.workoutCalories(USER, 30, 4)],
    ['workoutDates', (s: DatabaseService) => s.logWorkout(USER, { workoutLog: benchLog(), minutes: 30, met: 4 })],
    ['weight', (s: DatabaseService) => s.logWorkout(USER, { workoutLog: benchLog(), minutes: 30, met: 4 })],
  ])('without "%s"', async (missing, op) => {
    const { db, storage, service } = await setUp({ weight: 80, userWeightUnit: 'KG' });
    const doc = await read(db);
    // The field is removed by writing the whole document back without it. The dump is taken only
    // after that, so it shows the state the failing call has to leave alone.
    doc.delete(missing);
    await db.setDoc(USER_PATH, doc);
    const before = storage.dump();
    await expect(op(service)).rejects.toMatchObject({ code: 'missing-field' });
    expect(storage.dump()).toEqual(before);
  });

  it('a stored value of another type fails too', async () => {
    const { storage, service } = await setUp({ workouts: 'three' });
    const before = storage.dump();
    // A value of the wrong type has its own code, "corrupt", so a caller can tell it from a field
    // that is absent.
    await expect(service.updatedWorkoutsNumber()).rejects.toMatchObject({ code: 'corrupt' });
    expect(storage.dump()).toEqual(before);
  });
});

describe('a whole logging in one transaction', () => {
  // The progress is read here, before the logging starts, and handed over as part of the request,
  // as a caller holding an opened program would do.
  const programDay = async (db: DocumentDatabase, restDay = false): Promise<WorkoutLogging> => ({
    workoutLog: benchLog(),
    minutes: 45,
    met: 5,
    program: { code: CODE, totalDays: 28, progress: await db.getDoc(PROGRESS), restDay },
  });

  it('stores what the single steps of a program day store', async () => {
    // Two databases start from the same history; one gets the single steps, the other a single
    // logWorkout, and both documents must end up equal.
    const stepwise = await history();
    const s = stepwise.service;
    await s.setUpdatedProgress(USER, CODE, 28, await stepwise.db.getDoc(PROGRESS));
    await s.updatedWorkoutsNumber();
    await s.updateWorkoutDuration(45);
    const kcal = await s.workoutCalories(USER, 45, 5);
    await s.logFinalWorkout(USER, benchLog());
    // Rounds halves away from zero for either sign, as Math.round alone would take -2.5 to -2.
    // Here the estimate is 5 × 80 × 3.5 / 200 × 45 = 315, already whole.
    const rounded = Math.sign(kcal) * Math.round(Math.abs(kcal));
    await s.updateWorkoutCalories(rounded);
    await s.updateTotalCaloriesBurned(rounded);

    const whole = await history();
    const result = await whole.service.logWorkout(USER, await programDay(whole.db));

    // The result carries both numbers: the raw estimate and the rounded one that was stored.
    expect(result).toEqual({ estimate: kcal, calories: rounded });
    expect(await both(whole.db)).toEqual(await both(stepwise.db));
    // …and the steps did change what they should.
    const doc = await read(whole.db);
    expect(doc.get('workouts')).toBe(3);
    expect((doc.get('finalWorkouts') as DocValue[]).length).toBe(3);
    expect(plain(doc.get('workoutDuration'))).toEqual([
      ['1', 30],
      ['2', 41],
      ['3', 45],
    ]);
    expect(await field(whole.db, 'daysLeft', PROGRESS)).toBe(24);
  });

  it('stores what the single steps of a custom workout store', async () => {
    const stepwise = await history();
    const s = stepwise.service;
    await s.updatedWorkoutsNumber();
    const kcal = await s.workoutCalories(USER, 52, 3.5);
    await s.updateWorkoutDuration(52);
    const rounded = Math.sign(kcal) * Math.round(Math.abs(kcal));
    await s.updateWorkoutCalories(rounded);
    await s.updateTotalCaloriesBurned(rounded);
    await s.logFinalWorkout(USER, benchLog());

    const whole = await history();
    // Without a program in the request the progress document must stay as it was; both() checks
    // this too, since none of the single steps above touches it.
    await whole.service.logWorkout(USER, { workoutLog: benchLog(), minutes: 52, met: 3.5 });
    expect(await both(whole.db)).toEqual(await both(stepwise.db));
    expect(plain(await field(whole.db, 'workoutCalories'))).toEqual([
      ['1', 168],
      ['2', 229],
      ['3', 255],
    ]); // 254.8
  });

  it('a rest day marks the day and stores nothing else', async () => {
    const env = await history();
    const before = await both(env.db);
    const result = await env.service.logWorkout(USER, await programDay(env.db, true));
    const after = await both(env.db);
    // The estimate of 315 kcal is still worked out and returned, while null calories tell the
    // caller that none were stored.
    expect(result).toEqual({ estimate: ((5 * 80 * 3.5) / 200) * 45, calories: null });
    expect(after.user).toEqual(before.user);
    expect(after.progress).not.toEqual(before.progress);
    expect(await field(env.db, 'daysLeft', PROGRESS)).toBe(24);
  });

  // With 0 days left there is no day to mark, so a further logging must not push daysLeft below 0,
  // but the workout itself still counts.
  it('on a finished program the progress stays and the workout is logged', async () => {
    const env = await history();
    await env.db.updateDoc(
      PROGRESS,
      m({ daysLeft: 0, percentCompleted: 1.0, DaysMap: Object.fromEntries(Array.from({ length: 28 }, (_, i) => [String(i + 1), true])) }),
    );
    const before = await both(env.db);
    await env.service.logWorkout(USER, await programDay(env.db));
    const after = await both(env.db);
    expect(after.progress).toEqual(before.progress);
    expect(await field(env.db, 'workouts')).toBe(3);
  });

  it('a fault at any step leaves both documents as they were', async () => {
    const counting = await history();
    // Without a second argument the wrapper only counts database calls. That count sets the range
    // of the loop below, and requiring more than 2 keeps the loop from passing with hardly any
    // step tried.
    const probe = new FaultyDatabase(counting.db);
    const logging = await programDay(counting.db);
    await new DatabaseService({ db: probe, clock: () => NOW }).logWorkout(USER, logging);
    expect(probe.calls).toBeGreaterThan(2);

    for (let k = 1; k <= probe.calls; k++) {
      // Each round starts from a fresh history and fails at call k. The progress is read through
      // the plain database, so that read does not shift the numbering of the calls.
      const env = await history();
      const before = env.storage.dump();
      const faulty = new DatabaseService({ db: new FaultyDatabase(env.db, k), clock: () => NOW });
      await expect(faulty.logWorkout(USER, await programDay(env.db))).rejects.toThrow(`injected fault at call ${k}`);
      expect(env.storage.dump()).toEqual(before);
    }
  });

  it('a progress document that is gone fails the whole logging', async () => {
    const env = await history();
    const logging = await programDay(env.db);
    // Only the code is changed, and the user is not enrolled under it. The progress passed along
    // still looks valid, so the error shows that the stored document is needed as well; the
    // workout must then not be logged either.
    const other = { ...logging, program: { ...logging.program!, code: 'PackageSix6' } };
    const before = env.storage.dump();
    await expect(env.service.logWorkout(USER, other)).rejects.toMatchObject({ code: 'not-found' });
    expect(env.storage.dump()).toEqual(before);
  });

  // If both loggings worked from the same old state, each would write position "3" and one would
  // be lost. Run one after the other, the first call takes "3" with 10 minutes and the second "4"
  // with 20.
  it('two loggings at once are both kept, maps in step with the list', async () => {
    const env = await history();
    await Promise.all([
      env.service.logWorkout(USER, { workoutLog: benchLog(), minutes: 10, met: 4 }),
      env.service.logWorkout(USER, { workoutLog: benchLog(), minutes: 20, met: 4 }),
    ]);
    const doc = await read(env.db);
    expect(doc.get('workouts')).toBe(4);
    expect((doc.get('finalWorkouts') as DocValue[]).length).toBe(4);
    expect(plain(doc.get('workoutDuration'))).toEqual([
      ['1', 30],
      ['2', 41],
      ['3', 10],
      ['4', 20],
    ]);
    expect([...(doc.get('workoutCalories') as DocMap).keys()]).toEqual(['1', '2', '3', '4']);
  });
});

/*
 * Runs logProgramDay against a test database and compares both the outcome it returns and the
 * documents it leaves behind. Tests start from enrolled(), read the progress document through
 * input() and pass the service, the network probe and the stopwatch through deps(), so one part
 * can be swapped to fail. Refusals and failures are checked against a dump of the storage taken
 * before the call, which shows that no partial write stays.
 */
import type { ProgramDayMap } from '../../../content/programs/ProgramDayMap';
import { SocketError } from '../../../platform/connectivity';
import { DocMap, DocPath, DocumentError } from '../../../platform/documents/types';
import { DatabaseService } from '../../../services/database';
import { FaultyDatabase, NOW, USER, m, plain, read, setUp } from '../../../testing/testDb';
import { HistoryFullError } from '../../../services/database/logging';
import { DayLoggingDeps, FAILED_MESSAGE, finishedText, HISTORY_FULL_MESSAGE, logProgramDay } from '../dayLogging';

const CODE = 'PackageTwo2';
const PROGRESS: DocPath = ['users', USER.uid, 'myPackages', CODE];

/**
 * The title decides the kind of day: 'REST' gives a rest day, 'CHEST' a training day. The met of 4
 * is the first factor in the calorie sum worked out below.
 */
function dayPlan(title: string): ProgramDayMap {
  return {
    day4: title,
    workout: ['Bench Press'],
    muscleGroup: ['Chest'],
    type: ['weight'],
    sets: [0],
    setsTemp: [3],
    reps: [10],
    imgPath1: [''],
    imgPath2: [''],
    rest: 1,
    met: 4,
    setsTime: 60,
  };
}

/**
 * Built anew on each call, so the expected value never shares a map with the log that was passed
 * in.
 */
const benchLog = (): DocMap =>
  m({ 'Bench Press': { type: 'weight', numbersReps: [10, 8], numbersWeights: [40, 42], muscleGroup: 'Chest' } });

/** A user of 176 lb, enrolled in a 28-day program with 3 days done. */
async function enrolled() {
  const env = await setUp({
    weight: 176,
    userWeightUnit: 'LB',
    workouts: 2,
    workoutDuration: { '1': 30, '2': 41 },
    workoutCalories: { '1': 168.0, '2': 229.0 },
    totalCaloriesBurned: 397.0,
  });
  await env.service.enrollUser(USER, CODE, 28, 28);
  // The three fields agree with each other: days 1 to 3 of 28 are true, 25 are left, and 3 / 28 =
  // 0.107 is stored as 0.11.
  await env.db.updateDoc(
    PROGRESS,
    m({ daysLeft: 25, percentCompleted: 0.11, DaysMap: Object.fromEntries(Array.from({ length: 28 }, (_, i) => [String(i + 1), i < 3])) }),
  );
  return env;
}

/**
 * The extra 59 seconds show that minutes are cut, not rounded: 30:59 has to count as 30, where
 * rounding would give 31.
 */
const THIRTY_MINUTES = 30 * 60000 + 59000;

function deps(service: DatabaseService, over: Partial<DayLoggingDeps> = {}): DayLoggingDeps {
  // The overrides are spread last, so a test replaces just the members it names and keeps a probe
  // that answers and the 30-minute stopwatch.
  return { service, probe: async () => ['203.0.113.7'], elapsedMs: () => THIRTY_MINUTES, ...over };
}

/**
 * Progress is read at the moment of this call, so a second call after a failed attempt passes on
 * what is stored by then.
 */
async function input(env: Awaited<ReturnType<typeof enrolled>>, title = 'CHEST', log = benchLog()) {
  return {
    user: USER,
    packageCode: CODE,
    totalDays: 28,
    dayPlan: dayPlan(title),
    workoutLog: log,
    progress: await env.db.getDoc(PROGRESS),
  };
}

test('a normal day: the fourth day marked and the workout stored with its minutes and calories', async () => {
  const env = await enrolled();
  const outcome = await logProgramDay(await input(env), deps(env.service));
  // 176 lb = 79.832192 kg; 4 × 79.832192 × 3.5 / 200 × 30 = 167.65
  expect(outcome).toEqual({ kind: 'logged', minutes: 30, calories: 168, restDay: false });
  // Day 4 is the first unmarked day, so it is set and day 5 stays false. Days left go from 25 to
  // 24, and 4 / 28 = 0.1428 becomes 0.14.
  const progress = await read(env.db, PROGRESS);
  expect((progress.get('DaysMap') as DocMap).get('4')).toBe(true);
  expect((progress.get('DaysMap') as DocMap).get('5')).toBe(false);
  expect(progress.get('daysLeft')).toBe(24);
  expect(progress.get('percentCompleted')).toBe(0.14);
  const doc = await read(env.db);
  // The new count is also the key of the new entries: 2 becomes 3, and the minutes and calories go
  // under '3' beside the old ones.
  expect(doc.get('workouts')).toBe(3);
  expect(plain(doc.get('workoutDuration'))).toEqual([
    ['1', 30],
    ['2', 41],
    ['3', 30],
  ]);
  expect(plain(doc.get('workoutCalories'))).toEqual([
    ['1', 168],
    ['2', 229],
    ['3', 168],
  ]);
  // The rounded calories are added: 397 + 168 = 565, not 397 + 167.65.
  expect(doc.get('totalCaloriesBurned')).toBe(565);
  // The enrolled user has a workout count but no stored logs, hence one entry here against a count
  // of three.
  expect(plain(doc.get('finalWorkouts'))).toEqual([plain(benchLog())]);
  expect(plain(doc.get('workoutDates'))).toEqual(['Mar 5, 2021']);
  expect(plain(doc.get('workoutTimes'))).toEqual(['14:05']);
});

test('a rest day: only the progress changes, yet the dialog has the minutes and calories', async () => {
  const env = await enrolled();
  const before = await read(env.db);
  const outcome = await logProgramDay(await input(env, 'REST'), deps(env.service));
  expect(outcome).toEqual({ kind: 'logged', minutes: 30, calories: 168, restDay: true });
  // The whole user document is compared, so a changed count, total or date would fail here.
  expect(plain(await read(env.db))).toEqual(plain(before));
  expect(((await read(env.db, PROGRESS)).get('DaysMap') as DocMap).get('4')).toBe(true);
});

test('an empty log: nothing probed, nothing written', async () => {
  const env = await enrolled();
  const probe = jest.fn(async () => ['203.0.113.7']);
  const before = env.storage.dump();
  expect(await logProgramDay(await input(env, 'CHEST', new Map()), deps(env.service, { probe }))).toEqual({ kind: 'empty' });
  // The empty log has to be noticed before the network is asked, so the user gets this answer even
  // when offline.
  expect(probe).not.toHaveBeenCalled();
  expect(env.storage.dump()).toEqual(before);
});

test.each([
  ['the probe fails to resolve', { probe: async () => Promise.reject(new SocketError('no route')) }, { kind: 'noConnection' }],
  ['the probe answers with no address', { probe: async () => [] }, { kind: 'noAnswer' }],
  ['the probe answers with an empty address', { probe: async () => [''] }, { kind: 'noAnswer' }],
])('%s: nothing written', async (_n, over, outcome) => {
  const env = await enrolled();
  const before = env.storage.dump();
  expect(await logProgramDay(await input(env), deps(env.service, over))).toEqual(outcome);
  expect(env.storage.dump()).toEqual(before);
});

test('a user document with no room for another workout says so, and nothing is written', async () => {
  const env = await enrolled();
  const before = env.storage.dump();
  // The fake holds logWorkout alone and rejects at once, so the test is about turning this error
  // into its own message instead of the general one.
  const full = { logWorkout: async () => Promise.reject(new HistoryFullError(1_048_577)) } as unknown as DatabaseService;
  expect(await logProgramDay(await input(env), deps(full))).toEqual({ kind: 'failed', message: HISTORY_FULL_MESSAGE });
  expect(env.storage.dump()).toEqual(before);
});

test('no reading of the progress document yet: an error message, nothing written', async () => {
  const env = await enrolled();
  const before = env.storage.dump();
  const i = { ...(await input(env)), progress: null };
  expect(await logProgramDay(i, deps(env.service))).toEqual({ kind: 'failed', message: FAILED_MESSAGE });
  expect(env.storage.dump()).toEqual(before);
});

test.each(['CHEST', 'REST'])(
  'a failure at each step of a %s day leaves both documents as they were, and a retry logs once',
  async (title) => {
    // A first run on a separate user goes through a database that counts its calls, which gives
    // the number of steps to break in turn.
    const counting = await enrolled();
    const probe = new FaultyDatabase(counting.db);
    await logProgramDay(await input(counting, title), deps(new DatabaseService({ user: USER, db: probe, clock: () => NOW })));
    // Keeps the loop below from passing without having broken anything.
    expect(probe.calls).toBeGreaterThan(2);

    for (let k = 1; k <= probe.calls; k++) {
      const env = await enrolled();
      const before = env.storage.dump();
      // The second argument, k, picks the call that fails, so each pass breaks one step later on a
      // freshly enrolled user.
      const faulty = new DatabaseService({ user: USER, db: new FaultyDatabase(env.db, k), clock: () => NOW });
      const outcome = await logProgramDay(await input(env, title), deps(faulty));
      expect(outcome).toEqual({ kind: 'failed', message: FAILED_MESSAGE });
      expect(env.storage.dump()).toEqual(before);
      // Trying again marks one day only and stores the workout once.
      expect((await logProgramDay(await input(env, title), deps(env.service))).kind).toBe('logged');
      const days = (await read(env.db, PROGRESS)).get('DaysMap') as DocMap;
      // Three days were done beforehand, so four marks mean one new day; a fifth would mean that
      // the failed attempt had left its own.
      expect([...days.values()].filter((v) => v === true)).toHaveLength(4);
      expect(((await read(env.db)).get('finalWorkouts') as unknown[]).length).toBe(title === 'REST' ? 0 : 1);
    }
  },
);

test('a lost connection while writing shows the no-connection dialog and writes nothing', async () => {
  const env = await enrolled();
  const before = env.storage.dump();
  const offline = {
    // A DocumentError with the code 'unavailable' ends as noConnection even though the probe has
    // answered, while the injected faults above end as failed.
    logWorkout: async () => Promise.reject(new DocumentError('unavailable', 'network down')),
  };
  expect(await logProgramDay(await input(env), deps(offline as unknown as DatabaseService))).toEqual({ kind: 'noConnection' });
  expect(env.storage.dump()).toEqual(before);
});

test.each([
  [59 * 1000, 0],
  [41 * 60000 + 59000, 41],
])('%i ms on the stopwatch give %i minutes', async (ms, minutes) => {
  const env = await enrolled();
  const outcome = await logProgramDay(await input(env), deps(env.service, { elapsedMs: () => ms }));
  expect(outcome).toMatchObject({ kind: 'logged', minutes });
  // With 0 minutes the calorie product is 0 as well; the 41-minute row checks the minutes alone.
  if (minutes === 0) expect(outcome).toMatchObject({ calories: 0 });
});

test('the finish text', () => {
  // Whole calories are still printed with one decimal, 250 as 250.0, while minutes are not.
  expect(finishedText(42, 250)).toBe('You Have Finished This Workout In: 42 Minutes And Burned Approximately 250.0 Calories.');
});

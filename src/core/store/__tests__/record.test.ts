/*
 * Checks that reading the user document does no needless decoding or preparing. The first test
 * runs a real store over the test cloud and compares object identity with the cloud's own decoded
 * fields. The other cases decode hand-made snapshots and compare the newest workout prepared alone
 * with the last one of the fully prepared history.
 */
import { setCloudForTesting } from '../../../platform/cloud';
import type { DocMap, DocSnapshot } from '../../../platform/documents/types';
import { DatabaseService } from '../../../services/database';
import { docOf, signedInCloud } from '../../../testing/appHarness';
import { decodeUserRecord, finalWorkoutObjectsOf, newestFinalWorkoutObjectsOf, UserDocumentStore } from '..';

afterEach(() => setCloudForTesting(null));

/**
 * `get` gives null for a missing field, while `has` still tells a missing field from a stored
 * null.
 */
const snapOf = (fields: DocMap): DocSnapshot => ({
  path: ['users', 'u1'],
  exists: true,
  data: () => fields,
  has: (f) => fields.has(f),
  get: (f) => fields.get(f) ?? null,
});

/**
 * Names exercises by position: `workout(['Chest', 'Abs'])` gives 'Exercise 0' for Chest and
 * 'Exercise 1' for Abs.
 */
const workout = (groups: string[]) =>
  Object.fromEntries(groups.map((g, i) => [`Exercise ${i}`, { type: 'reps', numbersReps: [10], muscleGroup: g }]));

describe('one reading of the user document', () => {
  it('keeps no second decoded copy: the store reads the decoded fields the device cloud keeps', async () => {
    const env = await signedInCloud();
    await new DatabaseService({ user: env.user }).updateUserData(env.user);
    const store = new UserDocumentStore(env.user, { service: (user) => new DatabaseService({ user }) });
    try {
      await new Promise<void>((resolve) => {
        // Passes over readings of other kinds, then unsubscribes and resolves at the first
        // document. `stop` is set only when `subscribe` returns, so the call must come after that.
        const stop = store.subscribe(() => store.reading.kind === 'doc' && (stop(), resolve()));
      });
      const reading = store.reading;
      const stored = await env.cloud.documents.getDoc(['users', env.user.uid]);
      // `toBe` asks for the very same object; an equal copy would fail.
      expect(reading.kind === 'doc' && reading.record.fields).toBe(stored.shared?.());
    } finally {
      // Closes the store's stream even when an expectation above fails.
      store.close();
    }
  });

  it.each([
    ['no finished workout', [], [], 0],
    ['two finished workouts', [workout(['Back']), workout(['Chest', 'Abs'])], ['Dec 1, 2026', 'Dec 2, 2026'], 1],
  ])('prepares the newest workout alone, as the whole history prepares it, for %s', (_case, finalWorkouts, dates, count) => {
    // One time per date keeps the two lists the same length.
    const record = decodeUserRecord(snapOf(docOf({ finalWorkouts, workoutDates: dates, workoutTimes: dates.map(() => '18:30') })));
    const newest = newestFinalWorkoutObjectsOf(record);
    expect(newest).toHaveLength(count);
    // With two workouts this is the one of Dec 2, 2026; with none there is no element to compare.
    if (count) expect(newest[0].equals(finalWorkoutObjectsOf(record).at(-1))).toBe(true);
    // A second call for the same record must return the same array, not an equal new one.
    expect(newestFinalWorkoutObjectsOf(record)).toBe(newest);
  });
});

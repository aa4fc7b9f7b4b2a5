/*
 * Tests the decisions behind the signed-in router and the writes they start. The pure functions
 * get hand-made snapshots from `snap`, while the field additions and the document repair run a
 * real `DatabaseService` on the on-device cloud, with spies to count calls or make one fail. The
 * write tests follow one pattern: prepare the stored document, deliver readings as the router
 * would, then read the document back or count the calls.
 */
import { waitFor } from '@testing-library/react-native';
import { createEmbeddedCloud, setCloudForTesting } from '../../platform/cloud';
import { memoryStorage } from '../../platform/documents/embedded';
import type { DocSnapshot } from '../../platform/documents/types';
import { DatabaseService } from '../../services/database';
import { docOf, signedInCloud } from '../../testing/appHarness';
import { readingOf, UserReading } from '../../core/store';
import { FieldAdditions, MissingDocumentRepair, lackingFields, viewFor } from '../routing';

/**
 * `null` stands for an absent document, while `{}` is truthy and gives an existing document
 * without fields. `get` throws on a missing field, so code that reads one without asking `has`
 * first fails the test.
 */
function snap(fields: Record<string, unknown> | null): DocSnapshot {
  const data = fields && docOf(fields);
  return {
    path: ['users', 'u1'],
    exists: data !== null,
    data: () => data ?? undefined,
    has: (f) => data?.has(f) ?? false,
    get: (f) => {
      if (!data?.has(f)) throw new Error(`missing ${f}`);
      return data.get(f)!;
    },
  };
}

// Only the boolean `true` opens home: the text 'true' and a lacking field both lead to the
// questionnaire. An absent document keeps the waiting view, since the repair may still create it.
describe('viewFor', () => {
  it.each<[string, string, UserReading]>([
    ['no reading yet', 'loading', { kind: 'none' }],
    ['a failed reading', 'loading', { kind: 'failed', error: new Error('offline'), attempt: 0 }],
    ['an absent document', 'loading', readingOf(snap(null))],
    ['"dataEntered" false', 'questionnaire', readingOf(snap({ dataEntered: false }))],
    ['"dataEntered" lacking', 'questionnaire', readingOf(snap({ level: 1 }))],
    ['"dataEntered" a text', 'questionnaire', readingOf(snap({ dataEntered: 'true' }))],
    ['"dataEntered" true', 'home', readingOf(snap({ dataEntered: true }))],
  ])('%s shows %s', (_l, view, reading) => {
    expect(viewFor(reading)).toBe(view);
  });

  // A null counts as lacking, but 0 and an empty list count as present. So `{ stars: null,
  // protein: 0, foodLog: null }` lacks `stars` and `foodLog`, reported in that fixed order.
  it.each([
    [{ stars: 1, protein: 2, foodLog: [] }, []],
    [{}, ['stars', 'protein', 'foodLog']],
    [{ stars: null, protein: 0, foodLog: null }, ['stars', 'foodLog']],
    [{ protein: 5 }, ['stars', 'foodLog']],
  ])('lacking fields of %j are %j', (fields, lacking) => {
    expect(lackingFields(snap(fields))).toEqual(lacking);
  });
});

describe('field additions on the stored document', () => {
  // Builds a complete document through the service, then takes out `fields` and writes the
  // questionnaire answers over it. The answers are set after the deletions, so naming one of them
  // in `fields` has no effect; use `extra` to change an answer.
  async function documentWithout(fields: string[], extra: Record<string, unknown> = {}) {
    const { cloud, user } = await signedInCloud();
    const service = new DatabaseService({ user });
    await service.updateUserData(user);
    const full = (await cloud.documents.getDoc(['users', user.uid])).data()!;
    for (const f of fields) full.delete(f);
    const answers = {
      dataEntered: true,
      height: 180,
      weight: 80,
      age: 30,
      selectedGender: 'Male',
      userWeightUnit: 'KG',
      selectedFitnessLevel: 'Moderately active 3-5 days/week',
      selectedFitnessGoal: 'Build Muscles',
      ...extra,
    };
    for (const [k, v] of Object.entries(answers)) full.set(k, v);
    // Written back whole, because the deletions so far exist only in this map.
    await cloud.documents.setDoc(['users', user.uid], full);
    return { cloud, user };
  }

  it('adds "stars", the macro group and "foodLog" when all three are lacking, the recomputation last', async () => {
    const { cloud, user } = await documentWithout([
      'stars',
      'protein',
      'carbs',
      'fats',
      'proteinPercent',
      'carbsPercent',
      'fatsPercent',
      'foodLog',
    ]);
    const additions = new FieldAdditions((u) => new DatabaseService({ user: u }));
    // The stored document is read right after this, so `start` must not resolve before its writes
    // are done.
    await additions.start(user, await cloud.documents.getDoc(['users', user.uid]));
    const doc = await cloud.documents.getDoc(['users', user.uid]);
    expect(doc.get('stars')).toBe(0);
    expect(doc.get('foodLog')).toEqual([]);
    // These figures come from the answers `documentWithout` stores, so changing its defaults can
    // change them.
    expect(doc.get('protein')).toBe(216.75);
    expect(doc.get('carbs')).toBe(252.75);
  });

  // `protein` alone decides for the macro group: with it present, a lacking `carbs` is not filled
  // in.
  it.each([
    ['all three present', []],
    ['"protein" present but "carbs" lacking', ['carbs']],
  ])('writes nothing with %s', async (_l, removed) => {
    const { cloud, user } = await documentWithout(removed);
    const before = (await cloud.documents.getDoc(['users', user.uid])).data();
    // The spies come after the setup, whose own writes would otherwise be counted. Both ways of
    // writing are watched, and the comparison below also catches a change made by some other
    // route.
    const writes = jest.spyOn(cloud.documents, 'runTransaction');
    const updates = jest.spyOn(cloud.documents, 'updateDoc');
    await new FieldAdditions((u) => new DatabaseService({ user: u })).start(user, await cloud.documents.getDoc(['users', user.uid]));
    expect(writes).not.toHaveBeenCalled();
    expect(updates).not.toHaveBeenCalled();
    expect((await cloud.documents.getDoc(['users', user.uid])).data()).toEqual(before);
  });

  it('starts one addition per field while it runs, and does not loop on a goal outside the options', async () => {
    const { cloud, user } = await documentWithout(['protein'], { selectedFitnessGoal: 'Get Strong' });
    const service = new DatabaseService({ user });
    const added = jest.spyOn(service, 'addNutritionParams');
    // The factory returns the one spied service; a new service for each call would escape the
    // count.
    const additions = new FieldAdditions(() => service);
    // Readings keep arriving, as the router's stream delivers them: one while the addition runs, more after it.
    for (let i = 0; i < 5; i++) {
      const reading = await cloud.documents.getDoc(['users', user.uid]);
      // Ten starts in all, two at once in each of five rounds. The pairs show that a running
      // addition isn't doubled, the rounds that a finished one isn't begun again, so the count
      // stays at 1.
      await Promise.all([additions.start(user, reading), additions.start(user, reading)]);
    }
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('tries a failed addition again on a later reading', async () => {
    const { cloud, user } = await documentWithout(['stars']);
    const service = new DatabaseService({ user });
    // Only the first call rejects; the second reaches the real method, which is why `stars` ends
    // at 0.
    const addStars = jest.spyOn(service, 'addStars').mockRejectedValueOnce(new Error('offline'));
    const additions = new FieldAdditions(() => service);
    // This resolves although the addition fails, so a caller that ignores the promise, as the
    // router does, gets no unhandled rejection.
    await additions.start(user, await cloud.documents.getDoc(['users', user.uid]));
    await additions.start(user, await cloud.documents.getDoc(['users', user.uid]));
    expect(addStars).toHaveBeenCalledTimes(2);
    expect((await cloud.documents.getDoc(['users', user.uid])).get('stars')).toBe(0);
  });
});

describe('a signed-in user without a document', () => {
  afterEach(() => jest.useRealTimers());

  // The signed-in user has no document yet. The first check rejects and leads only to another
  // check; the second finds nothing and leads to the creation, hence two checks and one create.
  it('is checked again and created, only after a check that found nothing', async () => {
    const { cloud, user } = await signedInCloud();
    const service = new DatabaseService({ user });
    const check = jest.spyOn(service, 'userCheck').mockRejectedValueOnce(new Error('offline'));
    const create = jest.spyOn(service, 'updateUserData');
    const repair = new MissingDocumentRepair(() => service, [10, 10]);
    repair.onReading(user, readingOf(await cloud.documents.getDoc(['users', user.uid])));
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // `create` having been called doesn't mean the write is finished, so its own promise is
    // awaited before the document is read.
    await create.mock.results[0].value;
    expect(check).toHaveBeenCalledTimes(2);
    expect((await cloud.documents.getDoc(['users', user.uid])).exists).toBe(true);
    repair.cancel();
  });

  // A failed check can't tell whether the document exists, so creating one after it could replace
  // a user's data.
  it('never creates a document over a check that failed', async () => {
    const { cloud } = createEmbeddedCloud(memoryStorage());
    setCloudForTesting(cloud);
    const user = { uid: 'u9', displayName: null, email: null, photoURL: null };
    const service = new DatabaseService({ user });
    const check = jest.spyOn(service, 'userCheck').mockRejectedValue(new Error('offline'));
    const create = jest.spyOn(service, 'updateUserData');
    // One entry is given, yet at least three checks are expected: checking goes on past the end of
    // the list.
    const repair = new MissingDocumentRepair(() => service, [5]);
    repair.onReading(user, { kind: 'failed', error: new Error('offline'), attempt: 0 });
    // A third check is armed only once the second has failed.
    await waitFor(() => expect(check.mock.calls.length).toBeGreaterThanOrEqual(3));
    // Each check fails here, so without the cancel the repair could go on checking after the test
    // ends.
    repair.cancel();
    expect(create).not.toHaveBeenCalled();
  });
});

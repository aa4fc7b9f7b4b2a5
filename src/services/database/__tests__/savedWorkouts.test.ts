/*
 * Checks the list of saved workouts: looking up a title, saving, rewriting and removing. A saved
 * workout is a map with one entry, from its title to its rows, and is addressed by its position in
 * the list together with that title. Most tests start from withSaved, call the service and compare
 * the whole list through savedOf, so damage to a neighbour shows as well. Calls started together
 * check that one change neither overwrites another nor hits the wrong row.
 */
import { DocMap, DocValue } from '../../../platform/documents/types';
import { WorkoutObject } from '../../records/WorkoutObject';
import { USER, field, plain, setUp } from '../../../testing/testDb';

/**
 * The two counts are texts and can differ: saving and rewriting don't take the same one, which the
 * tests below rely on.
 */
const row = (name: string, trailing: string, trailingTemp: string) =>
  new WorkoutObject('Chest', name, trailing, trailingTemp, `img/${name}`);

/** Each saved workout as [title, [exercise names]]. */
async function savedOf(db: Parameters<typeof field>[0]) {
  // Unpacks the single entry of each map and keeps the exercise names alone, in stored order.
  const list = (await field(db, 'savedWorkouts')) as DocValue[];
  return list.map((w) => {
    const [[title, rows]] = [...(w as DocMap)];
    return [title, (rows as DocValue[]).map((r) => (r as DocMap).get('subtitle'))];
  });
}

/**
 * Gives 'Leg Day' with A, B and C at position 0 and 'Arms' with D at position 1; the positions in
 * the tests below count on this order.
 */
async function withSaved() {
  const env = await setUp();
  await env.service.saveWorkoutForLater(USER, [row('A', '3', '3'), row('B', '3', '3'), row('C', '3', '3')], 'Leg Day');
  await env.service.saveWorkoutForLater(USER, [row('D', '4', '4')], 'Arms');
  return env;
}

// Letter case is ignored but the whole title has to match: 'Leg' is not found although 'Leg Day'
// begins with it.
describe('checking a title', () => {
  it.each([
    ['Leg Day', true],
    ['leg day', true],
    ['LEG DAY', true],
    ['Leg Day 2', false],
    ['Leg', false],
  ])('%p', async (title, exists) => {
    const { service } = await withSaved();
    await expect(service.checkSavedWorkouts(USER, title)).resolves.toBe(exists);
  });

  it('answers false with no saved workouts', async () => {
    const { service } = await setUp();
    await expect(service.checkSavedWorkouts(USER, 'Leg Day')).resolves.toBe(false);
  });
});

describe('saving', () => {
  it('keeps the planned sets under both counts', async () => {
    const { db, service } = await setUp();
    // The row comes with '0' and '4', and '4' is stored twice: saving takes the second count for
    // both fields, so the workout starts with its full number of sets.
    await service.saveWorkoutForLater(USER, [row('Bench Press', '0', '4')], 'Push');
    expect(plain(await field(db, 'savedWorkouts'))).toEqual([
      [
        [
          'Push',
          [
            [
              ['title', 'Chest'],
              ['subtitle', 'Bench Press'],
              ['trailing', '4'],
              ['trailingTemp', '4'],
              ['img', 'img/Bench Press'],
            ],
          ],
        ],
      ],
    ]);
  });

  // In a plain object 'constructor' would meet an inherited property and '12' would move ahead of
  // other keys. As map keys both are ordinary titles.
  it('appends in order, any title the cloud takes surviving, and two quick saves both stay', async () => {
    const { db, service } = await withSaved();
    await Promise.all([
      service.saveWorkoutForLater(USER, [row('E', '1', '1')], 'constructor'),
      service.saveWorkoutForLater(USER, [row('F', '1', '1')], '12'),
    ]);
    expect(await savedOf(db)).toEqual([
      ['Leg Day', ['A', 'B', 'C']],
      ['Arms', ['D']],
      ['constructor', ['E']],
      ['12', ['F']],
    ]);
  });

  // Titles become map keys, and these two are not accepted as keys. The save fails as a whole and
  // the two stored workouts stay.
  it.each(['__proto__', ''])('the title %p, which the cloud refuses, fails and writes nothing', async (title) => {
    const { db, service } = await withSaved();
    await expect(service.saveWorkoutForLater(USER, [row('E', '1', '1')], title)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(await savedOf(db)).toEqual([
      ['Leg Day', ['A', 'B', 'C']],
      ['Arms', ['D']],
    ]);
  });
});

describe('a title of blanks only is stored as typed, like any title', () => {
  it.each([' ', '   ', '\t '])('%j', async (title) => {
    const { db, service } = await withSaved();
    await service.saveWorkoutForLater(USER, [row('E', '1', '1')], title);
    // Blanks are neither trimmed nor merged: one more blank at the end makes another title, so
    // this is saved, while the very same blanks on the next line are taken.
    await expect(service.saveNewWorkoutForLater(USER, [row('F', '1', '1')], `${title} `)).resolves.toBe('saved');
    await expect(service.saveNewWorkoutForLater(USER, [row('G', '1', '1')], title)).resolves.toBe('taken');
    expect(await savedOf(db)).toEqual([
      ['Leg Day', ['A', 'B', 'C']],
      ['Arms', ['D']],
      [title, ['E']],
      [`${title} `, ['F']],
    ]);
  });

  // Both ways of saving are tried, since the one that checks for a taken title must not answer
  // 'taken' or 'saved' here but fail like the other.
  it('the empty title stays refused by both saves, writing nothing', async () => {
    const { storage, service } = await withSaved();
    const before = storage.dump();
    await expect(service.saveWorkoutForLater(USER, [row('E', '1', '1')], '')).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(service.saveNewWorkoutForLater(USER, [row('E', '1', '1')], '')).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(storage.dump()).toEqual(before);
  });
});

describe('rewriting a saved workout', () => {
  it('stores the rows in order with the sets still to do under both counts', async () => {
    const { db, service } = await withSaved();
    // Row A has '2' and '5', and '2' ends up under both counts. Rewriting keeps the first count,
    // the sets still to do, whereas a first save keeps the second.
    await service.updateWorkoutForLater(USER, [row('C', '3', '3'), row('A', '2', '5'), row('New', '4', '4')], 'Leg Day', 0);
    const [leg] = (await field(db, 'savedWorkouts')) as DocMap[];
    expect(plain(leg)).toEqual([
      [
        'Leg Day',
        [
          [
            ['title', 'Chest'],
            ['subtitle', 'C'],
            ['trailing', '3'],
            ['trailingTemp', '3'],
            ['img', 'img/C'],
          ],
          [
            ['title', 'Chest'],
            ['subtitle', 'A'],
            ['trailing', '2'],
            ['trailingTemp', '2'],
            ['img', 'img/A'],
          ],
          [
            ['title', 'Chest'],
            ['subtitle', 'New'],
            ['trailing', '4'],
            ['trailingTemp', '4'],
            ['img', 'img/New'],
          ],
        ],
      ],
    ]);
    // The other workout keeps its place and its rows.
    expect((await savedOf(db))[1]).toEqual(['Arms', ['D']]);
  });

  // The entry stays in the list with no rows. Dropping it would shift the positions of the
  // workouts after it.
  it('an empty row list leaves the workout without rows', async () => {
    const { db, service } = await withSaved();
    await service.updateWorkoutForLater(USER, [], 'Arms', 1);
    expect(await savedOf(db)).toEqual([
      ['Leg Day', ['A', 'B', 'C']],
      ['Arms', []],
    ]);
  });
});

describe('removing', () => {
  it('the exercise at position 1 of 3 leaves the former 0 and 2', async () => {
    const { db, service } = await withSaved();
    // The arguments are the row's position, the title, the workout's position and the exercise
    // expected in that row. The last guards against a row that has moved.
    await service.removeSavedExercise(USER, 1, 'Leg Day', 0, 'B');
    expect(await savedOf(db)).toEqual([
      ['Leg Day', ['A', 'C']],
      ['Arms', ['D']],
    ]);
  });

  // Positions close up after a delete, so one remembered from before may now name another workout;
  // the title passed along catches that.
  it('the workout at position 0 makes the former 1 the new 0', async () => {
    const { db, service } = await withSaved();
    await service.deleteSavedWorkout(USER, 0, 'Leg Day');
    expect(await savedOf(db)).toEqual([['Arms', ['D']]]);
  });

  // After the first removal position 1 holds C. The second call still expects B there and is
  // rejected; going by position alone it would have removed C.
  it('the same row removed twice at once goes once, and the exercise after it stays', async () => {
    const { db, service } = await withSaved();
    // One of the two is meant to fail, so allSettled waits for both results where Promise.all
    // would reject.
    const results = await Promise.allSettled([
      service.removeSavedExercise(USER, 1, 'Leg Day', 0, 'B'),
      service.removeSavedExercise(USER, 1, 'Leg Day', 0, 'B'),
    ]);
    // Either call may be the one that gets through, so the results are sorted before comparing.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(results.find((r) => r.status === 'rejected')).toMatchObject({ reason: { code: 'invalid-argument' } });
    expect(await savedOf(db)).toEqual([
      ['Leg Day', ['A', 'C']],
      ['Arms', ['D']],
    ]);
  });

  // The result is the same whichever comes first: Leg Day is gone and Core stands at the end. A
  // lost update would bring Leg Day back or drop Core.
  it('a delete and a save at once both count', async () => {
    const { db, service } = await withSaved();
    await Promise.all([service.deleteSavedWorkout(USER, 0, 'Leg Day'), service.saveWorkoutForLater(USER, [row('G', '1', '1')], 'Core')]);
    expect(await savedOf(db)).toEqual([
      ['Arms', ['D']],
      ['Core', ['G']],
    ]);
  });
});

// Position and title must agree, and for a row the exercise name too. Leg Day has rows 0 to 2, so
// 3 and -1 are out of range, and position 2 is past the two workouts. Unlike the check for a taken
// title, this comparison is exact, so 'leg day' does not name 'Leg Day'.
describe('a position that does not name the workout fails, writing nothing', () => {
  it.each([
    ['rewrite, wrong title', (s: Svc) => s.updateWorkoutForLater(USER, [row('X', '1', '1')], 'Arms', 0)],
    ['rewrite, past the end', (s: Svc) => s.updateWorkoutForLater(USER, [row('X', '1', '1')], 'Arms', 2)],
    ['remove row, wrong title', (s: Svc) => s.removeSavedExercise(USER, 0, 'Leg Day', 1, 'D')],
    ['remove row, row past the end', (s: Svc) => s.removeSavedExercise(USER, 3, 'Leg Day', 0, 'C')],
    ['remove row, negative', (s: Svc) => s.removeSavedExercise(USER, -1, 'Leg Day', 0, 'A')],
    ['remove row, another exercise there', (s: Svc) => s.removeSavedExercise(USER, 1, 'Leg Day', 0, 'C')],
    ['remove row, a blank name', (s: Svc) => s.removeSavedExercise(USER, 1, 'Leg Day', 0, '  ')],
    ['delete, wrong title', (s: Svc) => s.deleteSavedWorkout(USER, 1, 'Leg Day')],
    ['delete, past the end', (s: Svc) => s.deleteSavedWorkout(USER, 2, 'Arms')],
    ['delete, case differs', (s: Svc) => s.deleteSavedWorkout(USER, 0, 'leg day')],
  ])('%s', async (_name, op) => {
    const { storage, service } = await withSaved();
    // The whole storage is compared, so a write to another document would be noticed too.
    const before = storage.dump();
    await expect(op(service)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(storage.dump()).toEqual(before);
  });
});

/**
 * The service's type taken from setUp, so it follows any change there. A type has no run-time
 * order, so the table above may use it before this line.
 */
type Svc = Awaited<ReturnType<typeof setUp>>['service'];

describe('saving under a new title, checked in the same transaction', () => {
  // Case is ignored, blanks are not: 'leg DAY' meets the stored 'Leg Day', while 'Leg Day ' with a
  // blank at its end is a new title.
  it.each([
    ['leg DAY', 'taken'],
    ['Leg Day ', 'saved'],
    ['Push', 'saved'],
  ])('%p is %s', async (title, outcome) => {
    const { db, service } = await withSaved();
    await expect(service.saveNewWorkoutForLater(USER, [row('E', '1', '2')], title)).resolves.toBe(outcome);
    // A taken title adds nothing to the list; a saved one goes to the end, spelled as given.
    expect((await savedOf(db)).map(([t]) => t)).toEqual(outcome === 'taken' ? ['Leg Day', 'Arms'] : ['Leg Day', 'Arms', title]);
  });

  // The title check and the append share one transaction, so the later call sees the earlier one's
  // title. Checked separately, both could find 'Push' free and store it twice.
  it('two quick saves of one title in other letter case store it once', async () => {
    const { db, service } = await setUp();
    const results = await Promise.all([
      service.saveNewWorkoutForLater(USER, [row('A', '3', '3')], 'Push'),
      service.saveNewWorkoutForLater(USER, [row('B', '3', '3')], 'PUSH'),
    ]);
    // Which call wins is left open; what counts is one of each outcome and one stored workout.
    expect([...results].sort()).toEqual(['saved', 'taken']);
    expect(await savedOf(db)).toHaveLength(1);
  });

  it('keeps the planned sets under both counts', async () => {
    const { db, service } = await setUp();
    // Given '1' and '4', this way of saving also stores '4' under both counts, the same as
    // saveWorkoutForLater.
    await service.saveNewWorkoutForLater(USER, [row('Bench Press', '1', '4')], 'Push');
    const [[, rows]] = [...((await field(db, 'savedWorkouts')) as DocMap[])[0]];
    expect(plain((rows as DocValue[])[0])).toEqual([
      ['title', 'Chest'],
      ['subtitle', 'Bench Press'],
      ['trailing', '4'],
      ['trailingTemp', '4'],
      ['img', 'img/Bench Press'],
    ]);
  });
});

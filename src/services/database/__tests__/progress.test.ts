/*
 * Checks how a program's progress document is created, advanced by a day and streamed. The helper
 * enrolled opens a store of its own, enrols the user and hands back a function that takes a
 * reading. A test passes such a reading to setUpdatedProgress, which compares it with what storage
 * holds at the write, and then reads the document again. The order matters: a reading taken before
 * a restart or another logging is stale, and a group of cases rests on exactly that. Failures are
 * checked to leave storage as it was.
 */
import { DocPath, DocSnapshot } from '../../../platform/documents/types';
import { DatabaseService } from '..';
import { initialMap } from '../progress';
import { USER, embedded, m, plain, read } from '../../../testing/testDb';

const CODE = 'PackageOne1';
const PATH: DocPath = ['users', USER.uid, 'myPackages', CODE];

/**
 * The fields are laid over the fresh progress after enrolling, so a test can start in the middle
 * of a program. reading is a function because a snapshot shows the moment it was taken.
 */
async function enrolled(totalDays: number, fields: Record<string, unknown> = {}) {
  const { db, storage } = embedded();
  const service = new DatabaseService({ user: USER, packageCode: CODE, db });
  await service.enrollUser(USER, CODE, totalDays, totalDays);
  if (Object.keys(fields).length > 0) await db.updateDoc(PATH, m(fields));
  return { db, storage, service, reading: () => db.getDoc(PATH) };
}

/**
 * Day numbers are text and start at 1: days(5, 2) gives '1' and '2' true and '3' to '5' false.
 */
const days = (n: number, done: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), i < done]));

describe('initialMap', () => {
  it.each([
    [0, []],
    [
      3,
      [
        ['1', false],
        ['2', false],
        ['3', false],
      ],
    ],
  ])('for %p days', (n, entries) => {
    // plain turns a map into a list of pairs, so this also checks that the days come in order, and
    // that zero days give an empty map.
    expect(plain(initialMap(n))).toEqual(entries);
  });
});

describe('enrolment', () => {
  it('writes the progress document in its order', async () => {
    const { db } = await enrolled(28);
    const doc = await read(db, PATH);
    // The field order is part of what is checked here, not only the values.
    expect([...doc.keys()]).toEqual(['totalDays', 'daysLeft', 'percentCompleted', 'caloriesBurned', 'DaysMap']);
    expect(plain(doc)).toEqual(plain(m({ totalDays: 28, daysLeft: 28, percentCompleted: 0, caloriesBurned: 0, DaysMap: days(28, 0) })));
  });

  it('enrolling again starts afresh', async () => {
    // Eight of 28 days done leaves 20, and 8 / 28 is 0.2857, stored as 0.29. Enrolling again must
    // clear all three fields.
    const { db, service } = await enrolled(28, { daysLeft: 20, percentCompleted: 0.29, DaysMap: days(28, 8) });
    await service.enrollUser(USER, CODE, 28, 28);
    expect(plain(await read(db, PATH))).toEqual(
      plain(m({ totalDays: 28, daysLeft: 28, percentCompleted: 0, caloriesBurned: 0, DaysMap: days(28, 0) })),
    );
  });

  it('packageCheck tells enrolled from not enrolled', async () => {
    const { service } = await enrolled(82);
    await expect(service.packageCheck(USER, CODE)).resolves.toBe(true);
    await expect(service.packageCheck(USER, 'PackageTwo2')).resolves.toBe(false);
  });

  // A failed read must not pass for "not enrolled": the promise rejects instead of answering
  // false.
  it('packageCheck fails when the read fails', async () => {
    const { db } = embedded();
    const denied = { uid: 'someone-else', displayName: null, email: null, photoURL: null };
    await expect(new DatabaseService({ db }).packageCheck(denied, CODE)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('marking a day done', () => {
  // The columns are program days, days done before, days left after and fraction after. With none
  // of 82 done, marking one leaves 81, and 1 / 82 is 0.012, rounded to 0.01. Marking the last of
  // 28 gives 0 and 1.
  it.each([
    [82, 0, 81, 0.01],
    [28, 27, 0, 1.0],
    [30, 14, 15, 0.5],
  ])('a %p-day program with %p days done', async (total, done, daysLeft, percent) => {
    const { db, service, reading } = await enrolled(total, { daysLeft: total - done, DaysMap: days(total, done) });
    await service.setUpdatedProgress(USER, CODE, total, await reading());
    const doc = await read(db, PATH);
    expect(doc.get('daysLeft')).toBe(daysLeft);
    expect(doc.get('percentCompleted')).toBe(percent);
    expect(plain(doc.get('DaysMap'))).toEqual(plain(m(days(total, done + 1))));
    expect(doc.get('totalDays')).toBe(total);
  });

  it('marks a missing day before later done days', async () => {
    // Day 3 has no entry at all. An absent day counts as open, so it is the lowest open one and
    // goes before day 5.
    const { db, service, reading } = await enrolled(5, { daysLeft: 2, DaysMap: { '1': true, '2': true, '4': true, '5': false } });
    await service.setUpdatedProgress(USER, CODE, 5, await reading());
    // A key new to a map goes to its end, which is why day 3 stands after day 5 although it was
    // marked as the third.
    expect(plain(await read(db, PATH).then((d) => d.get('DaysMap')))).toEqual([
      ['1', true],
      ['2', true],
      ['4', true],
      ['5', false],
      ['3', true],
    ]);
  });

  it('fails with "not-found" when the stored progress is gone, writing nothing', async () => {
    const { reading } = await enrolled(3);
    // The reading comes from an enrolled store and the write goes to an empty one, as if the
    // progress had vanished in between. The write must not create the document anew.
    const { db, storage } = embedded();
    await expect(new DatabaseService({ db }).setUpdatedProgress(USER, CODE, 3, await reading())).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(storage.dump()).toEqual({});
  });

  it('leaves a finished program as stored', async () => {
    // With 28 of 28 days true there is no open day to mark, so the call succeeds and writes
    // nothing.
    const { storage, service, reading } = await enrolled(28, { daysLeft: 0, percentCompleted: 1.0, DaysMap: days(28, 28) });
    const before = storage.dump();
    await service.setUpdatedProgress(USER, CODE, 28, await reading());
    expect(storage.dump()).toEqual(before);
  });

  // The search runs from day 1 to the count passed in, not to the size of the map. With 4 it finds
  // day 4 absent and marks it; with 3 it finds no open day and answers null.
  it("the loop is bounded by the caller's day count", async () => {
    const { service, reading } = await enrolled(3, { DaysMap: days(3, 3) });
    expect(plain(service.updatedMap(4, await reading()))).toEqual([
      ['1', true],
      ['2', true],
      ['3', true],
      ['4', true],
    ]);
    expect(service.updatedMap(3, await reading())).toBeNull();
  });

  // updatedMap marks the day in a map of its own. A caller may use one reading for several calls,
  // so the reading has to keep its days.
  it('does not change the reading it was given', async () => {
    const { service, reading } = await enrolled(3);
    const snap = await reading();
    service.updatedMap(3, snap);
    expect(plain(snap.get('DaysMap'))).toEqual(plain(m(days(3, 0))));
  });

  // Reading an absent document succeeds and gives a snapshot without fields. The failure comes
  // when a field is asked for, before anything is written.
  it('fails on the reading of an absent document, writing nothing', async () => {
    const { db, storage } = embedded();
    const service = new DatabaseService({ db });
    const absent: DocSnapshot = await db.getDoc(PATH);
    await expect(service.setUpdatedProgress(USER, CODE, 28, absent)).rejects.toMatchObject({ code: 'missing-field' });
    expect(storage.dump()).toEqual({});
  });

  it.each(['DaysMap', 'daysLeft', 'totalDays'])('fails on a reading without "%s", writing nothing', async (missing) => {
    const { service, storage, reading } = await enrolled(3);
    const full = await reading();
    // A reading needs no more than get here. This one passes the fields through and throws for the
    // one under test, showing that each of the three is required.
    const partial = {
      get: (f: string) => {
        if (f === missing) throw new Error(`no ${f}`);
        return full.get(f);
      },
    };
    const before = storage.dump();
    await expect(service.setUpdatedProgress(USER, CODE, 3, partial)).rejects.toThrow(`no ${missing}`);
    expect(storage.dump()).toEqual(before);
  });
});

describe('marking a day from a reading that storage has moved past', () => {
  // The reading names the day trained; it is marked only when storage, as the write finds it,
  // has that same day as its lowest open one. Otherwise nothing is written.
  it.each([
    // case, program days, days done in the reading, in storage at the write, calls, done after, days left, fraction
    ['a reading level with storage', 28, 2, 2, 1, 3, 25, 0.11],
    ['two calls from one reading level with storage', 28, 2, 2, 2, 3, 25, 0.11],
    ['a reading one day behind', 28, 2, 3, 1, 3, 25, 0.11],
    ['a reading two days behind', 28, 1, 3, 1, 3, 25, 0.11],
    ['a reading with every day open, storage one day on', 21, 0, 1, 1, 1, 20, 0.05],
    ['a restart elsewhere: storage starts over while the reading shows days 1 to 3', 5, 3, 0, 1, 0, 5, 0],
    ['two calls after a restart elsewhere from the reading with days 1 to 3', 5, 3, 0, 2, 0, 5, 0],
    ['a restart elsewhere and one day logged there, the reading showing days 1 to 3', 5, 3, 1, 2, 1, 4, 0.2],
  ])('%s', async (_case, total, readingDone, storedDone, calls, doneAfter, daysLeft, percent) => {
    // The reading is taken at this state; the two steps after it move storage to where the write
    // will find it.
    const { db, service, reading } = await enrolled(total, { daysLeft: total - readingDone, DaysMap: days(total, readingDone) });
    const snap = await reading();
    // Storage can be behind the reading only after a restart, so these cases enrol again before
    // any stored days are put in.
    if (storedDone < readingDone) await service.enrollUser(USER, CODE, total, total);
    // The fraction is written as well, because a call that marks nothing has to leave it standing.
    // For 3 of 28 that is 0.107, rounded to 0.11.
    if (storedDone > 0)
      await db.updateDoc(
        PATH,
        m({
          daysLeft: total - storedDone,
          percentCompleted: Math.round((storedDone / total) * 100) / 100,
          DaysMap: days(total, storedDone),
        }),
      );
    // The calls start together from one snapshot. With two days done both name day 3: the first
    // marks it, the second finds day 4 lowest in storage and writes nothing.
    await Promise.all(Array.from({ length: calls }, () => service.setUpdatedProgress(USER, CODE, total, snap)));
    const doc = await read(db, PATH);
    expect(plain(doc.get('DaysMap'))).toEqual(plain(m(days(total, doneAfter))));
    expect([doc.get('daysLeft'), doc.get('percentCompleted')]).toEqual([daysLeft, percent]);
  });

  // The reading names day 4 while the restarted program has day 1 open. The first call must not
  // bring storage any closer to the reading, or the second could mark a day.
  it('calls one after another from a reading a restart overtook mark nothing', async () => {
    const { db, service, reading } = await enrolled(5, { daysLeft: 2, percentCompleted: 0.6, DaysMap: days(5, 3) });
    const stale = await reading();
    await service.enrollUser(USER, CODE, 5, 5);
    const restarted = await read(db, PATH);
    for (let i = 0; i < 2; i++) await service.setUpdatedProgress(USER, CODE, 5, stale);
    expect(plain(await read(db, PATH))).toEqual(plain(restarted));
  });
});

describe('the progress stream', () => {
  it("follows the service's program", async () => {
    const { service, reading } = await enrolled(28);
    const seen: unknown[] = [];
    const stop = service.userDataPackage.subscribe((s) => seen.push(s.get('daysLeft')));
    await service.setUpdatedProgress(USER, CODE, 28, await reading());
    // Gives the stream a turn to deliver the change before the subscription ends.
    await new Promise((r) => setTimeout(r, 0));
    stop();
    // The stream starts with the stored state, 28, and then reports the change once; a repeated
    // notification would make the list longer.
    expect(seen).toEqual([28, 27]);
  });

  // The getter itself throws, not a promise, so the access is wrapped in a function for toThrow.
  it('needs a program code', () => {
    expect(() => new DatabaseService({ user: USER, db: embedded().db }).userDataPackage).toThrow();
  });
});

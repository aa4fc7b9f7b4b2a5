/*
 * Covers saving the questionnaire: the long first save, the combined first save, and later partial
 * saves. Most cases start from the user document that `setUp` prepares, call the service and
 * compare what is stored. The combined save is held to the result of the three separate calls it
 * stands for, and to storing all or nothing. Partial saves pass null for an unchanged answer, and
 * the document must exist even if nothing changes.
 */
import { Timestamp } from '../../../platform/documents/types';
import { failingStorage, storeOver } from '../../../platform/documents/__tests__/storages';
import { DatabaseService, FirstAnswers } from '..';
import { NOW, USER, embedded, field, plain, read, setUp } from '../../../testing/testDb';

/**
 * Months count from 0, so this is 5 March 2021, 7:30 local time.
 */
const TIME = new Date(2021, 2, 5, 7, 30);

describe('the first save', () => {
  it('stores every answer and marks the questionnaire answered', async () => {
    const { db, service } = await setUp();
    // The arguments go by position: height, target weight, unit of the weight, preferred unit,
    // then the current weight. The two weights and the two units share their types, so a swap
    // would compile; distinct values (75 and 82, 'KG' and 'LB') make it show.
    await service.updateUserFitnessData(
      USER,
      180,
      75,
      'KG',
      'LB',
      82,
      30,
      'Full Gym',
      'Male',
      TIME,
      'Active 6-7 days/week',
      'Build Muscles',
      '4 days/ week',
    );
    const doc = await read(db);
    // The document also holds fields from its creation, so these pairs need only be among the
    // rest. The routine text '4 days/ week' is stored as the number 4.
    expect(plain(doc)).toEqual(
      expect.arrayContaining([
        ['height', 180],
        ['weight', 82],
        ['userWeightUnit', 'KG'],
        ['weightTarget', 75],
        ['preferredUnit', 'LB'],
        ['age', 30],
        ['selectedGender', 'Male'],
        ['selectedFitnessLevel', 'Active 6-7 days/week'],
        ['trainingFacility', 'Full Gym'],
        ['selectedFitnessGoal', 'Build Muscles'],
        ['selectedWeeklyTrainingRoutine', 4],
        ['dataEntered', true],
      ]),
    );
    // A Date goes in and a Timestamp comes out, so it is compared apart from the plain values.
    expect(doc.get('trainingTime')).toEqual(Timestamp.fromDate(TIME));
  });

  it('stores none for a facility and a time not chosen', async () => {
    const { db, service } = await setUp();
    await service.updateUserFitnessData(
      USER,
      165,
      55,
      'KG',
      'KG',
      60,
      25,
      null,
      'Female',
      null,
      'Little or no exercise',
      'Loose Weight',
      '5 days/ week',
    );
    const doc = await read(db);
    // Reading each field shows that null was really stored, not that the field was skipped.
    expect([doc.get('trainingFacility'), doc.get('trainingTime'), doc.get('selectedWeeklyTrainingRoutine')]).toEqual([null, null, 5]);
  });
});

describe('the first run in one write', () => {
  const answers = (over: Partial<FirstAnswers> = {}): FirstAnswers => ({
    height: 180,
    weight: 176,
    userWeightUnit: 'LB',
    weightTarget: 160,
    preferredUnit: 'KG',
    age: 30,
    gender: 'Male',
    fitnessLevel: 'Active 6-7 days/week',
    goal: 'Loose Weight',
    routine: '3 days/ week',
    trainingFacility: 'Full Gym',
    trainingTime: TIME,
    ...over,
  });

  // The two rows differ in unit and goal, which the targets may depend on. The weights are close,
  // 176 pounds being about 80 kilograms.
  it.each([
    ['pounds, losing weight', answers()],
    [
      'kilograms, a healthy life, no facility or time',
      answers({ weight: 80, userWeightUnit: 'KG', goal: 'Healthy Life Style', trainingFacility: null, trainingTime: null }),
    ],
  ])('stores what the goal and unit, the targets and the answers stored one after another would (%s)', async (_label, a) => {
    const stepwise = await setUp();
    // Goal and unit go first, with null for the rest. caloriesNeededPerDay below takes neither as
    // an argument, so they must already be stored when it runs.
    await stepwise.service.checkUpdatedDataByUser(
      USER,
      null,
      null,
      null,
      null,
      a.userWeightUnit,
      null,
      null,
      null,
      null,
      null,
      a.goal,
      null,
    );
    await stepwise.service.caloriesNeededPerDay(USER, a.height, a.weight, a.age, a.gender, a.fitnessLevel);
    await stepwise.service.updateUserFitnessData(
      USER,
      a.height,
      a.weightTarget,
      a.userWeightUnit,
      a.preferredUnit,
      a.weight,
      a.age,
      a.trainingFacility,
      a.gender,
      a.trainingTime,
      a.fitnessLevel,
      a.goal,
      a.routine,
    );
    const once = await setUp();
    await once.service.saveFirstFitnessData(USER, a);
    // Compares the whole documents, including the order of their fields, so the single write can't
    // drop or add anything against the three steps.
    expect(plain(await read(once.db))).toEqual(plain(await read(stepwise.db)));
    expect(await field(once.db, 'dataEntered')).toBe(true);
  });

  it('a failed write stores nothing: no targets without "dataEntered", and none of the answers', async () => {
    // This map is the storage itself. The three stores below share it, so each one sees what the
    // earlier ones left there.
    const texts = new Map<string, string>();
    const service = new DatabaseService({ user: USER, db: storeOver(failingStorage(texts)), clock: () => NOW });
    await service.updateUserData(USER);
    // A copy, because `texts` goes on being the live storage; comparing it with itself would prove
    // nothing.
    const before = new Map(texts);
    const failing = new DatabaseService({ user: USER, db: storeOver(failingStorage(texts, 1)) });
    await expect(failing.saveFirstFitnessData(USER, answers())).rejects.toMatchObject({ code: 'unavailable' });
    expect(texts).toEqual(before);
    // A new store over the same texts reads what was persisted, not what the failing store may
    // still hold in memory.
    const doc = await read(storeOver(failingStorage(texts)));
    expect([doc.get('dataEntered'), doc.get('caloriesNeeded'), doc.get('selectedFitnessGoal')]).toEqual([false, 0, '']);
  });
});

describe('a later save', () => {
  // Fills the positional arguments of checkUpdatedDataByUser, with null for each answer not given.
  // Weight is second after the user, preferred unit fourth, age sixth and routine last. The casts
  // let a case name just the answers it changes.
  const later = (s: DatabaseService, answers: Partial<Record<'age' | 'routine' | 'preferredUnit' | 'weight', unknown>>) =>
    s.checkUpdatedDataByUser(
      USER,
      null,
      (answers.weight as number) ?? null,
      null,
      (answers.preferredUnit as string) ?? null,
      null,
      (answers.age as number) ?? null,
      null,
      null,
      null,
      null,
      null,
      (answers.routine as string) ?? null,
    );

  it('writes only the answers given', async () => {
    const { db, service } = await setUp({ age: 30, weight: 80, selectedWeeklyTrainingRoutine: 3, dataEntered: true });
    const before = await read(db);
    await later(service, { age: 31 });
    const after = await read(db);
    expect(after.get('age')).toBe(31);
    // Undoes the one expected change in the local copy, so that comparing the rest shows no other
    // field moved.
    after.set('age', 30);
    expect(plain(after)).toEqual(plain(before));
  });

  it('an unchanged routine stays as stored; a given one is mapped', async () => {
    const { db, service } = await setUp({ selectedWeeklyTrainingRoutine: 3 });
    // The routine is null here. Mapping it regardless would overwrite the stored 3.
    await later(service, { weight: 81 });
    expect(await field(db, 'selectedWeeklyTrainingRoutine')).toBe(3);
    await later(service, { routine: '4 days/ week' });
    expect(await field(db, 'selectedWeeklyTrainingRoutine')).toBe(4);
  });

  it('with nothing changed the document stays as it was', async () => {
    const { storage, service } = await setUp({ dataEntered: true });
    const before = storage.dump();
    await later(service, {});
    expect(storage.dump()).toEqual(before);
  });

  it('fails on an absent document, also with nothing changed', async () => {
    const service = new DatabaseService({ db: embedded().db });
    // An empty save has nothing to write, yet it must still look the document up; otherwise it
    // would succeed for a user without one.
    await expect(later(service, {})).rejects.toMatchObject({ code: 'not-found' });
    await expect(later(service, { age: 3 })).rejects.toMatchObject({ code: 'not-found' });
  });
});

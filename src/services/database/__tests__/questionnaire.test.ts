import { Timestamp } from '../../../platform/documents/types';
import { DatabaseService } from '..';
import { USER, embedded, field, plain, read, setUp } from './testDb';

const TIME = new Date(2021, 2, 5, 7, 30);

describe('the first save', () => {
  it('stores every answer and marks the questionnaire answered', async () => {
    const { db, service } = await setUp();
    await service.updateUserFitnessData(
      USER, 180, 75, 'KG', 'LB', 82, 30, 'Full Gym', 'Male', TIME,
      'Active 6-7 days/week', 'Build Muscles', '4 days/ week',
    );
    const doc = await read(db);
    expect(plain(doc)).toEqual(expect.arrayContaining([
      ['height', 180], ['weight', 82], ['userWeightUnit', 'KG'], ['weightTarget', 75], ['preferredUnit', 'LB'],
      ['age', 30], ['selectedGender', 'Male'], ['selectedFitnessLevel', 'Active 6-7 days/week'],
      ['trainingFacility', 'Full Gym'], ['selectedFitnessGoal', 'Build Muscles'],
      ['selectedWeeklyTrainingRoutine', 4], ['dataEntered', true],
    ]));
    expect(doc.get('trainingTime')).toEqual(Timestamp.fromDate(TIME));
  });

  it('stores none for a facility and a time not chosen', async () => {
    const { db, service } = await setUp();
    await service.updateUserFitnessData(USER, 165, 55, 'KG', 'KG', 60, 25, null, 'Female', null, 'Little or no exercise', 'Loose Weight', '5 days/ week');
    const doc = await read(db);
    expect([doc.get('trainingFacility'), doc.get('trainingTime'), doc.get('selectedWeeklyTrainingRoutine')]).toEqual([null, null, 5]);
  });
});

describe('a later save', () => {
  const later = (s: DatabaseService, answers: Partial<Record<'age' | 'routine' | 'preferredUnit' | 'weight', unknown>>) =>
    s.checkUpdatedDataByUser(
      USER, null, (answers.weight as number) ?? null, null, (answers.preferredUnit as string) ?? null, null,
      (answers.age as number) ?? null, null, null, null, null, null, (answers.routine as string) ?? null,
    );

  it('writes only the answers given', async () => {
    const { db, service } = await setUp({ age: 30, weight: 80, selectedWeeklyTrainingRoutine: 3, dataEntered: true });
    const before = await read(db);
    await later(service, { age: 31 });
    const after = await read(db);
    expect(after.get('age')).toBe(31);
    after.set('age', 30);
    expect(plain(after)).toEqual(plain(before));
  });

  it('an unchanged routine stays as stored; a given one is mapped', async () => {
    const { db, service } = await setUp({ selectedWeeklyTrainingRoutine: 3 });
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
    await expect(later(service, {})).rejects.toMatchObject({ code: 'not-found' });
    await expect(later(service, { age: 3 })).rejects.toMatchObject({ code: 'not-found' });
  });
});

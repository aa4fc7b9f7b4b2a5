/*
 * Checks how a change of the preferred unit converts the weights in the logged workouts. The
 * stored preferredUnit tells which unit the history is in, so unit and weights have to change
 * together: a repeated or concurrent request then finds the new unit and converts nothing. Failing
 * cases compare dumps of the storage from before and after the call, which shows that no part of
 * the conversion was stored.
 */
import { DocValue } from '../../../platform/documents/types';
import { DatabaseService } from '..';
import { USER, USER_PATH, field, m, plain, read, setUp } from '../../../testing/testDb';

const workout = (weights: number[], reps: number[]) =>
  m({
    'Bench Press': { type: 'weight', numbersWeights: weights, numbersReps: reps, muscleGroup: 'Chest' },
    'Push Ups': { type: 'reps', numbersReps: [20, 18], muscleGroup: 'Chest' },
  });

/**
 * Built anew on each call, so a test can compare the stored result with an untouched history.
 */
const history = () => [workout([20, 22.5, 0], [10, 8, 0]), workout([44], [12])];

const weightsOf = (list: DocValue | undefined) => (list as DocValue[]).map((w) => plain((w as Map<string, DocValue>).get('Bench Press')));

async function withHistory(unit: string, finalWorkouts: DocValue[] = history()) {
  return setUp({ preferredUnit: unit, finalWorkouts });
}

describe('converting logged weights', () => {
  it('converts every weight of every workout and leaves repetitions alone', async () => {
    const { db, service } = await withHistory('KG');
    await service.updateFinalWorkoutsWeightMeasurement(USER, 'LB');
    const doc = await read(db);
    expect(doc.get('preferredUnit')).toBe('LB');
    // Converted weights are rounded to whole numbers: 20 kg becomes 44, 22.5 becomes 50 and 44
    // becomes 97, while an empty set's 0 stays 0. The entries' key order is checked too.
    expect(weightsOf(doc.get('finalWorkouts'))).toEqual([
      [
        ['type', 'weight'],
        ['numbersWeights', [44, 50, 0]],
        ['numbersReps', [10, 8, 0]],
        ['muscleGroup', 'Chest'],
      ],
      [
        ['type', 'weight'],
        ['numbersWeights', [97]],
        ['numbersReps', [12]],
        ['muscleGroup', 'Chest'],
      ],
    ]);
    const pushUps = (doc.get('finalWorkouts') as DocValue[]).map((w) => plain((w as Map<string, DocValue>).get('Push Ups')));
    expect(pushUps).toEqual(history().map((w) => plain(w.get('Push Ups'))));
  });

  it('back to kilograms does not quite undo it', async () => {
    // Rounding loses the half: 22.5 kg is stored as 50 lb, which comes back as 23 kg.
    const { db, service } = await withHistory('KG', [workout([22.5], [5])]);
    await service.updateFinalWorkoutsWeightMeasurement(USER, 'LB');
    await service.updateFinalWorkoutsWeightMeasurement(USER, 'KG');
    expect(weightsOf(await field(db, 'finalWorkouts'))[0]).toContainEqual(['numbersWeights', [23]]);
  });

  it('converts once when submitted twice at once', async () => {
    const { db, service } = await withHistory('KG');
    // Whichever call runs second must see the unit the first one stored; converting 97 again would
    // give more than 200.
    await Promise.all([service.updateFinalWorkoutsWeightMeasurement(USER, 'LB'), service.updateFinalWorkoutsWeightMeasurement(USER, 'LB')]);
    expect(weightsOf(await field(db, 'finalWorkouts'))[1]).toContainEqual(['numbersWeights', [97]]);
  });

  it('the later save and the conversion after it, as the questionnaire calls them, convert once', async () => {
    const { db, service } = await withHistory('KG');
    // Only the unit is given. A save that stored 'LB' without converting would leave 44 for good,
    // since the call after it would find nothing to do; one that converted without storing the
    // unit would have the weights converted again.
    const save = () => service.checkUpdatedDataByUser(USER, null, null, null, 'LB', null, null, null, null, null, null, null, null);
    await Promise.all([save(), save()]);
    await service.updateFinalWorkoutsWeightMeasurement(USER, 'LB');
    const doc = await read(db);
    expect(doc.get('preferredUnit')).toBe('LB');
    expect(weightsOf(doc.get('finalWorkouts'))[1]).toContainEqual(['numbersWeights', [97]]);
  });

  it('changes nothing when the unit is already the stored one', async () => {
    const { storage, service } = await withHistory('LB');
    const before = storage.dump();
    await service.updateFinalWorkoutsWeightMeasurement(USER, 'LB');
    expect(storage.dump()).toEqual(before);
  });

  it('an empty history only changes the unit', async () => {
    const { db, service } = await withHistory('KG', []);
    await service.updateFinalWorkoutsWeightMeasurement(USER, 'LB');
    expect([await field(db, 'preferredUnit'), await field(db, 'finalWorkouts')]).toEqual(['LB', []]);
  });

  it('a weight exercise without weights fails, writing nothing', async () => {
    // The broken workout comes second, behind one that converts well, so a conversion stored
    // workout by workout would show up in the dump.
    const broken = m({ Squat: { type: 'weight', numbersReps: [5], muscleGroup: 'Quadriceps' } });
    const { storage, service } = await withHistory('KG', [workout([20], [5]), broken]);
    const before = storage.dump();
    await expect(service.updateFinalWorkoutsWeightMeasurement(USER, 'LB')).rejects.toMatchObject({ code: 'missing-field' });
    expect(storage.dump()).toEqual(before);
  });

  it.each(['finalWorkouts', 'preferredUnit'])('a document without "%s" fails, writing nothing', async (missing) => {
    const { db, storage } = await withHistory('KG');
    const doc = await read(db);
    doc.delete(missing);
    await db.setDoc(USER_PATH, doc);
    // Taken after the field is removed, so the dumps differ only if the failing call writes.
    const before = storage.dump();
    await expect(new DatabaseService({ db }).updateFinalWorkoutsWeightMeasurement(USER, 'LB')).rejects.toMatchObject({
      code: 'missing-field',
    });
    expect(storage.dump()).toEqual(before);
  });
});

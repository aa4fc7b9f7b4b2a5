import { DocMap, DocumentDatabase, DocValue, DocumentError, Timestamp } from '../../platform/documents/types';
import { UserRef, readThenUpdate, userPath } from './docValues';
import { unitChangeFields } from './unitConversion';

/** "3 days/ week" → 3, "4 days/ week" → 4, anything else (or none) → 5. */
export function routineDays(routine: string | null | undefined): number {
  if (routine === '3 days/ week') return 3;
  if (routine === '4 days/ week') return 4;
  return 5;
}

/** The other way: a stored routine as its text, any number but 3 and 4 as five days. */
export function routineText(days: number): string {
  if (days === 3) return '3 days/ week';
  if (days === 4) return '4 days/ week';
  return '5 days/ week';
}

const stamp = (t: Date | null | undefined): Timestamp | null => (t == null ? null : Timestamp.fromDate(t));

type Answer<T> = T | null | undefined;

/** The first save: every answer (none where not given) and "dataEntered". */
export function updateUserFitnessData(
  db: DocumentDatabase,
  user: UserRef,
  height: Answer<number>,
  weightTarget: Answer<number>,
  userWeightUnit: Answer<string>,
  preferredUnit: Answer<string>,
  weight: Answer<number>,
  age: Answer<number>,
  trainingFacility: Answer<string>,
  gender: Answer<string>,
  trainingTime: Answer<Date>,
  fitnessLevel: Answer<string>,
  goal: Answer<string>,
  routine: Answer<string>,
): Promise<void> {
  const fields = new Map<string, DocValue>([
    ['height', height ?? null],
    ['weight', weight ?? null],
    ['userWeightUnit', userWeightUnit ?? null],
    ['weightTarget', weightTarget ?? null],
    ['preferredUnit', preferredUnit ?? null],
    ['age', age ?? null],
    ['selectedGender', gender ?? null],
    ['trainingTime', stamp(trainingTime)],
    ['selectedFitnessLevel', fitnessLevel ?? null],
    ['trainingFacility', trainingFacility ?? null],
    ['selectedFitnessGoal', goal ?? null],
    ['selectedWeeklyTrainingRoutine', routineDays(routine)],
    ['dataEntered', true],
  ]);
  return db.updateDoc(userPath(user), fields);
}

/**
 * A later save: only the answers given. A new preferred unit is stored together with the
 * logged weights converted to it (when it differs from the stored one), in one transaction,
 * so the weights are never left in the other unit and a repeated save converts nothing.
 */
export async function checkUpdatedDataByUser(
  db: DocumentDatabase,
  user: UserRef,
  height: Answer<number>,
  weight: Answer<number>,
  weightTarget: Answer<number>,
  preferredUnit: Answer<string>,
  userWeightUnit: Answer<string>,
  age: Answer<number>,
  gender: Answer<string>,
  trainingTime: Answer<Date>,
  fitnessLevel: Answer<string>,
  trainingFacility: Answer<string>,
  goal: Answer<string>,
  routine: Answer<string>,
): Promise<void> {
  const days = routineDays(routine);
  const fields: DocMap = new Map();
  const add = (key: string, v: DocValue | undefined) => v != null && fields.set(key, v);
  add('height', height);
  add('weight', weight);
  add('age', age);
  add('selectedGender', gender);
  add('trainingTime', stamp(trainingTime));
  add('selectedFitnessLevel', fitnessLevel);
  add('selectedFitnessGoal', goal);
  if (routine != null) add('selectedWeeklyTrainingRoutine', days);
  add('weightTarget', weightTarget);
  add('userWeightUnit', userWeightUnit);
  add('preferredUnit', preferredUnit);
  add('trainingFacility', trainingFacility);

  const path = userPath(user);
  if (preferredUnit != null) {
    return readThenUpdate(db, user, (doc) => {
      // A fresh map per attempt: a transaction may run again after a conflict.
      const all = new Map(fields);
      unitChangeFields(doc, preferredUnit).forEach((v, k) => all.set(k, v));
      return all;
    });
  }
  if (fields.size === 0) {
    // Nothing changed: no write, but the answer still tells whether the document is there.
    const snap = await db.getDoc(path);
    if (!snap.exists) throw new DocumentError('not-found', `No document to update: ${path.join('/')}.`);
    return;
  }
  return db.updateDoc(path, fields);
}

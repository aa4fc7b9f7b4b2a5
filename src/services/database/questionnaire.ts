import { DocMap, DocumentDatabase, DocValue, DocumentError, Timestamp } from '../../platform/documents/types';
import { UserRef, readThenUpdate, userPath } from './docValues';
import { needWeightKg, targetFields } from './targets';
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

/** The questionnaire's answers; none (null or left out) where not given. */
export interface Answers {
  height?: Answer<number>;
  weight?: Answer<number>;
  weightTarget?: Answer<number>;
  userWeightUnit?: Answer<string>;
  preferredUnit?: Answer<string>;
  age?: Answer<number>;
  gender?: Answer<string>;
  trainingTime?: Answer<Date>;
  fitnessLevel?: Answer<string>;
  trainingFacility?: Answer<string>;
  goal?: Answer<string>;
  routine?: Answer<string>;
}

function answerFields({
  height,
  weightTarget,
  userWeightUnit,
  preferredUnit,
  weight,
  age,
  trainingFacility,
  gender,
  trainingTime,
  fitnessLevel,
  goal,
  routine,
}: Answers): DocMap {
  return new Map<string, DocValue>([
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
}

/** The first save: every answer (none where not given) and "dataEntered". */
export function updateUserFitnessData(db: DocumentDatabase, user: UserRef, answers: Answers): Promise<void> {
  return db.updateDoc(userPath(user), answerFields(answers));
}

/** Every answer of the first run of the questionnaire; the facility and the time may be none. */
export interface FirstAnswers {
  height: number;
  weight: number;
  userWeightUnit: string;
  weightTarget: number;
  preferredUnit: string;
  age: number;
  gender: string;
  fitnessLevel: string;
  goal: string;
  routine: string;
  trainingFacility: string | null;
  trainingTime: Date | null;
}

/**
 * The questionnaire's first run in one write: what storing the goal and weight unit, then
 * the targets worked out from them, then every answer with "dataEntered" would store one
 * after another. So "dataEntered" is never stored without the targets, nor they without it.
 */
export function saveFirstFitnessData(db: DocumentDatabase, user: UserRef, a: FirstAnswers): Promise<void> {
  const fields: DocMap = new Map<string, DocValue>([
    ['selectedFitnessGoal', a.goal],
    ['userWeightUnit', a.userWeightUnit],
  ]);
  const targets = targetFields({
    kg: needWeightKg(a.weight, a.userWeightUnit),
    cm: a.height,
    years: a.age,
    gender: a.gender,
    level: a.fitnessLevel,
    goal: a.goal,
  });
  const answers = answerFields(a);
  for (const part of [targets, answers]) part.forEach((v, k) => fields.set(k, v));
  return db.updateDoc(userPath(user), fields);
}

/**
 * A later save: only the answers given. A new preferred unit is stored together with the
 * logged weights converted to it (when it differs from the stored one), in one transaction,
 * so the weights are never left in the other unit and a repeated save converts nothing.
 */
export async function checkUpdatedDataByUser(db: DocumentDatabase, user: UserRef, answers: Answers): Promise<void> {
  const {
    height,
    weight,
    weightTarget,
    preferredUnit,
    userWeightUnit,
    age,
    gender,
    trainingTime,
    fitnessLevel,
    trainingFacility,
    goal,
    routine,
  } = answers;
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

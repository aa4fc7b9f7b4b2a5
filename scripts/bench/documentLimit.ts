import type { AuthUser } from '../../src/platform/auth/types';
import { cloneValue } from '../../src/platform/documents/codec';
import { DocMap, DocPath, DocSnapshot, DocumentDatabase, DocumentError, DocValue, Transaction } from '../../src/platform/documents/types';
import { FirstPackageMap } from '../../src/content/programs/FirstPackageMap';
import { ProgramDayMap, isRestDay } from '../../src/content/programs/ProgramDayMap';
import { isHistoryFull, logWorkout } from '../../src/services/database/logging';
import { saveFirstFitnessData } from '../../src/services/database/questionnaire';
import { updateUserData } from '../../src/services/database/userDocument';

const USER: AuthUser = { uid: 'limit-user', displayName: 'Alexandra Example', email: 'alexandra.example@example.com', photoURL: null };

/** One level of a value copied: the loggings add to the lists and maps they read, never change what is in them. */
function shallow(v: DocValue): DocValue {
  if (v instanceof Map) return new Map(v);
  if (Array.isArray(v)) return [...v];
  return v;
}

/**
 * Documents in memory as plain maps, a reading sharing all but its top level with what is
 * stored: the count below runs the real loggings over a thousand times, and whole copies
 * (or the on-device store's text form) would make that minutes.
 */
export class MemoryDocuments implements DocumentDatabase {
  private docs = new Map<string, DocMap>();

  private snapshot(path: DocPath): DocSnapshot {
    const fields = this.docs.get(path.join('/'));
    return {
      path,
      exists: fields !== undefined,
      data: () => fields && new Map(fields),
      has: (f) => fields?.has(f) ?? false,
      get: (f) => {
        if (!fields?.has(f)) throw new DocumentError('missing-field', `Field "${f}" does not exist in the document.`);
        return shallow(fields.get(f) as DocValue);
      },
    };
  }
  async getDoc(path: DocPath): Promise<DocSnapshot> {
    return this.snapshot(path);
  }
  async setDoc(path: DocPath, data: DocMap): Promise<void> {
    this.docs.set(path.join('/'), cloneValue(data));
  }
  async updateDoc(path: DocPath, fields: DocMap): Promise<void> {
    const doc = this.docs.get(path.join('/'));
    if (!doc) throw new DocumentError('not-found', `No document to update: ${path.join('/')}.`);
    fields.forEach((v, k) => doc.set(k, v));
  }
  observeDoc(): () => void {
    throw new Error('No streams here.');
  }
  async runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T> {
    const writes: (() => Promise<void>)[] = [];
    const result = await fn({
      get: async (path) => this.snapshot(path),
      set: (path, data) => void writes.push(() => this.setDoc(path, data)),
      update: (path, fields) => void writes.push(() => this.updateDoc(path, fields)),
    });
    for (const w of writes) await w();
    return result;
  }
}

/** The log of a program day as the workout stores it: every set of every exercise done. */
export function programDayLog(day: ProgramDayMap): DocMap {
  const log: DocMap = new Map();
  day.workout.forEach((name, i) => {
    const sets = day.sets[i];
    const reps = typeof day.reps[i] === 'number' ? (day.reps[i] as number) : 12;
    const entry: DocMap = new Map<string, DocValue>([['type', day.type[i]]]);
    if (day.type[i].trim() === 'weight')
      entry.set(
        'numbersWeights',
        Array.from({ length: sets }, (_, s) => 40 + 2.5 * s),
      );
    entry.set(
      'numbersReps',
      Array.from({ length: sets }, () => reps),
    );
    entry.set('muscleGroup', day.muscleGroup[i]);
    log.set(name, entry);
  });
  return log;
}

/**
 * How many workouts a user can log before the user document, which keeps the whole
 * history, reaches the cloud's size limit and logging reports "history full". The user
 * answered the questionnaire and trains the first program day after day (rest days log
 * nothing), one workout a day, logging no food.
 */
export async function workoutsUntilDocumentLimit(): Promise<number> {
  // The operations themselves rather than the service, which would bring up the app's cloud.
  let now = new Date(2021, 0, 4, 18, 30);
  const db = new MemoryDocuments();
  await updateUserData(db, USER, now);
  await saveFirstFitnessData(db, USER, {
    height: 180,
    weight: 80,
    userWeightUnit: 'KG',
    weightTarget: 75,
    preferredUnit: 'KG',
    age: 30,
    gender: 'Male',
    fitnessLevel: 'Moderately active 3-5 days/week',
    goal: 'Build Muscles',
    routine: '5 days/ week',
    trainingFacility: 'Full Gym',
    trainingTime: new Date(2021, 0, 4, 18, 0),
  });
  const days = new FirstPackageMap().days.filter((d): d is ProgramDayMap => Object.keys(d).length > 0 && !isRestDay(d));
  for (let n = 0; ; n++) {
    const day = days[n % days.length];
    try {
      await logWorkout(db, USER, { workoutLog: programDayLog(day), minutes: 55, met: day.met }, now);
    } catch (e) {
      if (isHistoryFull(e)) return n;
      throw e;
    }
    now = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 18, 30);
  }
}

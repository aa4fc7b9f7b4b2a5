/*
 * Builds and writes a user's starting document, tells whether it exists, streams its readings and
 * overwrites single fields in it. The writes go to the path from `userPath` and read nothing
 * first, so a caller that must keep existing data has to ask `userCheck` before `updateUserData`.
 */
import type { AuthUser } from '../../platform/auth/types';
import { DocMap, DocPath, DocSnapshot, DocumentDatabase, DocValue, Timestamp } from '../../platform/documents/types';
import { debugLog } from '../debug';
import { UserRef, userPath } from './docValues';

/** A live stream of readings of one document; each subscription is its own listener. */
export interface DocumentStream {
  subscribe(onNext: (snap: DocSnapshot) => void, onError?: (e: Error) => void): () => void;
}

export function documentStream(db: DocumentDatabase, path: DocPath): DocumentStream {
  // Nothing is observed until `subscribe` runs; each call starts its own `observeDoc` and hands
  // back the function that call returns.
  return { subscribe: (onNext, onError) => db.observeDoc(path, onNext, onError) };
}

/** The user's document as first written, every key in this order. */
export function newUserDocument(user: AuthUser, now: Date): DocMap {
  // "trainingTime" starts as text, but the questionnaire later stores a Timestamp or null there,
  // so readers must accept all three.
  const fields: [string, DocValue][] = [
    ['displayName', user.displayName ?? null],
    ['email', user.email ?? null],
    ['photoUrl', user.photoURL ?? null],
    ['UID', user.uid],
    ['level', 1],
    ['recentFoodLog', new Map()],
    ['workouts', 0],
    ['totalCaloriesBurned', 0],
    ['workoutDuration', new Map()],
    ['workoutCalories', new Map()],
    ['finalWorkouts', []],
    ['foodLog', []],
    ['savedWorkouts', []],
    ['workoutDates', []],
    ['workoutTimes', []],
    ['registeredDate:', Timestamp.fromDate(now)],
    ['stars', 0],
    ['age', 0],
    ['height', 0],
    ['trainingTime', ''],
    ['weight', 0],
    ['weightTarget', 0],
    ['userWeightUnit', ''],
    ['preferredUnit', ''],
    ['selectedFitnessLevel', ''],
    ['trainingFacility', ''],
    ['selectedGender', ''],
    ['selectedFitnessGoal', ''],
    ['selectedWeeklyTrainingRoutine', 0],
    ['dataEntered', false],
    ['caloriesNeeded', 0],
    ['protein', 0],
    ['carbs', 0],
    ['fats', 0],
    ['proteinPercent', 0],
    ['carbsPercent', 0],
    ['fatsPercent', 0],
  ];
  return new Map(fields);
}

/** True when the document exists; a failed read fails rather than answering false. */
export async function userCheck(db: DocumentDatabase, user: UserRef): Promise<boolean> {
  const snap = await db.getDoc(userPath(user));
  debugLog(snap.exists);
  return snap.exists;
}

/**
 * Writes every starting field, so running it for an existing user puts level, stars and the
 * workout lists back to their initial values.
 */
export function updateUserData(db: DocumentDatabase, user: AuthUser, now: Date): Promise<void> {
  return db.setDoc(userPath(user), newUserDocument(user, now));
}

/**
 * `stars` is the new total, not an increment.
 */
export function setStars(db: DocumentDatabase, user: UserRef, stars: number): Promise<void> {
  return db.updateDoc(userPath(user), new Map([['stars', stars]]));
}

/**
 * Stores 0 whatever the count was.
 */
export function addStars(db: DocumentDatabase, user: UserRef): Promise<void> {
  return db.updateDoc(userPath(user), new Map([['stars', 0]]));
}

/**
 * Replaces the stored list with an empty one, dropping earlier entries.
 */
export function addFoodLog(db: DocumentDatabase, user: UserRef): Promise<void> {
  return db.updateDoc(userPath(user), new Map([['foodLog', []]]));
}

import { DocMap, DocumentDatabase, DocValue } from '../../platform/documents/types';
import { debugLog } from '../debug';
import { toTwoDecimals } from '../numbers';
import { FieldReader, UserRef, asInteger, asMap, packagePath } from './docValues';

/** Day "1" … day n, none of them done. */
export function initialMap(n: number): DocMap {
  const days: DocMap = new Map();
  for (let i = 1; i <= n; i++) days.set(String(i), false);
  debugLog(days.size);
  return days;
}

/** The fraction of the program done once the day at hand is marked, with two decimals. */
export function progressFraction(totalDays: number, daysLeft: number): number {
  const k = (totalDays - daysLeft + 1) * 100;
  return toTwoDecimals(k / totalDays / 100.0);
}

/** The stored days with the lowest day not yet done marked; null when every day is done. */
export function updatedMap(totalDays: number, progress: FieldReader): DocMap | null {
  const days = new Map(asMap(progress.get('DaysMap'), 'DaysMap'));
  for (let d = 1; d <= totalDays; d++) {
    if (days.get(String(d)) !== true) {
      days.set(String(d), true);
      return days;
    }
  }
  return null;
}

export function updatedTotalDaysLeft(progress: FieldReader): number {
  return asInteger(progress.get('daysLeft'), 'daysLeft') - 1;
}

export function updatedPercentCompleted(progress: FieldReader): number {
  const t = asInteger(progress.get('totalDays'), 'totalDays');
  const l = asInteger(progress.get('daysLeft'), 'daysLeft');
  return progressFraction(t, l);
}

/**
 * The three fields that mark the next day done, from the caller's reading (so a second call
 * from the same reading marks the same day). Null when the program is finished: the stored
 * days, days left and fraction then stay as they are.
 */
export function progressFields(totalDays: number, progress: FieldReader): DocMap | null {
  // Every field is read before deciding, so a reading that lacks one fails either way.
  const days = updatedMap(totalDays, progress);
  const daysLeft = updatedTotalDaysLeft(progress);
  const percent = updatedPercentCompleted(progress);
  if (days === null) return null;
  return new Map<string, DocValue>([
    ['DaysMap', days],
    ['daysLeft', daysLeft],
    ['percentCompleted', percent],
  ]);
}

function newProgress(totalDays: number, daysLeft: number): DocMap {
  const doc: DocMap = new Map();
  doc.set('totalDays', totalDays);
  doc.set('daysLeft', daysLeft);
  doc.set('percentCompleted', 0.0);
  doc.set('caloriesBurned', 0);
  doc.set('DaysMap', initialMap(totalDays));
  return doc;
}

export function enrollUser(db: DocumentDatabase, user: UserRef, code: string, totalDays: number, daysLeft: number): Promise<void> {
  return db.setDoc(packagePath(user, code), newProgress(totalDays, daysLeft));
}

/**
 * Enrols only a user who is not enrolled yet: the absence is checked in the same transaction
 * as the write, so an enrolment can never wipe stored progress. True when it wrote.
 */
export function enrollUserIfAbsent(db: DocumentDatabase, user: UserRef, code: string, totalDays: number, daysLeft: number): Promise<boolean> {
  return db.runTransaction(async (tx) => {
    const path = packagePath(user, code);
    if ((await tx.get(path)).exists) return false;
    tx.set(path, newProgress(totalDays, daysLeft));
    return true;
  });
}

/** Whether the user is enrolled; a failed read fails rather than answering false. */
export async function packageCheck(db: DocumentDatabase, user: UserRef, code: string): Promise<boolean> {
  return (await db.getDoc(packagePath(user, code))).exists;
}

export async function setUpdatedProgress(
  db: DocumentDatabase,
  user: UserRef,
  code: string,
  totalDays: number,
  progress: FieldReader,
): Promise<void> {
  const fields = progressFields(totalDays, progress);
  if (fields) await db.updateDoc(packagePath(user, code), fields);
}

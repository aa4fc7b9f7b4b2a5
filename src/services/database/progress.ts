import { DocMap, DocSnapshot, DocumentDatabase, DocumentError, DocValue, Transaction } from '../../platform/documents/types';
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
 * The day the user trained: the one the screen showed, the lowest of its reading not done;
 * null when the reading has every day done. The logging fails on a reading that lacks one of
 * "DaysMap", "daysLeft" and "totalDays", as it always has.
 */
export function trainedDay(totalDays: number, reading: FieldReader): number | null {
  const days = asMap(reading.get('DaysMap'), 'DaysMap');
  asInteger(reading.get('daysLeft'), 'daysLeft');
  asInteger(reading.get('totalDays'), 'totalDays');
  for (let d = 1; d <= totalDays; d++) if (days.get(String(d)) !== true) return d;
  return null;
}

/**
 * The three fields that mark `day` (the reading's lowest day not done) on the progress as
 * stored now, read in the same transaction. They are written only when `day` is also the stored
 * lowest day not done: storage having done it already means the reading is stale (this very
 * logging ran twice, or another device logged it), and storage having an earlier day open means
 * a restart elsewhere overtook the reading. Either way nothing is written, so one reading marks
 * at most one day and the done days always run from "1" upward. Null when nothing is to be written.
 */
export function progressFields(stored: FieldReader, day: number): DocMap | null {
  const days = new Map(asMap(stored.get('DaysMap'), 'DaysMap'));
  const daysLeft = asInteger(stored.get('daysLeft'), 'daysLeft');
  const total = asInteger(stored.get('totalDays'), 'totalDays');
  let lowestOpen = 1;
  while (days.get(String(lowestOpen)) === true) lowestOpen++;
  if (lowestOpen !== day) return null;
  days.set(String(day), true);
  return new Map<string, DocValue>([
    ['DaysMap', days],
    ['daysLeft', daysLeft - 1],
    ['percentCompleted', progressFraction(total, daysLeft)],
  ]);
}

/** The stored progress of a program, which a logging must find. */
export async function storedProgress(tx: Transaction, user: UserRef, code: string): Promise<DocSnapshot> {
  const snap = await tx.get(packagePath(user, code));
  if (!snap.exists) throw new DocumentError('not-found', `No progress of the program ${code} to update.`);
  return snap;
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

export interface Enrolment {
  code: string;
  totalDays: number;
  daysLeft: number;
}

export function enrollUser(db: DocumentDatabase, user: UserRef, { code, totalDays, daysLeft }: Enrolment): Promise<void> {
  return db.setDoc(packagePath(user, code), newProgress(totalDays, daysLeft));
}

/**
 * Enrols only a user who is not enrolled yet: the absence is checked in the same transaction
 * as the write, so an enrolment can never wipe stored progress. True when it wrote.
 */
export function enrollUserIfAbsent(db: DocumentDatabase, user: UserRef, { code, totalDays, daysLeft }: Enrolment): Promise<boolean> {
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

/** Marks the day the screen showed done, on the progress as stored when the write is made. */
export async function setUpdatedProgress(
  db: DocumentDatabase,
  user: UserRef,
  { code, totalDays, reading }: { code: string; totalDays: number; reading: FieldReader },
): Promise<void> {
  const day = trainedDay(totalDays, reading);
  if (day === null) return;
  await db.runTransaction(async (tx) => {
    const fields = progressFields(await storedProgress(tx, user, code), day);
    if (fields) tx.update(packagePath(user, code), fields);
  });
}

import type { ProgramDayEntry, ProgramDayMap } from '../../content/programs/ProgramDayMap';
import { answersWithAddress, attemptSave, SaveProblem, SaveResult } from '../../core/saves';
import type { DocSnapshot, DocValue } from '../../platform/documents/types';
import type { Program, ProgramCard } from './programTable';

// Messages

export const NO_CONNECTION = 'Please Check Your Internet Connection.';
export const OPEN_FAILED = 'Your program could not be opened. Please try again.';
export const ENROL_FAILED = 'You could not be enrolled. Please try again.';
export const RESTART_FAILED = 'The program could not be restarted. Please try again.';
/** Trying again cannot help until the device has room. */
export const STORAGE_FULL = 'Your device storage is full. Free some space and try again.';
export const PROGRESS_UNREADABLE = 'Your progress in this program could not be read.';

// The list

/** A card is recommended when the facility is one of its texts exactly; none marks nothing. */
export function isRecommended(card: ProgramCard, trainingFacility: string | null | undefined): boolean {
  return typeof trainingFacility === 'string' && card.facilities.includes(trainingFacility);
}

/** The words for a problem: a lost connection has its own, anything else the flow's. */
export function problemMessage(problem: SaveProblem, failed: string): string {
  if (problem.kind === 'noConnection') return NO_CONNECTION;
  return problem.kind === 'storageFull' ? STORAGE_FULL : failed;
}

/** Where a card's tap leads; null when the probe gave no usable answer (nothing opens, nothing is said). */
export type CardTarget = 'overview' | 'enrolled' | null;

/** A card's tap: probe, then ask whether the progress document exists. */
export function checkProgram(deps: {
  probe(): Promise<readonly string[]>;
  packageCheck(): Promise<boolean>;
}): Promise<SaveResult<CardTarget>> {
  return attemptSave(async () => {
    if (!(await answersWithAddress(deps.probe))) return null;
    return (await deps.packageCheck()) ? 'enrolled' : 'overview';
  });
}

/** What an enrolment did; null when the probe gave no usable answer and nothing was written. */
export type Enrolment = 'enrolled' | 'alreadyEnrolled' | null;

/**
 * "Enroll Now": probe, then write the progress only if none is stored. `onOnline` runs once
 * the probe has answered, before the write.
 */
export function enrol(deps: {
  probe(): Promise<readonly string[]>;
  enrollIfAbsent(): Promise<boolean>;
  onOnline(): void;
}): Promise<SaveResult<Enrolment>> {
  return attemptSave(async () => {
    if (!(await answersWithAddress(deps.probe))) return null;
    deps.onOnline();
    return (await deps.enrollIfAbsent()) ? 'enrolled' : 'alreadyEnrolled';
  });
}

// The overview

/** The page a mouse drag of `dx` leads to from `page`: the next or the one before past a sixth of a page. */
export function pageAfterDrag(page: number, dx: number, width: number, count: number): number {
  const turn = Math.abs(dx) < width / 6 ? 0 : dx < 0 ? 1 : -1;
  return Math.min(Math.max(page + turn, 0), count - 1);
}

/** The page a key turns to, one page per press and the ends held; null for a key the pages do not use. */
export function pageAfterKey(page: number, key: string, count: number): number | null {
  const last = count - 1;
  switch (key) {
    case 'ArrowRight':
      return Math.min(page + 1, last);
    case 'ArrowLeft':
      return Math.max(page - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

// The enrolled screen

/** The first day from 1 to N not stored as true; null when all N are done. Keys above N are never read. */
export function currentDayOf(daysMap: DocValue | undefined, totalDays: number): number | null {
  const days = daysMap instanceof Map ? daysMap : new Map<string, DocValue>();
  for (let d = 1; d <= totalDays; d++) if (days.get(String(d)) !== true) return d;
  return null;
}

/** The share done as a whole percentage, cut rather than rounded (0.29 shows 28, as 0.29 × 100 is 28.999…). */
export function wholePercent(share: number): number {
  return Math.trunc(share * 100);
}

/** The day's title, or an empty text where the table keeps none under "day" + the number. */
export function dayTitleOf(days: readonly ProgramDayEntry[], day: number): string {
  const title = (days[day] as Record<string, unknown> | undefined)?.[`day${day}`];
  return typeof title === 'string' ? title : '';
}

export interface EnrolledView {
  currentDay: number | null;
  /** "Day: d", or empty when finished. */
  dayLine: string;
  /** "Workout: title", or the congratulation when finished. */
  workoutLine: string;
  finished: boolean;
  percent: number;
  share: number;
  daysLeft: number;
  progressCentre: string;
  progressLine: string;
  daysLeftCentre: string;
  daysLeftLine: string;
}

export const CONGRATS = "Congrats!! You've completed this program";

/** What the screen shows of one reading; null when the document is absent or its fields unreadable. */
export function enrolledView(
  snap: DocSnapshot,
  program: Pick<Program, 'totalDays'>,
  days: readonly ProgramDayEntry[],
): EnrolledView | null {
  if (!snap.exists || !snap.has('percentCompleted') || !snap.has('daysLeft') || !snap.has('DaysMap')) return null;
  const share = snap.get('percentCompleted');
  const daysLeft = snap.get('daysLeft');
  if (typeof share !== 'number' || !Number.isFinite(share) || typeof daysLeft !== 'number' || !Number.isFinite(daysLeft)) return null;
  const currentDay = currentDayOf(snap.get('DaysMap'), program.totalDays);
  const percent = wholePercent(share);
  return {
    currentDay,
    dayLine: currentDay === null ? '' : `Day: ${currentDay}`,
    workoutLine: currentDay === null ? CONGRATS : `Workout: ${dayTitleOf(days, currentDay)}`,
    finished: currentDay === null,
    percent,
    share: Math.min(1, Math.max(0, share)),
    daysLeft,
    progressCentre: `${percent}%`,
    progressLine: `You have completed ${percent}% of this program`,
    daysLeftCentre: `${daysLeft} Days Left`,
    daysLeftLine: ` ${daysLeft} days left to finish the program`,
  };
}

/** The plan of a day, to hand to the training day (which changes it in place). */
export function dayPlanOf(days: readonly ProgramDayEntry[], day: number): ProgramDayMap {
  return days[day] as ProgramDayMap;
}

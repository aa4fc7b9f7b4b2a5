import type { ProgramDayMap } from '../../content/programs/ProgramDayMap';
import { isRestDay } from '../../content/programs/ProgramDayMap';
import { answersWithAddress, problemOf } from '../../core/saves';
import type { DatabaseService, FieldReader, UserRef, WorkoutLog } from '../../services/database';
import { roundHalfAwayFromZero } from '../../services/numbers';

export type DayLoggingService = Pick<DatabaseService, 'logWorkout'>;

export interface DayLoggingInput {
  user: UserRef;
  packageCode: string;
  totalDays: number;
  dayPlan: ProgramDayMap;
  workoutLog: WorkoutLog;
  /** The latest reading of the progress document; null while none has arrived. */
  progress: FieldReader | null;
}

export interface DayLoggingDeps {
  service: DayLoggingService;
  /** The logging's own connectivity probe: the addresses of its host. */
  probe(): Promise<readonly string[]>;
  /** Milliseconds on the stopwatch, read when the minutes are taken. */
  elapsedMs(): number;
}

export type DayLoggingOutcome =
  | { kind: 'empty' }
  | { kind: 'noConnection' }
  /** The probe answered without an address: nothing written, nothing said. */
  | { kind: 'noAnswer' }
  | { kind: 'failed'; message: string }
  | { kind: 'logged'; minutes: number; calories: number; restDay: boolean };

export const FAILED_MESSAGE = 'Your workout could not be logged. Please try again.';
/** The user document has no room for another workout; trying again cannot help. */
export const HISTORY_FULL_MESSAGE = 'Your workout history is full, so this workout could not be logged.';

/** The device has no room left for the write; trying again cannot help either. */
export const STORAGE_FULL_MESSAGE = 'Your device storage is full, so this workout could not be logged. Free some space and try again.';

/** The day's MET: the tables' whole number, 0 where a day has none. */
export function metOf(day: ProgramDayMap): number {
  return typeof day.met === 'number' && Number.isFinite(day.met) ? day.met : 0;
}

/**
 * Logs a program day in one transaction: the progress and, unless it is a rest day, the
 * workout with its count, minutes and calories. All or nothing, so a retry after any
 * failure starts from documents that are just as they were.
 */
export async function logProgramDay(input: DayLoggingInput, deps: DayLoggingDeps): Promise<DayLoggingOutcome> {
  if (input.workoutLog.size === 0) return { kind: 'empty' };
  try {
    if (!(await answersWithAddress(deps.probe))) return { kind: 'noAnswer' };
    if (!input.progress) return { kind: 'failed', message: FAILED_MESSAGE };
    const restDay = isRestDay(input.dayPlan as unknown as Record<string, unknown>);
    const minutes = Math.max(0, Math.floor(deps.elapsedMs() / 60000));
    const result = await deps.service.logWorkout(input.user, {
      workoutLog: input.workoutLog,
      minutes,
      met: metOf(input.dayPlan),
      program: { code: input.packageCode, totalDays: input.totalDays, progress: input.progress, restDay },
    });
    const calories = result.calories ?? roundHalfAwayFromZero(result.estimate);
    return { kind: 'logged', minutes, calories, restDay };
  } catch (e) {
    const problem = problemOf(e);
    if (problem.kind === 'noConnection') return problem;
    if (problem.kind === 'historyFull') return { kind: 'failed', message: HISTORY_FULL_MESSAGE };
    if (problem.kind === 'storageFull') return { kind: 'failed', message: STORAGE_FULL_MESSAGE };
    return { kind: 'failed', message: FAILED_MESSAGE };
  }
}

/** "You Have Finished This Workout In: 42 Minutes And Burned Approximately 250.0 Calories." */
export function finishedText(minutes: number, calories: number): string {
  return `You Have Finished This Workout In: ${minutes} Minutes And Burned Approximately ${calories.toFixed(1)} Calories.`;
}

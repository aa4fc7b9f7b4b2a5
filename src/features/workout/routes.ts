import type { ProgramDayMap } from '../../content/programs/ProgramDayMap';

export interface WorkoutRoutes {
  /** One day of an enrolled program; the opener resets and starts the stopwatch first. */
  TrainingDay: { dayNumber: number; dayPlan: ProgramDayMap; packageCode: string; totalDays: number };
}

import type { ProgramDayMap } from '../../content/programs/ProgramDayMap';
import type { WorkoutLog } from '../../services/database';

export interface WorkoutRoutes {
  /** One day of an enrolled program; the opener resets and starts the stopwatch first. */
  TrainingDay: { dayNumber: number; dayPlan: ProgramDayMap; packageCode: string; totalDays: number };
  /** One exercise of the running day; the day map and the log are the training day's own objects. */
  WorkoutOverview: { dayPlan: ProgramDayMap; workoutLog: WorkoutLog; packageCode: string; value: number };
}

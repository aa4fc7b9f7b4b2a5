import type { WorkoutObject } from '../../services/records/WorkoutObject';

export interface BankArgs {
  /** Passed on untouched. */
  selectedWorkoutsList: unknown[];
  /** The rows of the workout being built, filled in place. */
  selectedWorkoutsListObject: WorkoutObject[];
  /** Title and position of the saved workout being edited, else none. */
  workoutName?: string | null;
  indexOfWorkout?: number | null;
}

export interface BankRoutes {
  wBank: BankArgs;
  /** The rows to run; the opener resets and starts the stopwatch first. */
  CustomizedWorkout: { selectedWorkoutsList: unknown[]; selectedWorkoutsListObject: WorkoutObject[] };
}

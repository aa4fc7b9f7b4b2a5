import type { MuscleGroupMap } from '../../content/MuscleGroupMap';
import type { DocMap } from '../../platform/documents/types';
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

export interface OverviewArgs {
  workoutObject: WorkoutObject;
  /** The bank's map of the row's group; null for a row the bank lacks. */
  muscleGroupMap: MuscleGroupMap | null;
  /** The running workout's log, shared with the workout screen and changed in place. */
  workoutLog: DocMap;
  /** The exercise's place in that map (-1 without one). */
  indexOfExercise: number;
  selectedWorkoutsList: unknown[];
  selectedWorkoutsListObject: WorkoutObject[];
  indexOfObject: number;
}

export interface BankRoutes {
  wBank: BankArgs;
  /** The rows to run; the opener resets and starts the stopwatch first. */
  CustomizedWorkout: { selectedWorkoutsList: unknown[]; selectedWorkoutsListObject: WorkoutObject[] };
  /** One group's exercise list; `value` is the group's position in the bank. */
  SelectedMuscle: BankArgs & { value: number };
  WorkoutOverviewForWBank: OverviewArgs;
}

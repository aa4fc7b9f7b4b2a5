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
  muscleGroupMap: MuscleGroupMap;
  /** The running workout's log, shared with the workout screen and changed in place. */
  workoutLog: DocMap;
  indexOfExercise: number;
  selectedWorkoutsList: unknown[];
  selectedWorkoutsListObject: WorkoutObject[];
  indexOfObject: number;
}

export interface BankTimerArgs {
  selectedWorkoutsListObject: WorkoutObject[];
  indexOfObject: number;
  indexOfExercise: number;
  muscleGroup: string | null;
  exerciseName: string | null;
  muscleGroupMap: MuscleGroupMap;
  workoutDates: readonly unknown[];
  workoutTimes: readonly unknown[];
  finalWorkouts: readonly unknown[];
  workoutLog: DocMap;
  /** Share of the screen height the sheet takes. */
  heightShare: number;
  /** Runs once the sheet has closed, however it closed. */
  onClosed(): void;
}

export interface BankRoutes {
  wBank: BankArgs;
  /** The rows to run; the opener resets and starts the stopwatch first. */
  CustomizedWorkout: { selectedWorkoutsList: unknown[]; selectedWorkoutsListObject: WorkoutObject[] };
  /** One group's exercise list; `value` is the group's position in the bank. */
  SelectedMuscle: BankArgs & { value: number };
  WorkoutOverviewForWBank: OverviewArgs;
  /** The set-and-rest timer, a sheet over the overview. */
  WorkoutTimerForWBank: BankTimerArgs;
}

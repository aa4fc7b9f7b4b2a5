import type { StoredList, StoredMap } from '../../core/store';
import type { DocValue } from '../../platform/documents/types';
import type { FinalWorkoutObjects } from '../../services/records/FinalWorkoutObjects';

export interface HistoryRoutes {
  /** The history as Home last read it. */
  WorkoutsArchive: {
    finalWorkouts: StoredList;
    workoutCalories: StoredMap;
    workoutDates: StoredList;
    workoutDuration: StoredMap;
    workoutTimes: StoredList;
  };
  /** The workouts of one day, with the archive's own lists. */
  FinalWorkoutsView: {
    chosenIndices: number[];
    finalWorkoutObjects: readonly FinalWorkoutObjects[];
    workoutDates: StoredList;
    workoutTimes: StoredList;
    durationValues: readonly DocValue[];
    calorieValues: readonly DocValue[];
    finalWorkouts: StoredList;
    workoutDuration: StoredMap;
    workoutCalories: StoredMap;
  };
  /** One exercise of one finished workout. */
  ExerciseAnalysis: {
    finalWorkoutObjects: readonly FinalWorkoutObjects[];
    workout: FinalWorkoutObjects;
    exerciseName: string;
    workoutPosition: number;
  };
  Analysis: undefined;
  /** The exercises of one muscle group, by the name they are logged under. */
  AnalysisView: { muscleGroup: string };
  /** Every logged set of one exercise. */
  AnalysisAllSetsView: {
    workoutDates: StoredList;
    workoutTimes: StoredList;
    finalWorkoutObjects: readonly FinalWorkoutObjects[];
    subtitle: string;
    type: string | null;
    preferredUnit: string | null;
  };
}

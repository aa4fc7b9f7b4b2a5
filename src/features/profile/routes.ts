import type { StoredList } from '../../core/store';

export interface ProfileRoutes {
  Profile: undefined;
  /** The questionnaire: a first save or an edit, told apart by "dataEntered". */
  UserFitnessData: undefined;
  /** The saved workouts as Home last read them. */
  SavedWorkoutsView: { savedWorkouts: StoredList; workoutDates: StoredList; workoutTimes: StoredList };
}

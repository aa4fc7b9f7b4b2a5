import type { StoredList, StoredMap } from '../../app/store';

export interface HistoryRoutes {
  /** The history as Home last read it. */
  WorkoutsArchive: {
    finalWorkouts: StoredList;
    workoutCalories: StoredMap;
    workoutDates: StoredList;
    workoutDuration: StoredMap;
    workoutTimes: StoredList;
  };
  Analysis: undefined;
}

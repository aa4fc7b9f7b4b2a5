import type { DocValue } from '../../platform/documents/types';
import { createFinalWorkoutObjects } from '../../services/database/history';
import type { FinalWorkoutObjects } from '../../services/records/FinalWorkoutObjects';
import { derived, UserRecord } from './userRecord';

/** The finished workouts, ready for the dashboard and the history screens (oldest first). */
export function finalWorkoutObjectsOf(record: UserRecord): FinalWorkoutObjects[] {
  return derived(record, 'finalWorkoutObjects', (r) =>
    createFinalWorkoutObjects(r.finalWorkouts as DocValue[], r.workoutDates as DocValue[], r.workoutTimes as DocValue[]),
  );
}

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

/**
 * The newest finished workout alone (none when nothing was logged), prepared as the history
 * screens prepare each one: Home shows only it, and a long history is not prepared for that.
 */
export function newestFinalWorkoutObjectsOf(record: UserRecord): FinalWorkoutObjects[] {
  return derived(record, 'newestFinalWorkoutObjects', (r) => {
    const last = (list: readonly DocValue[]) => list.slice(r.finalWorkouts.length - 1, r.finalWorkouts.length);
    return r.finalWorkouts.length === 0 ? [] : createFinalWorkoutObjects(last(r.finalWorkouts), last(r.workoutDates), last(r.workoutTimes));
  });
}

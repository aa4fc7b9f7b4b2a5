import { useCallback, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { finalWorkoutObjectsOf, StoredList, useUserDocumentStore } from '../../core/store';
import type { DocValue } from '../../platform/documents/types';
import { createFinalWorkoutObjects } from '../../services/database/history';
import type { FinalWorkoutObjects } from '../../services/records/FinalWorkoutObjects';
import { TimerService } from '../workout/timerService';
import { repeatRows } from './logic';

export type PreparedHistory = { kind: 'ok'; workouts: readonly FinalWorkoutObjects[] } | { kind: 'bad-data'; message: string };

/**
 * The handed history, prepared once: when it is the store's current reading (as it is when
 * Home has just handed it over) the store's own preparation is used.
 */
export function usePreparedHistory(finalWorkouts: StoredList, workoutDates: StoredList, workoutTimes: StoredList): PreparedHistory {
  const store = useUserDocumentStore();
  const [prepared] = useState<PreparedHistory>(() => {
    try {
      const reading = store?.reading;
      if (
        reading?.kind === 'doc' &&
        reading.record.finalWorkouts === finalWorkouts &&
        reading.record.workoutDates === workoutDates &&
        reading.record.workoutTimes === workoutTimes
      ) {
        return { kind: 'ok', workouts: finalWorkoutObjectsOf(reading.record) };
      }
      return {
        kind: 'ok',
        workouts: createFinalWorkoutObjects(finalWorkouts as DocValue[], workoutDates as DocValue[], workoutTimes as DocValue[]),
      };
    } catch (e) {
      return { kind: 'bad-data', message: String((e as Error).message ?? e) };
    }
  });
  return prepared;
}

/** Runs a finished workout again: the stopwatch starts from zero, then the custom workout opens. */
export function useRepeatWorkout(): (workout: FinalWorkoutObjects) => void {
  const nav = useNavigator();
  const timer = TimerService.of();
  return useCallback(
    (workout: FinalWorkoutObjects) => {
      const rows = repeatRows(workout);
      timer.reset();
      timer.start();
      nav.push('CustomizedWorkout', { selectedWorkoutsList: [], selectedWorkoutsListObject: rows });
    },
    [nav, timer],
  );
}

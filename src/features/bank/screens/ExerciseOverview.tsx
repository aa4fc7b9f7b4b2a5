/*
 * Adapts the custom workout to the shared overview screen: the selected rows and the position of
 * the current one go into a runner, which that screen receives together with the workout log.
 */
import { useMemo } from 'react';
import { useUserDocument } from '../../../core/store';
import { ExerciseOverview } from '../../workout/screens/ExerciseOverview';
import { customWorkoutRunner, historyTypeOf } from '../customRunner';
import type { OverviewArgs } from '../routes';

/** One exercise of the custom workout. */
export function WorkoutOverviewForWBank(props: OverviewArgs) {
  const { workoutObject, muscleGroupMap, workoutLog, indexOfExercise, selectedWorkoutsListObject: rows, indexOfObject } = props;
  const name = workoutObject.subtitle ?? '';
  // Only a row the bank lacks needs its type from the history.
  const historyType = useUserDocument((d) => (muscleGroupMap ? null : historyTypeOf(d.finalWorkouts, name))) ?? null;
  // The runner keeps its identity until a listed input changes. With no group map the group
  // details are null, and only then can `historyType` be non-null.
  const runner = useMemo(
    () =>
      customWorkoutRunner(
        rows,
        indexOfObject,
        muscleGroupMap ? { group: muscleGroupMap, groupName: workoutObject.title ?? '', exerciseIndex: indexOfExercise } : null,
        historyType,
      ),
    [rows, indexOfObject, muscleGroupMap, workoutObject.title, indexOfExercise, historyType],
  );
  return <ExerciseOverview runner={runner} workoutLog={workoutLog} />;
}

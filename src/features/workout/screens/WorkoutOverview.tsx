/*
 * Builds a runner for one exercise of a program day and passes it, with the workout log, to
 * ExerciseOverview.
 */
import React, { useMemo } from 'react';
import type { WorkoutRoutes } from '../routes';
import { programDayRunner } from '../programDayRunner';
import { ExerciseOverview } from './ExerciseOverview';

/** One exercise of the running program day. */
export function WorkoutOverview({ dayPlan, workoutLog, value }: WorkoutRoutes['WorkoutOverview']): React.JSX.Element {
  // Memoised so ExerciseOverview gets the same runner until an input changes.
  const runner = useMemo(() => programDayRunner(dayPlan, value), [dayPlan, value]);
  return <ExerciseOverview runner={runner} workoutLog={workoutLog} />;
}

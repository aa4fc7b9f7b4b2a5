import { useRef } from 'react';
import { useNavigator } from '../../core/navigation';
import { useUserDocument } from '../../core/store';
import type { WorkoutObject } from '../../services/records/WorkoutObject';

export interface BarState {
  selectedWorkoutsListObject: WorkoutObject[];
  selectedWorkoutsList: unknown[];
  trainingFacility: string | null;
}

/** The bar's lists live as long as the screen that placed it; the facility follows the latest reading. */
export function useButtonBar() {
  const nav = useNavigator();
  const state = useRef<BarState>({ selectedWorkoutsListObject: [], selectedWorkoutsList: [], trainingFacility: null }).current;

  // A reading without data leaves the facility as it was.
  const facility = useUserDocument(
    (d) => ({ value: d.trainingFacility }),
    (a, b) => a.value === b.value,
  );
  if (facility) state.trainingFacility = facility.value;

  return {
    state,
    home: () => nav.push('Home'),
    programs: () => nav.push('Programs', { trainingFacility: state.trainingFacility }),
    customize: () =>
      nav.push('wBank', {
        selectedWorkoutsList: state.selectedWorkoutsList,
        selectedWorkoutsListObject: state.selectedWorkoutsListObject,
      }),
    profile: () => nav.push('Profile'),
  };
}

import { useRef } from 'react';
import { useNavigator } from '../../platform/navigation';
import { readingDocument, useUserReading } from '../../app/useUserReading';
import type { WorkoutObject } from '../../services/records/WorkoutObject';
import { useSignedInUser } from '../../app/userContext';

export interface BarState {
  selectedWorkoutsListObject: WorkoutObject[];
  selectedWorkoutsList: unknown[];
  trainingFacility: string | null;
}

/** The bar's lists live as long as the screen that placed it; the facility follows the latest reading. */
export function useButtonBar() {
  const nav = useNavigator();
  const user = useSignedInUser();
  const state = useRef<BarState>({ selectedWorkoutsListObject: [], selectedWorkoutsList: [], trainingFacility: null }).current;

  // A reading without data leaves the facility as it was.
  const snap = readingDocument(useUserReading(user));
  if (snap) {
    const f = snap.has('trainingFacility') ? snap.get('trainingFacility') : null;
    state.trainingFacility = typeof f === 'string' ? f : null;
  }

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

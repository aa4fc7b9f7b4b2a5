import { useEffect, useRef } from 'react';
import { useNavigator } from '../../platform/navigation';
import { DatabaseService } from '../../services/database';
import type { WorkoutObject } from '../../WorkoutsBank/WorkoutObject';
import { useSignedInUser } from '../../wrapper/userContext';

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

  useEffect(() => {
    if (!user) return undefined;
    return new DatabaseService({ user }).userFitnessData.subscribe(
      (snap) => {
        if (!snap.exists) return;
        const f = snap.has('trainingFacility') ? snap.get('trainingFacility') : null;
        state.trainingFacility = typeof f === 'string' ? f : null;
      },
      () => undefined,
    );
  }, [user, state]);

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

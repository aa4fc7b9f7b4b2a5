/* eslint-disable @typescript-eslint/no-require-imports */
import { RoutesOf, screenTable } from '../../core/navigation';

// The feature's screens. Each module is required when its screen is first shown; the table
// comes with the signed-in half of the app, and the routes it names are typed from it.
export const bankScreens = screenTable({
  wBank: { load: () => (require('./screens/WBank') as typeof import('./screens/WBank')).WBank },
  SelectedMuscle: { load: () => (require('./screens/SelectedMuscle') as typeof import('./screens/SelectedMuscle')).SelectedMuscle },
  CustomizedWorkout: {
    load: () => (require('./screens/CustomizedWorkout') as typeof import('./screens/CustomizedWorkout')).CustomizedWorkout,
  },
  WorkoutOverviewForWBank: {
    load: () => (require('./screens/ExerciseOverview') as typeof import('./screens/ExerciseOverview')).WorkoutOverviewForWBank,
  },
});

declare module '../../core/navigation' {
  interface RouteArgs extends RoutesOf<typeof bankScreens> {}
}

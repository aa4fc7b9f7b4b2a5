/* eslint-disable @typescript-eslint/no-require-imports */
import { RoutesOf, screenTable } from '../../core/navigation';

// The feature's screens. Each module is required when its screen is first shown; the table
// comes with the signed-in half of the app, and the routes it names are typed from it.
export const workoutScreens = screenTable({
  TrainingDay: { load: () => (require('./screens/TrainingDay') as typeof import('./screens/TrainingDay')).TrainingDay },
  WorkoutOverview: { load: () => (require('./screens/WorkoutOverview') as typeof import('./screens/WorkoutOverview')).WorkoutOverview },
});

declare module '../../core/navigation' {
  interface RouteArgs extends RoutesOf<typeof workoutScreens> {}
}

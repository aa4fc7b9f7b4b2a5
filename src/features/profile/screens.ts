/* eslint-disable @typescript-eslint/no-require-imports */
import { RoutesOf, screenTable } from '../../core/navigation';

// The feature's screens. Each module is required when its screen is first shown; the table
// comes with the signed-in half of the app, and the routes it names are typed from it.
export const profileScreens = screenTable({
  Profile: { load: () => (require('./screens/Profile') as typeof import('./screens/Profile')).Profile },
  UserFitnessData: { load: () => (require('./screens/UserFitnessData') as typeof import('./screens/UserFitnessData')).UserFitnessData },
  SavedWorkoutsView: {
    load: () => (require('./screens/SavedWorkoutsView') as typeof import('./screens/SavedWorkoutsView')).SavedWorkoutsView,
  },
});

declare module '../../core/navigation' {
  interface RouteArgs extends RoutesOf<typeof profileScreens> {}
}

import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { ProfileRoutes } from './routes';

// Each screen's code loads when it is first shown.
export const profileScreens = {
  Profile: lazyScreen(() => import('./screens/Profile').then((m) => m.Profile)),
  UserFitnessData: lazyScreen(() => import('./screens/UserFitnessData').then((m) => m.UserFitnessData)),
  SavedWorkoutsView: lazyScreen(() => import('./screens/SavedWorkoutsView').then((m) => m.SavedWorkoutsView)),
} satisfies ScreenTable<ProfileRoutes>;

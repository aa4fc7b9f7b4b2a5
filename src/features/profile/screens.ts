import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { ProfileRoutes } from './routes';

// The screens come with the signed-in half of the app, loaded once after the sign-in screen.
export const profileScreens = {
  Profile: lazyScreen((m) => m.Profile),
  UserFitnessData: lazyScreen((m) => m.UserFitnessData),
  SavedWorkoutsView: lazyScreen((m) => m.SavedWorkoutsView),
} satisfies ScreenTable<ProfileRoutes>;

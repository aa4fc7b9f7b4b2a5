import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import { signedIn } from '../../app/signedInLoader';
import type { ProfileRoutes } from './routes';

// The screens come with the signed-in half of the app, loaded once after the sign-in screen.
export const profileScreens = {
  Profile: lazyScreen(() => signedIn().then((m) => m.Profile)),
  UserFitnessData: lazyScreen(() => signedIn().then((m) => m.UserFitnessData)),
  SavedWorkoutsView: lazyScreen(() => signedIn().then((m) => m.SavedWorkoutsView)),
} satisfies ScreenTable<ProfileRoutes>;

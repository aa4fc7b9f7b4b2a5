import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import { signedIn } from '../../app/signedInLoader';
import type { BankRoutes } from './routes';

// The screens come with the signed-in half of the app, loaded once after the sign-in screen.
export const bankScreens = {
  wBank: lazyScreen(() => signedIn().then((m) => m.WBank)),
  SelectedMuscle: lazyScreen(() => signedIn().then((m) => m.SelectedMuscle)),
  CustomizedWorkout: lazyScreen(() => signedIn().then((m) => m.CustomizedWorkout)),
  WorkoutOverviewForWBank: lazyScreen(() => signedIn().then((m) => m.WorkoutOverviewForWBank)),
  WorkoutTimerForWBank: {
    overlay: true,
    component: lazyScreen(() => signedIn().then((m) => m.WorkoutTimerForWBank)),
  },
} satisfies ScreenTable<BankRoutes>;

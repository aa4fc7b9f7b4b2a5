import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { BankRoutes } from './routes';

// The screens come with the signed-in half of the app, loaded once after the sign-in screen.
export const bankScreens = {
  wBank: lazyScreen((m) => m.WBank),
  SelectedMuscle: lazyScreen((m) => m.SelectedMuscle),
  CustomizedWorkout: lazyScreen((m) => m.CustomizedWorkout),
  WorkoutOverviewForWBank: lazyScreen((m) => m.WorkoutOverviewForWBank),
  WorkoutTimerForWBank: {
    overlay: true,
    component: lazyScreen((m) => m.WorkoutTimerForWBank),
  },
} satisfies ScreenTable<BankRoutes>;

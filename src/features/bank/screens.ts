import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { BankRoutes } from './routes';

// Each screen's code loads when it is first shown.
export const bankScreens = {
  wBank: lazyScreen(() => import('./screens/WBank').then((m) => m.WBank)),
  SelectedMuscle: lazyScreen(() => import('./screens/SelectedMuscle').then((m) => m.SelectedMuscle)),
  CustomizedWorkout: lazyScreen(() => import('./screens/CustomizedWorkout').then((m) => m.CustomizedWorkout)),
  WorkoutOverviewForWBank: lazyScreen(() => import('./screens/ExerciseOverview').then((m) => m.WorkoutOverviewForWBank)),
  WorkoutTimerForWBank: {
    overlay: true,
    component: lazyScreen(() => import('./screens/WorkoutTimerForWBank').then((m) => m.WorkoutTimerForWBank)),
  },
} satisfies ScreenTable<BankRoutes>;

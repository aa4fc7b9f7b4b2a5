import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { WorkoutRoutes } from './routes';

// Each screen's code loads when it is first shown.
export const workoutScreens = {
  TrainingDay: lazyScreen(() => import('./screens/TrainingDay').then((m) => m.TrainingDay)),
  WorkoutOverview: lazyScreen(() => import('./screens/WorkoutOverview').then((m) => m.WorkoutOverview)),
} satisfies ScreenTable<WorkoutRoutes>;

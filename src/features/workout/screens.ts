import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { WorkoutRoutes } from './routes';

// Each screen's code loads when it is first shown.
export const workoutScreens = {
  TrainingDay: lazyScreen(() => import('../../app/placeholders').then((m) => m.TrainingDay)),
} satisfies ScreenTable<WorkoutRoutes>;

import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { WorkoutRoutes } from './routes';

// The screens come with the signed-in half of the app, loaded once after the sign-in screen.
export const workoutScreens = {
  TrainingDay: lazyScreen((m) => m.TrainingDay),
  WorkoutOverview: lazyScreen((m) => m.WorkoutOverview),
} satisfies ScreenTable<WorkoutRoutes>;

import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { FoodRoutes } from './routes';

// Each screen's code loads when it is first shown.
export const foodScreens = {
  FoodLoggingHome: lazyScreen(() => import('../../app/placeholders').then((m) => m.FoodLoggingHome)),
} satisfies ScreenTable<FoodRoutes>;

import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { HomeRoutes } from './routes';

// Each screen's code loads when it is first shown.
export const homeScreens = {
  Home: lazyScreen(() => import('./screens/Home').then((m) => m.Home)),
} satisfies ScreenTable<HomeRoutes>;

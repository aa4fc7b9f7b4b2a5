import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { HomeRoutes } from './routes';

// The screens come with the signed-in half of the app, loaded once after the sign-in screen.
export const homeScreens = {
  Home: lazyScreen((m) => m.Home),
} satisfies ScreenTable<HomeRoutes>;

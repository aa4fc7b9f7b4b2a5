import { bankScreens } from '../features/bank/screens';
import { foodScreens } from '../features/food/screens';
import { historyScreens } from '../features/history/screens';
import { homeScreens } from '../features/home/screens';
import { profileScreens } from '../features/profile/screens';
import { programsScreens } from '../features/programs/screens';
import { workoutScreens } from '../features/workout/screens';
import type { ScreenTable } from './navigation';
import type { AppRoutes, RouteArgs } from './routes';
import { Wrapper } from './Wrapper';

const appScreens: ScreenTable<AppRoutes> = { Wrapper };

/** Every route's screen; the compiler checks that each route has one taking its arguments. */
export const screens: ScreenTable<RouteArgs> = {
  ...appScreens,
  ...homeScreens,
  ...programsScreens,
  ...workoutScreens,
  ...bankScreens,
  ...historyScreens,
  ...profileScreens,
  ...foodScreens,
};

import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { BankRoutes } from './routes';

// Each screen's code loads when it is first shown.
export const bankScreens = {
  wBank: lazyScreen(() => import('../../app/placeholders').then((m) => m.wBank)),
  CustomizedWorkout: lazyScreen(() => import('../../app/placeholders').then((m) => m.CustomizedWorkout)),
} satisfies ScreenTable<BankRoutes>;

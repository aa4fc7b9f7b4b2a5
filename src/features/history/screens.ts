import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { HistoryRoutes } from './routes';

// Each screen's code loads when it is first shown.
export const historyScreens = {
  WorkoutsArchive: lazyScreen(() => import('../../app/placeholders').then((m) => m.WorkoutsArchive)),
  Analysis: lazyScreen(() => import('../../app/placeholders').then((m) => m.Analysis)),
} satisfies ScreenTable<HistoryRoutes>;

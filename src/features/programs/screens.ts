import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { ProgramsRoutes } from './routes';

// Each screen's code loads when it is first shown.
export const programsScreens = {
  Programs: lazyScreen(() => import('../../app/placeholders').then((m) => m.Programs)),
} satisfies ScreenTable<ProgramsRoutes>;

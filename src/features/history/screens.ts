import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { HistoryRoutes } from './routes';

// Each screen's code loads when it is first shown.
export const historyScreens = {
  WorkoutsArchive: lazyScreen(() => import('./screens/WorkoutsArchive').then((m) => m.WorkoutsArchive)),
  FinalWorkoutsView: lazyScreen(() => import('./screens/FinalWorkoutsView').then((m) => m.FinalWorkoutsView)),
  ExerciseAnalysis: lazyScreen(() => import('./screens/ExerciseAnalysis').then((m) => m.ExerciseAnalysis)),
  Analysis: lazyScreen(() => import('./screens/Analysis').then((m) => m.Analysis)),
  AnalysisView: lazyScreen(() => import('./screens/AnalysisView').then((m) => m.AnalysisView)),
  AnalysisAllSetsView: lazyScreen(() => import('./screens/AnalysisAllSetsView').then((m) => m.AnalysisAllSetsView)),
} satisfies ScreenTable<HistoryRoutes>;

import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { HistoryRoutes } from './routes';

// The screens come with the signed-in half of the app, loaded once after the sign-in screen.
export const historyScreens = {
  WorkoutsArchive: lazyScreen((m) => m.WorkoutsArchive),
  FinalWorkoutsView: lazyScreen((m) => m.FinalWorkoutsView),
  ExerciseAnalysis: lazyScreen((m) => m.ExerciseAnalysis),
  Analysis: lazyScreen((m) => m.Analysis),
  AnalysisView: lazyScreen((m) => m.AnalysisView),
  AnalysisAllSetsView: lazyScreen((m) => m.AnalysisAllSetsView),
} satisfies ScreenTable<HistoryRoutes>;

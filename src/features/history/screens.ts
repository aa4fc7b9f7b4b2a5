import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import { signedIn } from '../../app/signedInLoader';
import type { HistoryRoutes } from './routes';

// The screens come with the signed-in half of the app, loaded once after the sign-in screen.
export const historyScreens = {
  WorkoutsArchive: lazyScreen(() => signedIn().then((m) => m.WorkoutsArchive)),
  FinalWorkoutsView: lazyScreen(() => signedIn().then((m) => m.FinalWorkoutsView)),
  ExerciseAnalysis: lazyScreen(() => signedIn().then((m) => m.ExerciseAnalysis)),
  Analysis: lazyScreen(() => signedIn().then((m) => m.Analysis)),
  AnalysisView: lazyScreen(() => signedIn().then((m) => m.AnalysisView)),
  AnalysisAllSetsView: lazyScreen(() => signedIn().then((m) => m.AnalysisAllSetsView)),
} satisfies ScreenTable<HistoryRoutes>;

/* eslint-disable @typescript-eslint/no-require-imports */
import { RoutesOf, screenTable } from '../../core/navigation';

// The feature's screens. Each module is required when its screen is first shown; the table
// comes with the signed-in half of the app, and the routes it names are typed from it.
export const historyScreens = screenTable({
  WorkoutsArchive: { load: () => (require('./screens/WorkoutsArchive') as typeof import('./screens/WorkoutsArchive')).WorkoutsArchive },
  FinalWorkoutsView: {
    load: () => (require('./screens/FinalWorkoutsView') as typeof import('./screens/FinalWorkoutsView')).FinalWorkoutsView,
  },
  ExerciseAnalysis: { load: () => (require('./screens/ExerciseAnalysis') as typeof import('./screens/ExerciseAnalysis')).ExerciseAnalysis },
  Analysis: { load: () => (require('./screens/Analysis') as typeof import('./screens/Analysis')).Analysis },
  AnalysisView: { load: () => (require('./screens/AnalysisView') as typeof import('./screens/AnalysisView')).AnalysisView },
  AnalysisAllSetsView: {
    load: () => (require('./screens/AnalysisAllSetsView') as typeof import('./screens/AnalysisAllSetsView')).AnalysisAllSetsView,
  },
});

declare module '../../core/navigation' {
  interface RouteArgs extends RoutesOf<typeof historyScreens> {}
}

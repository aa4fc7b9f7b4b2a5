/* eslint-disable @typescript-eslint/no-require-imports */
// The signed-in half of the app: every screen after sign-in, the data service and what they
// share, as one download after the sign-in screen (the bundler would hoist a module that two
// loaded-on-demand parts share into the first download). Each part is required when first
// asked for, so a test that reaches one screen loads only that screen's modules.
export const parts = {
  get WBank() {
    return (require('../features/bank/screens/WBank') as typeof import('../features/bank/screens/WBank')).WBank;
  },
  get SelectedMuscle() {
    return (require('../features/bank/screens/SelectedMuscle') as typeof import('../features/bank/screens/SelectedMuscle')).SelectedMuscle;
  },
  get CustomizedWorkout() {
    return (require('../features/bank/screens/CustomizedWorkout') as typeof import('../features/bank/screens/CustomizedWorkout')).CustomizedWorkout;
  },
  get WorkoutOverviewForWBank() {
    return (require('../features/bank/screens/ExerciseOverview') as typeof import('../features/bank/screens/ExerciseOverview')).WorkoutOverviewForWBank;
  },
  get WorkoutTimerForWBank() {
    return (require('../features/bank/screens/WorkoutTimerForWBank') as typeof import('../features/bank/screens/WorkoutTimerForWBank')).WorkoutTimerForWBank;
  },
  get FoodLoggingHome() {
    return (require('../features/food/screens/FoodLoggingHome') as typeof import('../features/food/screens/FoodLoggingHome')).FoodLoggingHome;
  },
  get AddMeal() {
    return (require('../features/food/screens/AddMeal') as typeof import('../features/food/screens/AddMeal')).AddMeal;
  },
  get NutritionFactsReview() {
    return (require('../features/food/screens/NutritionFactsReview') as typeof import('../features/food/screens/NutritionFactsReview')).NutritionFactsReview;
  },
  get AddMealManual() {
    return (require('../features/food/screens/AddMealManual') as typeof import('../features/food/screens/AddMealManual')).AddMealManual;
  },
  get WorkoutsArchive() {
    return (require('../features/history/screens/WorkoutsArchive') as typeof import('../features/history/screens/WorkoutsArchive')).WorkoutsArchive;
  },
  get FinalWorkoutsView() {
    return (require('../features/history/screens/FinalWorkoutsView') as typeof import('../features/history/screens/FinalWorkoutsView')).FinalWorkoutsView;
  },
  get ExerciseAnalysis() {
    return (require('../features/history/screens/ExerciseAnalysis') as typeof import('../features/history/screens/ExerciseAnalysis')).ExerciseAnalysis;
  },
  get Analysis() {
    return (require('../features/history/screens/Analysis') as typeof import('../features/history/screens/Analysis')).Analysis;
  },
  get AnalysisView() {
    return (require('../features/history/screens/AnalysisView') as typeof import('../features/history/screens/AnalysisView')).AnalysisView;
  },
  get AnalysisAllSetsView() {
    return (require('../features/history/screens/AnalysisAllSetsView') as typeof import('../features/history/screens/AnalysisAllSetsView')).AnalysisAllSetsView;
  },
  get Home() {
    return (require('../features/home/screens/Home') as typeof import('../features/home/screens/Home')).Home;
  },
  get Profile() {
    return (require('../features/profile/screens/Profile') as typeof import('../features/profile/screens/Profile')).Profile;
  },
  get UserFitnessData() {
    return (require('../features/profile/screens/UserFitnessData') as typeof import('../features/profile/screens/UserFitnessData')).UserFitnessData;
  },
  get SavedWorkoutsView() {
    return (require('../features/profile/screens/SavedWorkoutsView') as typeof import('../features/profile/screens/SavedWorkoutsView')).SavedWorkoutsView;
  },
  get Programs() {
    return (require('../features/programs/screens/Programs') as typeof import('../features/programs/screens/Programs')).Programs;
  },
  get FifthPackage() {
    return (require('../features/programs/screens/ProgramOverview') as typeof import('../features/programs/screens/ProgramOverview')).FifthPackage;
  },
  get FirstPackage() {
    return (require('../features/programs/screens/ProgramOverview') as typeof import('../features/programs/screens/ProgramOverview')).FirstPackage;
  },
  get FourthPackage() {
    return (require('../features/programs/screens/ProgramOverview') as typeof import('../features/programs/screens/ProgramOverview')).FourthPackage;
  },
  get SecondPackage() {
    return (require('../features/programs/screens/ProgramOverview') as typeof import('../features/programs/screens/ProgramOverview')).SecondPackage;
  },
  get SixthPackage() {
    return (require('../features/programs/screens/ProgramOverview') as typeof import('../features/programs/screens/ProgramOverview')).SixthPackage;
  },
  get ThirdPackage() {
    return (require('../features/programs/screens/ProgramOverview') as typeof import('../features/programs/screens/ProgramOverview')).ThirdPackage;
  },
  get PackageFive() {
    return (require('../features/programs/screens/EnrolledProgram') as typeof import('../features/programs/screens/EnrolledProgram')).PackageFive;
  },
  get PackageFour() {
    return (require('../features/programs/screens/EnrolledProgram') as typeof import('../features/programs/screens/EnrolledProgram')).PackageFour;
  },
  get PackageOne() {
    return (require('../features/programs/screens/EnrolledProgram') as typeof import('../features/programs/screens/EnrolledProgram')).PackageOne;
  },
  get PackageSix() {
    return (require('../features/programs/screens/EnrolledProgram') as typeof import('../features/programs/screens/EnrolledProgram')).PackageSix;
  },
  get PackageThree() {
    return (require('../features/programs/screens/EnrolledProgram') as typeof import('../features/programs/screens/EnrolledProgram')).PackageThree;
  },
  get PackageTwo() {
    return (require('../features/programs/screens/EnrolledProgram') as typeof import('../features/programs/screens/EnrolledProgram')).PackageTwo;
  },
  get TrainingDay() {
    return (require('../features/workout/screens/TrainingDay') as typeof import('../features/workout/screens/TrainingDay')).TrainingDay;
  },
  get WorkoutOverview() {
    return (require('../features/workout/screens/WorkoutOverview') as typeof import('../features/workout/screens/WorkoutOverview')).WorkoutOverview;
  },
  get UnreadableDocument() {
    return (require('./UnreadableDocument') as typeof import('./UnreadableDocument')).UnreadableDocument;
  },
  get SignedInRouter() {
    return (require('./SignedInRouter') as typeof import('./SignedInRouter')).SignedInRouter;
  },
  get DatabaseService() {
    return (require('../services/database') as typeof import('../services/database')).DatabaseService;
  },
  get Spinner() {
    return (require('../widgets/spinner') as typeof import('../widgets/spinner')).default;
  },
  get ScreenError() {
    return (require('../widgets/ScreenError') as typeof import('../widgets/ScreenError')).ScreenError;
  },
};

import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { FoodRoutes } from './routes';

// Each screen's code loads when it is first shown (the day view brings the calendar and the swipe rows).
export const foodScreens = {
  FoodLoggingHome: lazyScreen(() => import('./screens/FoodLoggingHome').then((m) => m.FoodLoggingHome)),
  AddMeal: lazyScreen(() => import('./screens/AddMeal').then((m) => m.AddMeal)),
  NutritionFactsReview: lazyScreen(() => import('./screens/NutritionFactsReview').then((m) => m.NutritionFactsReview)),
  AddMealManual: { overlay: true, component: lazyScreen(() => import('./screens/AddMealManual').then((m) => m.AddMealManual)) },
} satisfies ScreenTable<FoodRoutes>;

import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { FoodRoutes } from './routes';

// Each screen's code loads when it is first shown (the day view brings the calendar and the swipe rows).
export const foodScreens = {
  FoodLoggingHome: lazyScreen((m) => m.FoodLoggingHome),
  AddMeal: lazyScreen((m) => m.AddMeal),
  NutritionFactsReview: lazyScreen((m) => m.NutritionFactsReview),
  AddMealManual: { overlay: true, component: lazyScreen((m) => m.AddMealManual) },
} satisfies ScreenTable<FoodRoutes>;

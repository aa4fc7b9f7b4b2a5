import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import { signedIn } from '../../app/signedInLoader';
import type { FoodRoutes } from './routes';

// Each screen's code loads when it is first shown (the day view brings the calendar and the swipe rows).
export const foodScreens = {
  FoodLoggingHome: lazyScreen(() => signedIn().then((m) => m.FoodLoggingHome)),
  AddMeal: lazyScreen(() => signedIn().then((m) => m.AddMeal)),
  NutritionFactsReview: lazyScreen(() => signedIn().then((m) => m.NutritionFactsReview)),
  AddMealManual: { overlay: true, component: lazyScreen(() => signedIn().then((m) => m.AddMealManual)) },
} satisfies ScreenTable<FoodRoutes>;

/* eslint-disable @typescript-eslint/no-require-imports */
import { RoutesOf, screenTable } from '../../core/navigation';

// The feature's screens. Each module is required when its screen is first shown; the table
// comes with the signed-in half of the app, and the routes it names are typed from it.
export const foodScreens = screenTable({
  FoodLoggingHome: { load: () => (require('./screens/FoodLoggingHome') as typeof import('./screens/FoodLoggingHome')).FoodLoggingHome },
  AddMeal: { load: () => (require('./screens/AddMeal') as typeof import('./screens/AddMeal')).AddMeal },
  NutritionFactsReview: {
    load: () => (require('./screens/NutritionFactsReview') as typeof import('./screens/NutritionFactsReview')).NutritionFactsReview,
  },
  AddMealManual: {
    overlay: true,
    load: () => (require('./screens/AddMealManual') as typeof import('./screens/AddMealManual')).AddMealManual,
  },
});

declare module '../../core/navigation' {
  interface RouteArgs extends RoutesOf<typeof foodScreens> {}
}

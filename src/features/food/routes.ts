import type { FoodHint } from './foodRequest';

export interface FoodRoutes {
  FoodLoggingHome: undefined;
  /** The meal ("Breakfast", "Lunch", "Dinner" or "Snacks") and the "yMMMd" day to log into. */
  AddMeal: { meal: string; date: string };
  NutritionFactsReview: { food: FoodHint; meal: string; date: string };
  /** The manual entry form, in a sheet over the search. */
  AddMealManual: { meal: string; date: string };
}

export interface FoodRoutes {
  FoodLoggingHome: undefined;
}

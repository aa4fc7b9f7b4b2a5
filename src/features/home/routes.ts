/**
 * Declares the feature's single route, which is opened without arguments.
 */
export interface HomeRoutes {
  Home: undefined;
}

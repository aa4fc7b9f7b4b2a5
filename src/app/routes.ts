import type { BankRoutes } from '../features/bank/routes';
import type { FoodRoutes } from '../features/food/routes';
import type { HistoryRoutes } from '../features/history/routes';
import type { HomeRoutes } from '../features/home/routes';
import type { ProfileRoutes } from '../features/profile/routes';
import type { ProgramsRoutes } from '../features/programs/routes';
import type { WorkoutRoutes } from '../features/workout/routes';

export interface AppRoutes {
  /** The root router; the profile's "Logout" pushes a fresh one. */
  Wrapper: undefined;
}

/** Every screen the stack can push, with the arguments it is built with. */
export type RouteArgs = AppRoutes & HomeRoutes & ProgramsRoutes & WorkoutRoutes & BankRoutes & HistoryRoutes & ProfileRoutes & FoodRoutes;

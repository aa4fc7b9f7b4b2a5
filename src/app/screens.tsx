/*
 * Maps each route name to the component shown for it. The router and its two views come in
 * directly, and the others are picked out of the placeholders module by name. The `Record` over
 * `ScreenName` makes a missing or misspelt route a type error.
 */
import type { ScreenRegistry } from '../platform/navigation';
import { Wrapper } from './Wrapper';
import { lazyScreen } from './lazyScreen';
import { Home, UserFitnessData } from './rootScreens';
import type { ScreenName } from './screenNames';

/**
 * A function, so evaluating this module does not itself start the import.
 */
const placeholders = () => import('./placeholders');


export const screens: Record<ScreenName, ScreenRegistry[string]> = {
  Wrapper,
  Home,
  Programs: lazyScreen(() => placeholders().then((m) => m.Programs)),
  wBank: lazyScreen(() => placeholders().then((m) => m.wBank)),
  Profile: lazyScreen(() => placeholders().then((m) => m.Profile)),
  UserFitnessData,
  SavedWorkoutsView: lazyScreen(() => placeholders().then((m) => m.SavedWorkoutsView)),
  WorkoutsArchive: lazyScreen(() => placeholders().then((m) => m.WorkoutsArchive)),
  Analysis: lazyScreen(() => placeholders().then((m) => m.Analysis)),
  FoodLoggingHome: lazyScreen(() => placeholders().then((m) => m.FoodLoggingHome)),
};

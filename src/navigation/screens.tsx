/*
 * Maps each screen name to the component shown for it; the Record type makes the compiler reject a
 * missing or unknown name, so a new ScreenName needs an entry here.
 */
import type { ScreenRegistry } from '../platform/navigation';
import { Home } from '../screens/home/Home';
import { Analysis, FoodLoggingHome, Profile, Programs, SavedWorkoutsView, WorkoutsArchive, wBank } from '../screens/placeholders';
import { UserFitnessData } from '../screens/placeholders';
import { Wrapper } from '../wrapper/Wrapper';
import type { ScreenName } from './screenNames';

export const screens: Record<ScreenName, ScreenRegistry[string]> = {
  Wrapper,
  Home,
  Programs,
  wBank,
  Profile,
  UserFitnessData,
  SavedWorkoutsView,
  WorkoutsArchive,
  Analysis,
  FoodLoggingHome,
};

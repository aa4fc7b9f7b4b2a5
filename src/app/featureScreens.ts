import { bankScreens } from '../features/bank/screens';
import { foodScreens } from '../features/food/screens';
import { historyScreens } from '../features/history/screens';
import { profileScreens } from '../features/profile/screens';
import { programsScreens } from '../features/programs/screens';
import { workoutScreens } from '../features/workout/screens';

// Every signed-in screen but Home, with the libraries only they use (charts, calendar, swipe
// rows): a download of its own, reached only through the signed-in one, so that what the two
// share stays there. Each screen's module is still required when the screen is first shown.
export const featureScreens = {
  ...programsScreens,
  ...workoutScreens,
  ...bankScreens,
  ...historyScreens,
  ...profileScreens,
  ...foodScreens,
};

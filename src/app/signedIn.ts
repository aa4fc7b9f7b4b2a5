/* eslint-disable @typescript-eslint/no-require-imports */
import { bankScreens } from '../features/bank/screens';
import { foodScreens } from '../features/food/screens';
import { historyScreens } from '../features/history/screens';
import { homeScreens } from '../features/home/screens';
import { profileScreens } from '../features/profile/screens';
import { programsScreens } from '../features/programs/screens';
import { workoutScreens } from '../features/workout/screens';

// The signed-in half of the app: every screen after sign-in, the data service and what they
// share, as one download after the sign-in screen (the bundler would hoist a module that two
// loaded-on-demand parts share into the first download). Each part is required when first
// asked for, so a test that reaches one screen loads only that screen's modules.
export const parts = {
  screens: { ...homeScreens, ...programsScreens, ...workoutScreens, ...bankScreens, ...historyScreens, ...profileScreens, ...foodScreens },
  get UnreadableDocument() {
    return (require('./UnreadableDocument') as typeof import('./UnreadableDocument')).UnreadableDocument;
  },
  get SignedInRouter() {
    return (require('./SignedInRouter') as typeof import('./SignedInRouter')).SignedInRouter;
  },
  get DatabaseService() {
    return (require('../services/database') as typeof import('../services/database')).DatabaseService;
  },
  get Spinner() {
    return (require('../widgets/spinner') as typeof import('../widgets/spinner')).default;
  },
  get ScreenError() {
    return (require('../widgets/ScreenError') as typeof import('../widgets/ScreenError')).ScreenError;
  },
};

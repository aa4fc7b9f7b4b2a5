/* eslint-disable @typescript-eslint/no-require-imports */
import { homeScreens } from '../features/home/screens';
import { featureScreens, prepareFeatureScreens } from './featureScreensLoader';

// The signed-in half of the app: Home, the data service and what they share, as one download
// after the sign-in screen. The other screens come in a second download that only this one
// reaches (fetched at idle once Home is drawn), so that the bundler keeps what the two share
// here instead of moving it into the first download. Each part is required when first asked
// for, so a test that reaches one screen loads only that screen's modules.
export const parts = {
  screens: homeScreens,
  featureScreens,
  prepareFeatureScreens,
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

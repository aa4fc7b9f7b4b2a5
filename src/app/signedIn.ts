/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteName } from '../core/navigation';
import { homeScreens } from '../features/home/screens';
import { loadOnce, whenIdle } from '../platform/loadOnce';

const featureScreens = loadOnce(() => import('./featureScreens').then((m) => m.featureScreens));

// What Home's tiles open: their modules start while the app is idle after Home is drawn, one
// screen at a time, so that a first visit waits neither for the network nor for its libraries
// to start. (The bar's screens are only fetched: the heap Home leaves stays small.)
const OPENED_FROM_HOME: RouteName[] = ['FoodLoggingHome', 'WorkoutsArchive', 'SavedWorkoutsView', 'Analysis'];

/** Fetches the other screens at idle, then starts those Home's tiles open; returns a cancel. */
function prepareFeatureScreens(): () => void {
  let live = true;
  let stop = whenIdle(() => void featureScreens.load().then((table) => start(table, 0), () => undefined));
  const start = (table: Record<string, { load(): unknown }>, i: number) => {
    const name = OPENED_FROM_HOME[i];
    if (!live || !name) return;
    stop = whenIdle(() => {
      try {
        table[name].load();
      } catch {
        // Its first visit shows the failure, with a retry.
      }
      start(table, i + 1);
    });
  };
  return () => {
    live = false;
    stop();
  };
}

// The signed-in half of the app: Home, the data service and what they share, as one download
// after the sign-in screen. The other screens come in a second download that only this one
// reaches (fetched at idle once Home is drawn), so that the bundler keeps what the two share
// here instead of moving it into the first download. Each part is required when first asked
// for, so a test that reaches one screen loads only that screen's modules.
export const parts = {
  screens: homeScreens,
  featureScreens,
  prepareFeatureScreens,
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

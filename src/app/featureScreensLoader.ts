import type { RouteName } from '../core/navigation';
import { loadOnce, whenIdle } from '../platform/loadOnce';

/** The download of every signed-in screen but Home (one load, kept once it arrives). */
export const featureScreens = loadOnce(() => import('./featureScreens').then((m) => m.featureScreens));

// What Home's tiles open: their modules start while the app is idle after Home is drawn, one
// screen at a time, so that a first visit waits neither for the network nor for its libraries
// to start. (The bar's screens are only fetched: the heap Home leaves stays small.)
const OPENED_FROM_HOME: RouteName[] = ['FoodLoggingHome', 'WorkoutsArchive', 'SavedWorkoutsView', 'Analysis'];

/** Fetches the other screens at idle, then starts those Home's tiles open; returns a cancel. */
export function prepareFeatureScreens(): () => void {
  let live = true;
  let stop = whenIdle(
    () =>
      void featureScreens.load().then(
        (table) => start(table, 0),
        () => undefined,
      ),
  );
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

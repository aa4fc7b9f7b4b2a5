/* eslint-disable @typescript-eslint/no-require-imports */
import { RoutesOf, screenTable } from '../../core/navigation';

// The feature's screens. Each module is required when its screen is first shown; the table
// comes with the signed-in half of the app, and the routes it names are typed from it.
export const homeScreens = screenTable({
  Home: { load: () => (require('./screens/Home') as typeof import('./screens/Home')).Home },
});

declare module '../../core/navigation' {
  interface RouteArgs extends RoutesOf<typeof homeScreens> {}
}

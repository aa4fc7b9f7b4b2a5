import { lazyScreen } from './lazyScreen';

// The router's two signed-in views, loaded on demand.
export const Home = lazyScreen(() => import('../screens/home/Home').then((m) => m.Home));
export const UserFitnessData = lazyScreen(() => import('../screens/UserFitnessData').then((m) => m.UserFitnessData));

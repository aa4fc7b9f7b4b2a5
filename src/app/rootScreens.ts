import { lazyScreen } from './lazyScreen';

// The router's two signed-in views, loaded on demand.
export const Home = lazyScreen(() => import('../features/home/screens/Home').then((m) => m.Home));
export const UserFitnessData = lazyScreen(() => import('../features/profile/screens/UserFitnessData').then((m) => m.UserFitnessData));

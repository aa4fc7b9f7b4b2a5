import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { ProgramsRoutes } from './routes';

const overview = () => import('./screens/ProgramOverview');
const enrolled = () => import('./screens/EnrolledProgram');

// Each screen's code loads when it is first shown.
export const programsScreens = {
  Programs: lazyScreen(() => import('./screens/Programs').then((m) => m.Programs)),
  FirstPackage: lazyScreen(() => overview().then((m) => m.FirstPackage)),
  SecondPackage: lazyScreen(() => overview().then((m) => m.SecondPackage)),
  ThirdPackage: lazyScreen(() => overview().then((m) => m.ThirdPackage)),
  FourthPackage: lazyScreen(() => overview().then((m) => m.FourthPackage)),
  FifthPackage: lazyScreen(() => overview().then((m) => m.FifthPackage)),
  SixthPackage: lazyScreen(() => overview().then((m) => m.SixthPackage)),
  PackageOne: lazyScreen(() => enrolled().then((m) => m.PackageOne)),
  PackageTwo: lazyScreen(() => enrolled().then((m) => m.PackageTwo)),
  PackageThree: lazyScreen(() => enrolled().then((m) => m.PackageThree)),
  PackageFour: lazyScreen(() => enrolled().then((m) => m.PackageFour)),
  PackageFive: lazyScreen(() => enrolled().then((m) => m.PackageFive)),
  PackageSix: lazyScreen(() => enrolled().then((m) => m.PackageSix)),
} satisfies ScreenTable<ProgramsRoutes>;

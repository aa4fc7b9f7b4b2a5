import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import type { ProgramsRoutes } from './routes';


// The screens come with the signed-in half of the app, loaded once after the sign-in screen.
export const programsScreens = {
  Programs: lazyScreen((m) => m.Programs),
  FirstPackage: lazyScreen((m) => m.FirstPackage),
  SecondPackage: lazyScreen((m) => m.SecondPackage),
  ThirdPackage: lazyScreen((m) => m.ThirdPackage),
  FourthPackage: lazyScreen((m) => m.FourthPackage),
  FifthPackage: lazyScreen((m) => m.FifthPackage),
  SixthPackage: lazyScreen((m) => m.SixthPackage),
  PackageOne: lazyScreen((m) => m.PackageOne),
  PackageTwo: lazyScreen((m) => m.PackageTwo),
  PackageThree: lazyScreen((m) => m.PackageThree),
  PackageFour: lazyScreen((m) => m.PackageFour),
  PackageFive: lazyScreen((m) => m.PackageFive),
  PackageSix: lazyScreen((m) => m.PackageSix),
} satisfies ScreenTable<ProgramsRoutes>;

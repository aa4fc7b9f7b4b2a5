import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenTable } from '../../app/navigation';
import { signedIn } from '../../app/signedInLoader';
import type { ProgramsRoutes } from './routes';


// The screens come with the signed-in half of the app, loaded once after the sign-in screen.
export const programsScreens = {
  Programs: lazyScreen(() => signedIn().then((m) => m.Programs)),
  FirstPackage: lazyScreen(() => signedIn().then((m) => m.FirstPackage)),
  SecondPackage: lazyScreen(() => signedIn().then((m) => m.SecondPackage)),
  ThirdPackage: lazyScreen(() => signedIn().then((m) => m.ThirdPackage)),
  FourthPackage: lazyScreen(() => signedIn().then((m) => m.FourthPackage)),
  FifthPackage: lazyScreen(() => signedIn().then((m) => m.FifthPackage)),
  SixthPackage: lazyScreen(() => signedIn().then((m) => m.SixthPackage)),
  PackageOne: lazyScreen(() => signedIn().then((m) => m.PackageOne)),
  PackageTwo: lazyScreen(() => signedIn().then((m) => m.PackageTwo)),
  PackageThree: lazyScreen(() => signedIn().then((m) => m.PackageThree)),
  PackageFour: lazyScreen(() => signedIn().then((m) => m.PackageFour)),
  PackageFive: lazyScreen(() => signedIn().then((m) => m.PackageFive)),
  PackageSix: lazyScreen(() => signedIn().then((m) => m.PackageSix)),
} satisfies ScreenTable<ProgramsRoutes>;

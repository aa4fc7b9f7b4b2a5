/* eslint-disable @typescript-eslint/no-require-imports */
import { RoutesOf, screenTable } from '../../core/navigation';

// The feature's screens. Each module is required when its screen is first shown; the table
// comes with the signed-in half of the app, and the routes it names are typed from it.
export const programsScreens = screenTable({
  Programs: { load: () => (require('./screens/Programs') as typeof import('./screens/Programs')).Programs },
  FirstPackage: { load: () => (require('./screens/ProgramOverview') as typeof import('./screens/ProgramOverview')).FirstPackage },
  SecondPackage: { load: () => (require('./screens/ProgramOverview') as typeof import('./screens/ProgramOverview')).SecondPackage },
  ThirdPackage: { load: () => (require('./screens/ProgramOverview') as typeof import('./screens/ProgramOverview')).ThirdPackage },
  FourthPackage: { load: () => (require('./screens/ProgramOverview') as typeof import('./screens/ProgramOverview')).FourthPackage },
  FifthPackage: { load: () => (require('./screens/ProgramOverview') as typeof import('./screens/ProgramOverview')).FifthPackage },
  SixthPackage: { load: () => (require('./screens/ProgramOverview') as typeof import('./screens/ProgramOverview')).SixthPackage },
  PackageOne: { load: () => (require('./screens/EnrolledProgram') as typeof import('./screens/EnrolledProgram')).PackageOne },
  PackageTwo: { load: () => (require('./screens/EnrolledProgram') as typeof import('./screens/EnrolledProgram')).PackageTwo },
  PackageThree: { load: () => (require('./screens/EnrolledProgram') as typeof import('./screens/EnrolledProgram')).PackageThree },
  PackageFour: { load: () => (require('./screens/EnrolledProgram') as typeof import('./screens/EnrolledProgram')).PackageFour },
  PackageFive: { load: () => (require('./screens/EnrolledProgram') as typeof import('./screens/EnrolledProgram')).PackageFive },
  PackageSix: { load: () => (require('./screens/EnrolledProgram') as typeof import('./screens/EnrolledProgram')).PackageSix },
});

/**
 * Merges this feature's routes into the RouteArgs interface of core/navigation. TypeScript joins
 * interface declarations of the same name in a module, so the module path here must resolve to the
 * one imported above; a type alias could not be added to in this way. The block is types alone and
 * does nothing at run time.
 */
declare module '../../core/navigation' {
  // The body stays empty because the members come from the type of the table. A row added to or
  // dropped from programsScreens therefore changes the known routes with no edit here. A route
  // name that another merged base declares with a different type is a compile error, not a silent
  // override.
  interface RouteArgs extends RoutesOf<typeof programsScreens> {}
}

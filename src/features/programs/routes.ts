export interface ProgramsRoutes {
  /** The training facility text: the user's, the questionnaire's choice, or none. */
  Programs: { trainingFacility?: string | null } | undefined;
  // A program's overview, opened for a user who is not enrolled in it.
  FirstPackage: undefined;
  SecondPackage: undefined;
  ThirdPackage: undefined;
  FourthPackage: undefined;
  FifthPackage: undefined;
  SixthPackage: undefined;
  // A program the user is enrolled in: the progress and the day to train.
  PackageOne: undefined;
  PackageTwo: undefined;
  PackageThree: undefined;
  PackageFour: undefined;
  PackageFive: undefined;
  PackageSix: undefined;
}

export type OverviewRoute = 'FirstPackage' | 'SecondPackage' | 'ThirdPackage' | 'FourthPackage' | 'FifthPackage' | 'SixthPackage';
export type EnrolledRoute = 'PackageOne' | 'PackageTwo' | 'PackageThree' | 'PackageFour' | 'PackageFive' | 'PackageSix';

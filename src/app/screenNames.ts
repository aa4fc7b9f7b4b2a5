/** Every screen the stack can push, with the arguments it is constructed with. */
export type ScreenName =
  | 'Wrapper'
  | 'Home'
  | 'Programs'
  | 'wBank'
  | 'Profile'
  | 'UserFitnessData'
  | 'SavedWorkoutsView'
  | 'WorkoutsArchive'
  | 'Analysis'
  | 'FoodLoggingHome';

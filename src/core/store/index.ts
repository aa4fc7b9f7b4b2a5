export {
  UserDocumentProvider,
  useUserDocument,
  useUserDocumentStore,
  useUserReading,
  useUserReadingSelector,
} from './UserDocumentProvider';
export { readingOf, UserDocumentStore } from './userDocumentStore';
export type { StoreOptions, UserReading } from './userDocumentStore';
export { decodeUserRecord, derived } from './userRecord';
export { finalWorkoutObjectsOf, newestFinalWorkoutObjectsOf } from './history';
export type { StoredList, StoredMap, UserRecord } from './userRecord';
export {
  decodeSavedWorkouts,
  sameFields,
  selectSavedWorkouts,
  selectWorkoutHistory,
  selectWorkoutTotals,
  useSavedWorkoutList,
  useWorkoutHistory,
  useWorkoutTotals,
} from './selectors';
export type { SavedExerciseRow, SavedWorkoutEntry, WorkoutHistory, WorkoutTotals } from './selectors';

import { combineHashes, hashValue, valuesEqual } from './WorkoutObject';

/**
 * One finished workout prepared for reading. The two maps hold the stored per-set lists
 * themselves, not copies.
 */
export class FinalWorkoutObjects {
  constructor(
    /** The "muscleGroup" of each exercise, parallel to `exerciseNames`. */
    public muscleGroups: (string | null)[],
    /** The stored workout's exercise names, last logged first. */
    public exerciseNames: string[],
    /** The number of logged sets of each exercise. */
    public setCounts: number[],
    /** Each exercise's repetitions per set. */
    public repsByExercise: Map<string, number[]>,
    /** Each weight exercise's weight per set, in the preferred unit. */
    public weightsByExercise: Map<string, number[]>,
    /** "yMMMd" text of the workout. */
    public date: string | null,
    /** "Hm" text of the workout. */
    public time: string | null,
    /** The "type" of each exercise ("weight" or "reps"), parallel to `exerciseNames`. */
    public exerciseTypes: (string | null)[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FinalWorkoutObjects &&
      valuesEqual(this.muscleGroups, other.muscleGroups) &&
      valuesEqual(this.exerciseNames, other.exerciseNames) &&
      valuesEqual(this.setCounts, other.setCounts) &&
      valuesEqual(this.weightsByExercise, other.weightsByExercise) &&
      valuesEqual(this.repsByExercise, other.repsByExercise) &&
      this.date === other.date &&
      valuesEqual(this.exerciseTypes, other.exerciseTypes) &&
      this.time === other.time
    );
  }

  hashCode(): number {
    return combineHashes(
      [
        this.muscleGroups,
        this.exerciseNames,
        this.setCounts,
        this.weightsByExercise,
        this.repsByExercise,
        this.date,
        this.exerciseTypes,
        this.time,
      ].map(hashValue),
    );
  }
}

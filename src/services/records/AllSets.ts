import { combineHashes, hashValue, valuesEqual } from './WorkoutObject';

/** The per-set values of one exercise in one finished workout. */
export class AllSets {
  constructor(
    /** The repetitions of each set of a weight exercise; none for a repetitions-only one. */
    public setReps: number[] | null,
    /** The weight of each set of a weight exercise, otherwise the repetitions of each set. */
    public setValues: number[] | null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AllSets && valuesEqual(this.setReps, other.setReps) && valuesEqual(this.setValues, other.setValues);
  }

  hashCode(): number {
    return combineHashes([hashValue(this.setReps), hashValue(this.setValues)]);
  }
}

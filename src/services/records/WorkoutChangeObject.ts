/** The answer of an exercise swap. Compared by identity. */
export class WorkoutChangeObject {
  constructor(
    public exerciseName: string,
    /** Its "type" in the exercise bank. */
    public type: string,
    /** Its "imgPath" in the exercise bank. */
    public imgPath: string,
    /** The second half's picture of a super set; none for any other exercise. */
    public imgPath2: string | null = null,
  ) {}
}

/** The bank's muscle groups in its fixed order; screens find a group by its position here. */
export const MUSCLE_GROUPS = [
  'Biceps',
  'Triceps',
  'Chest',
  'Abs',
  'Back',
  'Shoulders',
  'Hamstrings',
  'Quadriceps',
  'Glutes',
  'Lower Back',
  'Trapezius',
  'Calves',
] as const;

/**
 * One muscle group of the exercise bank, stored column by column: the list under the
 * group's own name holds the exercise names, and element i of every other list
 * describes exercise i.
 */
export interface MuscleGroupMap {
  [groupName: string]: string[] | number[] | string | undefined;
  equipments: string[];
  type: string[];
  sets: number[];
  setsTemp: number[];
  setsTime: number[];
  reps: string[];
  rest: number[];
  met: number[];
  imgPath: string[];
  /** Only in the first six groups. */
  imgPath2?: string[];
  /** The group's icon asset; Calves has none. */
  leading?: string;
}

/** The exercise names of a group: the list stored under the group's own name. */
export function groupExerciseNames(group: MuscleGroupMap, groupName: string): string[] {
  const names = group[groupName];
  if (!Array.isArray(names)) throw new Error(`No exercise list for the group "${groupName}".`);
  return names as string[];
}

/**
 * The two halves of a super set's name ("Super Set: A - B"), or null for a single exercise.
 * The halves run from after "Super Set: " to the first hyphen and after it, trimmed.
 */
export function superSetHalves(name: string): [string, string] | null {
  if (!name.includes('Super Set')) return null;
  const pair = name.substring('Super Set: '.length);
  const hyphen = pair.indexOf('-');
  if (hyphen < 0) return null;
  return [pair.substring(0, hyphen).trim(), pair.substring(hyphen + 1).trim()];
}

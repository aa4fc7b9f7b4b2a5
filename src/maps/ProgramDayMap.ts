/**
 * One day of a program table. The title sits under "day" + the day number
 * ("day1" … "day82"); the lists are parallel, element i belonging to exercise i.
 */
export interface ProgramDayMap {
  [dayTitleKey: string]: string | number | string[] | (string | number)[] | undefined;
  workout: string[];
  muscleGroup: string[];
  type: string[];
  sets: number[];
  setsTemp: number[];
  reps: (string | number)[];
  imgPath1: string[];
  imgPath2: string[];
  rest: number;
  met: number;
  setsTime: number;
}

/** Entry 0 of every table is empty so that entry p is day p. */
export type ProgramDayEntry = ProgramDayMap | Record<string, never>;

export function dayTitle(day: ProgramDayMap, dayNumber: number): string {
  const title = day[`day${dayNumber}`];
  if (typeof title !== 'string') throw new Error(`Day ${dayNumber} has no title.`);
  return title;
}

/** A rest day holds the value "REST" under any of its keys. */
export function isRestDay(day: Record<string, unknown>): boolean {
  return Object.values(day).some((v) => v === 'REST');
}

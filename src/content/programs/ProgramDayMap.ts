import { superSetHalves } from '../MuscleGroupMap';
import { exerciseImageUrl } from '../exerciseImages';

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

/** One exercise of a day as the program tables write it. */
export interface ProgramRow {
  readonly workout: string;
  readonly muscleGroup: string;
  readonly type: string;
  readonly sets: number;
  readonly setsTemp: number;
  readonly reps: number | string;
}

/** One day as the program tables write it: row by row, turned into columns when built. */
export interface ProgramDayPlan {
  readonly day: number;
  readonly title: string;
  readonly rest: number;
  readonly met: number;
  readonly setsTime: number;
  readonly rows: readonly ProgramRow[];
}

function buildDay(plan: ProgramDayPlan): ProgramDayMap {
  const pictures = plan.rows.map((row) => {
    const halves = superSetHalves(row.workout);
    return halves
      ? { first: exerciseImageUrl(halves[0]), second: exerciseImageUrl(halves[1]) }
      : { first: exerciseImageUrl(row.workout), second: '' };
  });
  return {
    [`day${plan.day}`]: plan.title,
    workout: plan.rows.map((row) => row.workout),
    muscleGroup: plan.rows.map((row) => row.muscleGroup),
    type: plan.rows.map((row) => row.type),
    sets: plan.rows.map((row) => row.sets),
    setsTemp: plan.rows.map((row) => row.setsTemp),
    reps: plan.rows.map((row) => row.reps),
    rest: plan.rest,
    met: plan.met,
    setsTime: plan.setsTime,
    imgPath1: pictures.map((p) => p.first),
    imgPath2: pictures.map((p) => p.second),
  };
}

/**
 * A fresh table: entry 0 empty, entry p day p. Screens change the day maps in place,
 * so every call builds new maps and lists.
 */
export function buildProgramDays(plans: readonly ProgramDayPlan[]): ProgramDayEntry[] {
  return [
    {},
    ...plans.map((plan, index) => {
      if (plan.day !== index + 1) throw new Error(`Day ${plan.day} stands at position ${index + 1}.`);
      return buildDay(plan);
    }),
  ];
}

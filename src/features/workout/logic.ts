import type { ProgramDayMap } from '../../content/programs/ProgramDayMap';
import { superSetHalves } from '../../content/MuscleGroupMap';
import { plannedAfter, PROGRAM_DAY } from './setLogging';

// Plain functions behind the program day's screens: reading the day map safely and changing its
// set counts (the set logging itself is shared with the custom workout, in setLogging.ts).

/** The set length most days of the tables use; a day without a usable one gets it. */
export const USUAL_SET_SECONDS = 60;

export interface DayExercise {
  index: number;
  name: string;
  type: string;
  muscleGroup: string;
  sets: number;
  setsTemp: number;
  image1: string;
  image2: string;
  /** The two names of a super set written "Super Set: A - B"; null for anything else. */
  halves: [string, string] | null;
}

function at<T>(list: unknown, i: number): T | undefined {
  return Array.isArray(list) ? (list[i] as T | undefined) : undefined;
}

function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : 0;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** One exercise of the day; lists shorter than "workout" read as no sets, no type and no picture. */
export function exerciseAt(day: ProgramDayMap, index: number): DayExercise {
  const name = text(at(day.workout, index));
  return {
    index,
    name,
    type: text(at(day.type, index)),
    muscleGroup: text(at(day.muscleGroup, index)),
    sets: count(at(day.sets, index)),
    setsTemp: count(at(day.setsTemp, index)),
    image1: text(at(day.imgPath1, index)),
    image2: text(at(day.imgPath2, index)),
    halves: superSetHalves(name),
  };
}

export function exerciseCount(day: ProgramDayMap): number {
  return Array.isArray(day.workout) ? day.workout.length : 0;
}

export function setSecondsOf(day: ProgramDayMap): number {
  const s = day.setsTime;
  return typeof s === 'number' && Number.isFinite(s) && s >= 1 ? Math.floor(s) : USUAL_SET_SECONDS;
}

export function restSecondsOf(day: ProgramDayMap): number {
  const r = day.rest;
  return typeof r === 'number' && Number.isFinite(r) && r >= 0 ? Math.round(r * 60) : 60;
}

export function dayTitleText(day: ProgramDayMap, dayNumber: number): string {
  const title = day[`day${dayNumber}`];
  return typeof title === 'string' ? title : '';
}

/** Writes a count at an index, filling a short list with zeros first. */
function writeCount(day: ProgramDayMap, key: 'sets' | 'setsTemp', index: number, value: number): void {
  if (!Array.isArray(day[key])) day[key] = [];
  const list = day[key];
  while (list.length < index) list.push(0);
  list[index] = value;
}

/** A set ended: one set fewer, never below 0. */
export function lowerSetsLeft(day: ProgramDayMap, index: number): void {
  const sets = exerciseAt(day, index).sets;
  if (sets > 0) writeCount(day, 'sets', index, sets - 1);
}

/** "-" and "+": both counts move together, so the sets done stay as they were; "-" stops at 0. */
export function changePlannedSets(day: ProgramDayMap, index: number, delta: 1 | -1): void {
  const e = exerciseAt(day, index);
  const next = plannedAfter({ left: e.sets, planned: e.setsTemp }, delta, PROGRAM_DAY);
  if (!next) return;
  writeCount(day, 'sets', index, next.left);
  writeCount(day, 'setsTemp', index, next.planned);
}

import type { MuscleGroupMap } from '../../content/MuscleGroupMap';
import { groupExerciseNames, MUSCLE_GROUPS } from '../../content/MuscleGroupMap';
import type { DocMap } from '../../platform/documents/types';
import type { WorkoutChangeObject } from '../../services/records/WorkoutChangeObject';
import { WorkoutObject } from '../../services/records/WorkoutObject';
import { CUSTOM_WORKOUT, fillUpUnloggedSet, plannedAfter } from '../workout/setLogging';

/** The bank's groups in its own order; a group's position is its index everywhere. */
export const GROUP_NAMES = MUSCLE_GROUPS;

const LOGO_FILES: readonly string[] = [
  'png-Biceps.png',
  'png-Triceps.png',
  'png-Chest.png',
  'png-Abs.png',
  'png-Back.png',
  'png-Shoulder.png',
  'png-Hamstrings.png',
  'png-Quadriceps.png',
  'png-Glutes.png',
  'png-LowerBack.png',
  'png-Trapezius.png',
  'png-Calves.png',
];

export interface MusclesObject {
  title: string;
  subtitle?: string;
  img: string;
}

/** The grid's twelve tiles; only the grid says "ABS". */
export const GRID_TILES: readonly MusclesObject[] = GROUP_NAMES.map((name, i) => ({
  title: name === 'Abs' ? 'ABS' : name,
  img: `assets/logos/${LOGO_FILES[i]}`,
}));

export function groupIndexOf(name: string | null | undefined): number {
  return GROUP_NAMES.indexOf(name as (typeof GROUP_NAMES)[number]);
}

export function logoOf(groupName: string): string | null {
  const i = groupIndexOf(groupName);
  return i < 0 ? null : `assets/logos/${LOGO_FILES[i]}`;
}

/** One fresh row per exercise of the group, in bank order. */
export function rowsForGroup(group: MuscleGroupMap, groupIndex: number): WorkoutObject[] {
  const name = GROUP_NAMES[groupIndex];
  return groupExerciseNames(group, name).map(
    (exercise, i) => new WorkoutObject(name, exercise, String(group.sets[i]), String(group.sets[i]), group.imgPath[i] ?? ''),
  );
}

/** Whether the workout holds the exercise, whatever group it was picked in. */
export function isPicked(rows: readonly WorkoutObject[], exerciseName: string | null): boolean {
  return rows.some((r) => r.subtitle === exerciseName);
}

/** A tap on a card: the last row of that name goes, or else this row is added. */
export function toggleRow(rows: WorkoutObject[], row: WorkoutObject): 'added' | 'removed' {
  for (let i = rows.length - 1; i >= 0; i--) {
    if (rows[i].subtitle === row.subtitle) {
      rows.splice(i, 1);
      return 'removed';
    }
  }
  rows.push(row);
  return 'added';
}

/** The saved workout an edit writes to: the given one, or the last one just saved from a list. */
export function updateTarget(indexOfWorkout: number | null | undefined, savedCount: number): number {
  return indexOfWorkout ?? savedCount - 1;
}

export interface Located {
  group: MuscleGroupMap;
  groupIndex: number;
  exerciseIndex: number;
}

/** Where a row's exercise sits in the bank; null for rows the bank does not know (old program days). */
export function locate(bank: readonly MuscleGroupMap[], groupName: string | null, exerciseName: string | null): Located | null {
  const groupIndex = groupIndexOf(groupName);
  if (groupIndex < 0 || !bank[groupIndex]) return null;
  const group = bank[groupIndex];
  const exerciseIndex = groupExerciseNames(group, GROUP_NAMES[groupIndex]).indexOf(exerciseName ?? '');
  return exerciseIndex < 0 ? null : { group, groupIndex, exerciseIndex };
}

/** The mean MET of the rows the bank knows; 0 when it knows none, so calories never turn NaN. */
export function averageMet(bank: readonly MuscleGroupMap[], rows: readonly WorkoutObject[]): number {
  let sum = 0;
  let count = 0;
  for (const r of rows) {
    const at = locate(bank, r.title, r.subtitle);
    const met = at ? at.group.met[at.exerciseIndex] : undefined;
    if (typeof met === 'number' && Number.isFinite(met)) {
      sum += met;
      count += 1;
    }
  }
  return count === 0 ? 0 : sum / count;
}

/** The distinct groups of the rows in order of first appearance, each with its logo. */
export function muscleStrip(rows: readonly WorkoutObject[]): { title: string; logo: string | null }[] {
  const seen: string[] = [];
  for (const r of rows) if (r.title !== null && !seen.includes(r.title)) seen.push(r.title);
  return seen.map((title) => ({ title, logo: logoOf(title) }));
}

/** A decimal set count; anything unreadable counts as none. */
export function countOf(text: string | null | undefined): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const isRowDone = (row: WorkoutObject): boolean => countOf(row.trailing) === 0;

/**
 * "+" and "-" move the plan and the sets left together, so the sets already done still count
 * as done and a saved workout keeps the plan the user now sees.
 */
export function changeSets(row: WorkoutObject, delta: 1 | -1): void {
  const next = plannedAfter({ left: countOf(row.trailing), planned: countOf(row.trailingTemp) }, delta, CUSTOM_WORKOUT);
  if (!next) return;
  row.trailing = String(next.left);
  row.trailingTemp = String(next.planned);
}

/** A finished set: one set fewer to do, never below none. */
export function setFinished(row: WorkoutObject): void {
  const left = countOf(row.trailing);
  if (left > 0) row.trailing = String(left - 1);
}

/** A swap: the new exercise is planned with the sets that were still to do. */
export function applySwap(row: WorkoutObject, change: WorkoutChangeObject): void {
  row.subtitle = change.exerciseName;
  row.trailingTemp = row.trailing;
}

export const isSuperSet = (name: string | null | undefined): boolean => (name ?? '').includes('Super Set');

/**
 * When the timer sheet closes: if the row says more sets were done than the log holds, one
 * empty set is added (never more than the sets done).
 */
export function fillUnloggedSets(log: DocMap, row: WorkoutObject, type: string): boolean {
  const done = countOf(row.trailingTemp) - countOf(row.trailing);
  return fillUpUnloggedSet(log, { name: row.subtitle ?? '', type, muscleGroup: row.title }, { done }, CUSTOM_WORKOUT);
}

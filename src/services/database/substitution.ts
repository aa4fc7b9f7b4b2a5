import { MUSCLE_GROUPS, type MuscleGroupMap } from '../../content/MuscleGroupMap';
import { debugLog } from '../debug';
import { WorkoutChangeObject } from '../records/WorkoutChangeObject';

/** Where each muscle group stands in the exercise bank. */
const GROUP_POSITIONS: ReadonlyMap<string, number> = new Map(MUSCLE_GROUPS.map((name, i) => [name, i]));

function textAt(group: MuscleGroupMap, key: string, i: number, groupName: string): string {
  const list = group[key];
  const v = Array.isArray(list) ? list[i] : undefined;
  if (typeof v !== 'string') throw new Error(`The bank's ${groupName} group has no "${key}" text at ${i}.`);
  return v;
}

/**
 * A random replacement for an exercise: another exercise of its group that needs the very
 * same equipment text and that `usedExercises` does not hold. None when there is no such
 * exercise, or when the bank does not have the group or the exercise in that group (some
 * program days name groups or exercises that the bank lacks).
 */
export function changeExercise(
  exerciseBank: readonly MuscleGroupMap[],
  exerciseName: string,
  muscleGroup: string,
  usedExercises: readonly (string | null)[],
): WorkoutChangeObject | null {
  const position = GROUP_POSITIONS.get(muscleGroup);
  const group = position === undefined ? undefined : exerciseBank[position];
  const names = group?.[muscleGroup];
  if (group === undefined || !Array.isArray(names)) return null;
  const p = (names as unknown[]).indexOf(exerciseName);
  if (p < 0) return null;
  const equipment = textAt(group, 'equipments', p, muscleGroup);
  debugLog(equipment);

  // Each keep-out entry takes away one occurrence of its name.
  const keepOut = new Map<string | null, number>();
  for (const n of usedExercises) keepOut.set(n, (keepOut.get(n) ?? 0) + 1);
  const candidates: string[] = [];
  names.forEach((name, i) => {
    if (typeof name !== 'string' || textAt(group, 'equipments', i, muscleGroup) !== equipment) return;
    const left = keepOut.get(name) ?? 0;
    if (left > 0) keepOut.set(name, left - 1);
    else candidates.push(name);
  });
  if (candidates.length === 0) return null;

  const chosen = candidates[Math.floor(Math.random() * candidates.length)];
  const q = (names as unknown[]).indexOf(chosen);
  debugLog(`random ${chosen}`);
  const type = textAt(group, 'type', q, muscleGroup);
  const imgPath = textAt(group, 'imgPath', q, muscleGroup);
  const imgPath2 = chosen.includes('Super Set') ? textAt(group, 'imgPath2', q, muscleGroup) : null;
  debugLog(imgPath2 ?? imgPath);
  return new WorkoutChangeObject(chosen, type, imgPath, imgPath2);
}

/*
 * Adapts one exercise of a program day to the set-and-rest sheet: reads come fresh from the day
 * map, and writes change its lists in place.
 */
import type { ProgramDayMap } from '../../content/programs/ProgramDayMap';
import { WAKE_TAG } from './deps';
import { changePlannedSets, exerciseAt, lowerSetsLeft, restSecondsOf, setSecondsOf } from './logic';
import { PROGRAM_DAY } from './setLogging';
import type { Runner } from './useSetRestSheet';

/** A program day drives the shared sheet through its own day map: the counts live in its lists. */
export function programDayRunner(day: ProgramDayMap, index: number): Runner {
  // Read again on each call, because setEnded and changePlannedSets alter the lists; a kept copy
  // would show old counts.
  const at = () => exerciseAt(day, index);
  return {
    options: PROGRAM_DAY,
    wakeTag: WAKE_TAG,
    exercise: () => {
      const e = at();
      return { name: e.name, type: e.type, muscleGroup: e.muscleGroup, superSetName: e.name };
    },
    setsLeft: () => at().sets,
    // With 4 planned and 3 left, 1 is done.
    setsDone: () => at().setsTemp - at().sets,
    setEnded: () => lowerSetsLeft(day, index),
    changePlannedSets: (delta) => changePlannedSets(day, index, delta),
    setSeconds: () => setSecondsOf(day),
    restSeconds: () => restSecondsOf(day),
    pictures: () => ({ first: at().image1, second: at().image2 }),
  };
}

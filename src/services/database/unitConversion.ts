import { DocMap, DocumentDatabase, DocValue } from '../../platform/documents/types';
import { debugLog } from '../debug';
import { roundHalfAwayFromZero } from '../numbers';
import { FieldReader, UserRef, asList, asMap, asNumber, asTextOrNone, entry, readThenUpdate } from './docValues';

/** Pounds per kilogram, and the (not quite reciprocal) factor back. */
export function unitFactor(toUnit: string): number {
  return toUnit === 'LB' ? 2.20462 : 0.454;
}

/** A logged weight in the other unit, rounded to a whole number. */
export function convertWeight(weight: number, toUnit: string): number {
  return roundHalfAwayFromZero(weight * unitFactor(toUnit));
}

/** A copy of "finalWorkouts" with every set weight of every "weight" exercise converted. */
export function convertedWorkouts(finalWorkouts: readonly DocValue[], toUnit: string): DocValue[] {
  return finalWorkouts.map((w, i) => {
    const workout = new Map(asMap(w, `finalWorkouts ${i}`));
    debugLog([...workout.keys()]);
    workout.forEach((value, name) => {
      const log = new Map(asMap(value, name));
      if (log.get('type') !== 'weight') return;
      const weights = asList(entry(log, 'numbersWeights', name), `${name} numbersWeights`);
      log.set(
        'numbersWeights',
        weights.map((x) => convertWeight(asNumber(x, `${name} numbersWeights`), toUnit)),
      );
      workout.set(name, log);
    });
    return workout;
  });
}

/**
 * What changing the preferred unit writes, worked out from a reading in the same
 * transaction: nothing when the stored unit is already the new one, so a second submit
 * cannot convert the weights again; otherwise the unit and the converted weights together.
 */
export function unitChangeFields(doc: FieldReader, newUnit: string): DocMap {
  const workouts = asList(doc.get('finalWorkouts'), 'finalWorkouts');
  const stored = asTextOrNone(doc.get('preferredUnit'), 'preferredUnit');
  if (stored === newUnit) return new Map();
  const converted = convertedWorkouts(workouts, newUnit);
  debugLog(converted);
  return new Map<string, DocValue>([
    ['preferredUnit', newUnit],
    ['finalWorkouts', converted],
  ]);
}

/** Converts the logged weights to `newUnit` and stores it as the preferred unit, unless it already is. */
export function updateFinalWorkoutsWeightMeasurement(db: DocumentDatabase, user: UserRef, newUnit: string): Promise<void> {
  return readThenUpdate(db, user, (doc) => unitChangeFields(doc, newUnit));
}

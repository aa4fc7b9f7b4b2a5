import type { FinalWorkoutObjects } from '../records/FinalWorkoutObjects';
import { debugLog } from '../debug';

/** One set as (repetitions, weight). */
interface SetPair {
  reps: number;
  weight: number;
}

/** The first index holding the greatest value within the first `n` entries. */
function firstMaxIndex(values: readonly number[], n: number): number {
  let best = 0;
  for (let i = 1; i < n; i++) if (values[i] > values[best]) best = i;
  return best;
}

/**
 * An exercise's best sets over the history, oldest workout first.
 * "weight": [reps, weight] of the heaviest set, then [reps, weight] of the most-repetitions set.
 * "reps": [the most repetitions]. Any other type, or no usable sets: [].
 * The type logged first decides; workouts that logged the exercise without the lists that
 * type needs (no sets, or no weights) are passed over.
 */
export function getPeakWeightsReps(workouts: readonly FinalWorkoutObjects[], exerciseName: string): number[] {
  let type: string | null | undefined;
  for (const w of workouts) {
    const j = w.exerciseNames.indexOf(exerciseName);
    if (j >= 0) {
      type = w.exerciseTypes[j];
      break;
    }
  }
  if (type === undefined) throw new Error(`No finished workout holds "${exerciseName}".`);

  if (type === 'reps') {
    let best: number | undefined;
    for (const w of workouts) {
      const reps = w.repsByExercise.get(exerciseName);
      if (reps === undefined || reps.length === 0) continue;
      const top = reps[firstMaxIndex(reps, reps.length)];
      if (best === undefined || top > best) best = top;
    }
    const answer = best === undefined ? [] : [best];
    debugLog(answer);
    return answer;
  }

  if (type !== 'weight') {
    debugLog([]);
    return [];
  }

  let heaviest: SetPair | undefined;
  let mostReps: SetPair | undefined;
  for (const w of workouts) {
    const weights = w.weightsByExercise.get(exerciseName);
    const reps = w.repsByExercise.get(exerciseName);
    if (weights === undefined || reps === undefined) continue;
    const n = Math.min(weights.length, reps.length);
    if (n === 0) continue;
    const h = firstMaxIndex(weights, n);
    const m = firstMaxIndex(reps, n);
    const H = { reps: reps[h], weight: weights[h] };
    const M = { reps: reps[m], weight: weights[m] };
    if (heaviest === undefined || mostReps === undefined) {
      heaviest = H;
      mostReps = M;
      // Within the first workout a set that is both heaviest and most repeated wins both.
      if (heaviest.weight === mostReps.weight) {
        const r = Math.max(heaviest.reps, mostReps.reps);
        heaviest = { reps: r, weight: heaviest.weight };
        mostReps = { reps: r, weight: mostReps.weight };
      } else if (heaviest.reps === mostReps.reps) {
        const wt = Math.max(heaviest.weight, mostReps.weight);
        heaviest = { reps: heaviest.reps, weight: wt };
        mostReps = { reps: mostReps.reps, weight: wt };
      }
      continue;
    }
    if (H.weight > heaviest.weight || (H.weight === heaviest.weight && H.reps > heaviest.reps)) heaviest = H;
    if (M.reps > mostReps.reps || (M.reps === mostReps.reps && M.weight > mostReps.weight)) mostReps = M;
  }
  const answer = heaviest === undefined || mostReps === undefined ? [] : [heaviest.reps, heaviest.weight, mostReps.reps, mostReps.weight];
  debugLog(answer);
  return answer;
}

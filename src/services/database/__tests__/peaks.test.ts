/*
 * Runs small workout histories through getPeakWeightsReps and compares the flat list it answers.
 * Log maps built by `entry` go through the real createFinalWorkoutObjects in `history`, so the
 * function reads the structure that builder produces. For a weight exercise the answer is
 * repetitions and weight of the heaviest set, then repetitions and weight of the most repeated
 * set; for a repetitions exercise it is one number. List order matters, because the first workout
 * holding the exercise decides its type and later ones are compared against the bests so far.
 */
import type { DocMap, DocValue } from '../../../platform/documents/types';
import { createFinalWorkoutObjects } from '../history';
import { getPeakWeightsReps } from '../peaks';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

type Set = [reps: number, weight: number];

/** A history in which each workout logs `name` once; sets as (repetitions, weight). */
function weightHistory(name: string, ...workouts: Set[][]) {
  // Splits the pairs into the two parallel lists a log holds: [[10, 20], [12, 15]] becomes
  // repetitions [10, 12] and weights [20, 15], matched by index.
  return history(
    workouts.map((sets) =>
      entry(
        name,
        'weight',
        sets.map(([r]) => r),
        sets.map(([, w]) => w),
      ),
    ),
  );
}

function entry(name: string, type: string, reps: number[], weights?: number[]): DocMap {
  const log = new Map<string, DocValue>([['type', type]]);
  // Without weights the key is left out altogether, so a repetitions log has no weight list to
  // read.
  if (weights) log.set('numbersWeights', weights);
  log.set('numbersReps', reps);
  log.set('muscleGroup', 'Chest');
  return new Map([[name, log]]);
}

function history(workouts: DocMap[]) {
  // Date and time are the same for each workout, so their place in the list is all that orders
  // them.
  return createFinalWorkoutObjects(
    workouts,
    workouts.map(() => 'Mar 5, 2021'),
    workouts.map(() => '14:05'),
  );
}

describe('getPeakWeightsReps for a weight exercise', () => {
  // A tie within the first workout is reconciled: sets (8, 20) and (12, 20) give 12, 20 twice. It
  // is not reconciled when another set has more repetitions at a lower weight, hence 8, 20, 15,
  // 10. In a later workout the two bests are updated separately, so (8, 30) and (12, 30) after
  // (10, 20) leave 8, 30 as heaviest and 12, 30 as most repeated.
  it.each<[string, Set[][], number[]]>([
    [
      'heaviest and most repeated sets apart',
      [
        [
          [10, 20],
          [12, 15],
        ],
      ],
      [10, 20, 12, 15],
    ],
    [
      'same weight: both take the most repetitions',
      [
        [
          [8, 20],
          [12, 20],
        ],
      ],
      [12, 20, 12, 20],
    ],
    [
      'same repetitions: both take the greater weight',
      [
        [
          [10, 15],
          [10, 20],
        ],
      ],
      [10, 20, 10, 20],
    ],
    [
      'two sets of the greatest weight: the first one counts',
      [
        [
          [8, 20],
          [12, 20],
          [15, 10],
        ],
      ],
      [8, 20, 15, 10],
    ],
    ['a later workout, same weight with more repetitions', [[[10, 20]], [[12, 20]]], [12, 20, 12, 20]],
    [
      'a later workout, same repetitions with more weight',
      [
        [[10, 20]],
        [
          [10, 25],
          [10, 20],
        ],
      ],
      [10, 25, 10, 25],
    ],
    ['a later set of equal weight with fewer repetitions changes nothing', [[[12, 20]], [[10, 20]]], [12, 20, 12, 20]],
    [
      'a later workout is not reconciled within itself',
      [
        [[10, 20]],
        [
          [8, 30],
          [12, 30],
        ],
      ],
      [8, 30, 12, 30],
    ],
    ['a lighter later workout changes only the repetitions best', [[[10, 20]], [[15, 5]]], [10, 20, 15, 5]],
    [
      'fewer repetitions and less weight later change nothing',
      [
        [
          [10, 20],
          [12, 15],
        ],
        [[9, 18]],
      ],
      [10, 20, 12, 15],
    ],
  ])('%s', (_, workouts, expected) => {
    expect(getPeakWeightsReps(weightHistory('Bench Press', ...workouts), 'Bench Press')).toEqual(expected);
  });

  it('passes over workouts that do not hold the exercise', () => {
    // The Dips set would win on both counts if it leaked in. The last workout raises the weight to
    // 25, but its 6 repetitions do not beat 10, so the second pair stays 10, 20.
    const rs = history([
      entry('Bench Press', 'weight', [10], [20]),
      entry('Dips', 'weight', [30], [90]),
      entry('Bench Press', 'weight', [6], [25]),
    ]);
    expect(getPeakWeightsReps(rs, 'Bench Press')).toEqual([6, 25, 10, 20]);
  });

  it('reads workouts that logged the exercise as repetitions without failing, and leaves them out', () => {
    // The 40 repetitions have no weight to pair with; counting them would displace the 12.
    const rs = history([entry('Pushups', 'weight', [10], [20]), entry('Pushups', 'reps', [40]), entry('Pushups', 'weight', [12], [20])]);
    expect(getPeakWeightsReps(rs, 'Pushups')).toEqual([12, 20, 12, 20]);
  });

  it('starts from the first workout that has weighed sets', () => {
    // If the empty workout counted as the start, the second would fall under the rules for later
    // workouts, where equal weights are not reconciled.
    const rs = history([entry('Pushups', 'weight', [], []), entry('Pushups', 'weight', [8, 12], [20, 20])]);
    // The first usable workout is reconciled: same weight, most repetitions for both.
    expect(getPeakWeightsReps(rs, 'Pushups')).toEqual([12, 20, 12, 20]);
  });

  it('answers nothing when no workout has weighed sets', () => {
    expect(getPeakWeightsReps(history([entry('Pushups', 'weight', [], [])]), 'Pushups')).toEqual([]);
  });
});

describe('getPeakWeightsReps for a repetitions exercise', () => {
  it('answers the most repetitions over every workout', () => {
    const rs = history([entry('Crunches', 'reps', [15, 20, 18]), entry('Crunches', 'reps', [19])]);
    expect(getPeakWeightsReps(rs, 'Crunches')).toEqual([20]);
  });

  it('counts the repetitions of a later workout that logged it with weights', () => {
    // The first workout makes this a repetitions exercise, so the weight of 10 is ignored and the
    // answer has one number.
    const rs = history([entry('Pushups', 'reps', [15]), entry('Pushups', 'weight', [25], [10])]);
    expect(getPeakWeightsReps(rs, 'Pushups')).toEqual([25]);
  });
});

describe('getPeakWeightsReps, other cases', () => {
  // Types are compared whole, so the trailing comma in 'reps,' is enough to miss. The valid second
  // workout does not help, since the type comes from the first.
  it.each(['reps,', 'band'])('answers nothing for the type %p', (type) => {
    const rs = history([entry('Odd', type, [10], [20]), entry('Odd', 'weight', [12], [30])]);
    expect(getPeakWeightsReps(rs, 'Odd')).toEqual([]);
  });

  it('takes the type of the oldest workout holding the exercise', () => {
    const rs = history([entry('Pushups', 'weight', [10], [20]), entry('Pushups', 'reps', [40])]);
    // Four numbers is the weight form; the repetitions form would have length 1.
    expect(getPeakWeightsReps(rs, 'Pushups')).toHaveLength(4);
  });

  it('fails for an exercise no workout holds', () => {
    const rs = history([entry('Pushups', 'reps', [10])]);
    // Names are matched with letter case. An unknown name throws, unlike a known exercise without
    // sets, which gives an empty list.
    expect(() => getPeakWeightsReps(rs, 'pushups')).toThrow();
  });
});

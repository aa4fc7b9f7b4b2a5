/*
 * Pins the behaviour of both sets of runner options by feeding them equal input. Each table row
 * names an option and a flow and carries a small function that takes the options and returns a
 * result; the single test body at the end looks up the flow's options, runs the function and
 * compares. Helpers build a new log for each call, so rows share no state and may stand in any
 * order.
 */
import type { DocMap } from '../../../platform/documents/types';
import {
  bestsLine,
  boxesOf,
  CUSTOM_WORKOUT,
  fillUpUnloggedSet,
  FIRST_SET_VALUES,
  logFormOf,
  logSet,
  plannedAfter,
  PROGRAM_DAY,
  RunnerExercise,
  RunnerOptions,
  sheetShareOf,
  valuesAtLog,
} from '../setLogging';

// Where a program day and a custom workout log their sets differently: each option, with the
// same input in both flows.

const FLOWS: Record<'program day' | 'custom workout', RunnerOptions> = { 'program day': PROGRAM_DAY, 'custom workout': CUSTOM_WORKOUT };

/**
 * Makes plain objects, so key order is not compared; the rows on plainWeightKeys check that
 * through the key lists. Lists are passed through unchanged, which suffices as the logs here hold
 * numbers in them.
 */
const plain = (v: unknown): unknown => (v instanceof Map ? Object.fromEntries([...v].map(([k, x]) => [k, plain(x)])) : v);
/**
 * The super set name equals the name, so the "Super Set" prefix and the " - " in the text alone
 * decide how an exercise is treated.
 */
const exercise = (name: string, type: string): RunnerExercise => ({ name, type, muscleGroup: 'Biceps', superSetName: name });
/**
 * The halves differ so that a result shows which boxes went in: 50 and 22 are sums of both halves,
 * 20 and 10 the first half alone.
 */
const values = { weight: 20, reps: 10, weight2: 30, reps2: 12 };

/** The entry one set makes in an empty log. */
function firstEntry(e: RunnerExercise, o: RunnerOptions) {
  const log: DocMap = new Map();
  logSet(log, e, values, o);
  return log.get(e.name) as DocMap;
}

/** Whether a close adds a set, and the log after it. */
function close(counts: { ended: number; logged: number; done: number }, o: RunnerOptions) {
  // A reps exercise keeps the filled-up entry down to a single list.
  const log: DocMap = new Map();
  const added = fillUpUnloggedSet(log, exercise('Curl', 'reps'), counts, o);
  return { added, log: plain(log) };
}

// Where the flows part: a close adds a set if ended exceeds logged in a program day, but if done
// exceeds logged in a custom workout. With 2 left and 1 planned, "+" gives 3 and 2 in the first
// and 3 and 3 in the second. A null plan means "-" is refused. Of the bests 15, 3 and 9, a program
// day shows the first and a custom workout the last. Rows with equal results for both flows guard
// what must stay common. The const assertion keeps the flow names as literals, so they can index
// the options.
test.each([
  ['boxesAtLog: a later log view shows', 'program day', (o: RunnerOptions) => valuesAtLog(values, o), values],
  ['boxesAtLog: a later log view shows', 'custom workout', (o: RunnerOptions) => valuesAtLog(values, o), FIRST_SET_VALUES],
  [
    'plannedSets: "+" with the plan behind the sets left',
    'program day',
    (o: RunnerOptions) => plannedAfter({ left: 2, planned: 1 }, 1, o),
    { left: 3, planned: 2 },
  ],
  [
    'plannedSets: "+" with the plan behind the sets left',
    'custom workout',
    (o: RunnerOptions) => plannedAfter({ left: 2, planned: 1 }, 1, o),
    { left: 3, planned: 3 },
  ],
  ['plannedSets: "-" with no set left', 'program day', (o: RunnerOptions) => plannedAfter({ left: 0, planned: 3 }, -1, o), null],
  ['plannedSets: "-" with no set left', 'custom workout', (o: RunnerOptions) => plannedAfter({ left: 0, planned: 3 }, -1, o), null],
  [
    'fillUp: a set the counts call done, none ended by this sheet',
    'program day',
    (o: RunnerOptions) => close({ ended: 0, logged: 0, done: 1 }, o),
    { added: false, log: {} },
  ],
  [
    'fillUp: a set the counts call done, none ended by this sheet',
    'custom workout',
    (o: RunnerOptions) => close({ ended: 0, logged: 0, done: 1 }, o),
    { added: true, log: { Curl: { type: 'reps', numbersReps: [0], muscleGroup: 'Biceps' } } },
  ],
  [
    'fillUp: a set this sheet ended, the counts moved by "-"',
    'program day',
    (o: RunnerOptions) => close({ ended: 1, logged: 0, done: 0 }, o),
    { added: true, log: { Curl: { type: 'reps', numbersReps: [0], muscleGroup: 'Biceps' } } },
  ],
  [
    'fillUp: a set this sheet ended, the counts moved by "-"',
    'custom workout',
    (o: RunnerOptions) => close({ ended: 1, logged: 0, done: 0 }, o),
    { added: false, log: {} },
  ],
  [
    'superSet: a "Super Set" name that does not split',
    'program day',
    (o: RunnerOptions) => plain(firstEntry(exercise('Super Set: Burpees', 'weight'), o)),
    { type: 'weight', numbersReps: [10], numbersWeights: [20], muscleGroup: 'Biceps' },
  ],
  [
    'superSet: a "Super Set" name that does not split',
    'custom workout',
    (o: RunnerOptions) => plain(firstEntry(exercise('Super Set: Burpees', 'weight'), o)),
    { type: 'weight', numbersWeights: [50], numbersReps: [22], muscleGroup: 'Biceps' },
  ],
  [
    'superSet: a reps super set of two names sums the reps',
    'program day',
    (o: RunnerOptions) => plain(firstEntry(exercise('Super Set: Plank - Side Plank', 'reps'), o)),
    { type: 'reps', numbersReps: [22], muscleGroup: 'Biceps' },
  ],
  [
    'superSet: a reps super set of two names sums the reps',
    'custom workout',
    (o: RunnerOptions) => plain(firstEntry(exercise('Super Set: Plank - Side Plank', 'reps'), o)),
    { type: 'reps', numbersReps: [22], muscleGroup: 'Biceps' },
  ],
  [
    'superSet: any other type of super set logs its first reps box alone',
    'custom workout',
    (o: RunnerOptions) => logFormOf(exercise('Super Set: Plank - Side Plank', 'time'), o),
    'reps',
  ],
  [
    'plainWeightKeys: a new weight entry',
    'program day',
    (o: RunnerOptions) => [...firstEntry(exercise('Curl', 'weight'), o).keys()],
    ['type', 'numbersReps', 'numbersWeights', 'muscleGroup'],
  ],
  [
    'plainWeightKeys: a new weight entry',
    'custom workout',
    (o: RunnerOptions) => [...firstEntry(exercise('Curl', 'weight'), o).keys()],
    ['type', 'numbersWeights', 'numbersReps', 'muscleGroup'],
  ],
  [
    'superSetRepsUnit: the reps boxes of a weight super set',
    'program day',
    (o: RunnerOptions) => boxesOf(exercise('Super Set: A - B', 'weight'), o).map((g) => g.boxes.map((b) => b.unit)),
    [
      [null, 'reps'],
      [null, 'reps'],
    ],
  ],
  [
    'superSetRepsUnit: the reps boxes of a weight super set',
    'custom workout',
    (o: RunnerOptions) => boxesOf(exercise('Super Set: A - B', 'weight'), o).map((g) => g.boxes.map((b) => b.unit)),
    [
      [null, 'Reps'],
      [null, 'Reps'],
    ],
  ],
  [
    'shortWeightBests: a weight exercise with three bests',
    'program day',
    (o: RunnerOptions) => bestsLine([15, 3, 9], 'weight', 'KG', o),
    'Reps Max: 15',
  ],
  [
    'shortWeightBests: a weight exercise with three bests',
    'custom workout',
    (o: RunnerOptions) => bestsLine([15, 3, 9], 'weight', 'KG', o),
    'Reps Max: 9',
  ],
  [
    'superSetSheetShare: a super set and a plain exercise',
    'program day',
    (o: RunnerOptions) => [sheetShareOf(exercise('Super Set: A - B', 'reps'), o), sheetShareOf(exercise('Curl', 'reps'), o)],
    [0.9, 0.75],
  ],
  [
    'superSetSheetShare: a super set and a plain exercise',
    'custom workout',
    (o: RunnerOptions) => [sheetShareOf(exercise('Super Set: A - B', 'reps'), o), sheetShareOf(exercise('Curl', 'reps'), o)],
    [0.96, 0.75],
  ],
] as const)('%s, in a %s', (_what, flow, run, expected) => {
  // The options are looked up here, not in the rows, so a row's function cannot pick a flow other
  // than the one in its title.
  expect(run(FLOWS[flow])).toEqual(expected);
});

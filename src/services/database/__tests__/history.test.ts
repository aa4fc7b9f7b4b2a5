/*
 * Checks how stored workout documents become records and how those records are searched. Helpers
 * build exercise logs as maps, and createFinalWorkoutObjects joins the list of workouts with the
 * parallel lists of dates and times into one record per workout. The other functions take these
 * records, not the documents, and look up sets, names of a muscle group, or workout positions.
 * Workouts keep their stored order, while the exercises inside a record are reversed, and many
 * expected results depend on both.
 */
import type { DocMap, DocValue } from '../../../platform/documents/types';
import { AllSets } from '../../records/AllSets';
import { WorkoutObject } from '../../records/WorkoutObject';
import {
  allSets,
  createFinalWorkoutObjects,
  createSelectedWorkoutsObjects,
  filterFinalWorkoutsByMuscleGroups,
  getIndexesForWorkoutDates,
  getLastFilteredExerciseDate,
} from '../history';

// Keeps log output out of the test run; restoreAllMocks puts the real console.log back after each
// test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** An `ExerciseLog` as the document stores it. */
function weightLog(group: string, weights: number[], reps: number[]): DocMap {
  return new Map<string, DocValue>([
    ['type', 'weight'],
    ['numbersWeights', weights],
    ['numbersReps', reps],
    ['muscleGroup', group],
  ]);
}
/**
 * Has no "numbersWeights" key at all, rather than an empty list. The records tell the two kinds of
 * exercise apart by the lists that are present, so the missing key matters.
 */
function repsLog(group: string, reps: number[]): DocMap {
  return new Map<string, DocValue>([
    ['type', 'reps'],
    ['numbersReps', reps],
    ['muscleGroup', group],
  ]);
}
/**
 * A Map keeps insertion order, so the entries stand in the order in which the exercises were
 * logged. A name given twice would keep only its last log.
 */
const workout = (...entries: [string, DocMap][]): DocMap => new Map(entries);

/** Records for workouts logged on consecutive days at noon. */
function records(...workouts: DocMap[]) {
  // The three lists must be equally long, since a date or time missing for a workout makes the
  // call throw.
  return createFinalWorkoutObjects(
    workouts,
    workouts.map((_, i) => `Mar ${i + 1}, 2021`),
    workouts.map(() => '12:00'),
  );
}

describe('createFinalWorkoutObjects', () => {
  it('answers nothing for an empty history', () => {
    expect(createFinalWorkoutObjects([], [], [])).toEqual([]);
  });

  it('lists the exercises last logged first, with every parallel list in that order', () => {
    const [r] = createFinalWorkoutObjects(
      [workout(['Bench Press', weightLog('Chest', [40, 45], [10, 8])], ['Crunches', repsLog('Abs', [20, 18, 15])])],
      ['Mar 5, 2021'],
      ['14:05'],
    );
    // Names, groups, set counts and types are matched by position, so reversing one list without
    // the others would give Crunches the sets of Bench Press.
    expect(r.exerciseNames).toEqual(['Crunches', 'Bench Press']);
    expect(r.muscleGroups).toEqual(['Abs', 'Chest']);
    expect(r.setCounts).toEqual([3, 2]);
    expect(r.exerciseTypes).toEqual(['reps', 'weight']);
    expect(r.date).toBe('Mar 5, 2021');
    expect(r.time).toBe('14:05');
  });

  it('keeps the stored per-set lists themselves and gives weights only to weight exercises', () => {
    const bench = weightLog('Chest', [40, 45], [10, 8]);
    const crunches = repsLog('Abs', [20]);
    const [r] = records(workout(['Bench Press', bench], ['Crunches', crunches]));
    // toBe compares identity: the record holds the very array of the document, so changing one in
    // place would change the other too.
    expect(r.repsByExercise.get('Bench Press')).toBe(bench.get('numbersReps'));
    expect(r.weightsByExercise.get('Bench Press')).toBe(bench.get('numbersWeights'));
    expect(r.repsByExercise.get('Crunches')).toBe(crunches.get('numbersReps'));
    expect([...r.weightsByExercise.keys()]).toEqual(['Bench Press']);
  });

  it('gives a workout of only repetitions exercises no weights at all', () => {
    const [r] = records(workout(['Crunches', repsLog('Abs', [20, 15])]));
    expect(r.weightsByExercise.size).toBe(0);
  });

  // A set count of 0 is the only trace of such an exercise in the numbers, so has() must be
  // checked before its lists are read. createSelectedWorkoutsObjects throws on the same record.
  it('counts an exercise without sets but gives it no per-set entry', () => {
    const [r] = records(workout(['Bench Press', weightLog('Chest', [], [])]));
    expect(r.setCounts).toEqual([0]);
    expect(r.repsByExercise.has('Bench Press')).toBe(false);
    expect(r.weightsByExercise.has('Bench Press')).toBe(false);
  });

  // The presence of the weights list decides, not the stored type.
  it('reads a "weight" entry that lacks its weights as repetitions only', () => {
    const log = new Map<string, DocValue>([
      ['type', 'weight'],
      ['numbersReps', [12]],
      ['muscleGroup', 'Chest'],
    ]);
    const [r] = records(workout(['Pushups', log]));
    expect(r.repsByExercise.get('Pushups')).toEqual([12]);
    expect(r.weightsByExercise.has('Pushups')).toBe(false);
  });

  it('takes date and time from the same position as the workout', () => {
    const rs = createFinalWorkoutObjects(
      [workout(['A', repsLog('Abs', [1])]), workout(['B', repsLog('Abs', [1])])],
      ['Mar 1, 2021', 'Mar 2, 2021'],
      ['08:00', '19:30'],
    );
    // Records come out in the order of the input, oldest first here; only the exercises within one
    // workout are turned round.
    expect(rs.map((r) => [r.exerciseNames[0], r.date, r.time])).toEqual([
      ['A', 'Mar 1, 2021', '08:00'],
      ['B', 'Mar 2, 2021', '19:30'],
    ]);
  });

  it.each([
    ['a dates list shorter than the history', [workout(['A', repsLog('Abs', [1])])], [], ['08:00']],
    ['a times list shorter than the history', [workout(['A', repsLog('Abs', [1])])], ['Mar 1, 2021'], []],
    ['an exercise without "numbersReps"', [workout(['A', new Map([['type', 'reps']])])], ['Mar 1, 2021'], ['08:00']],
    ['a history that is not a list', null, [], []],
  ] as [string, DocValue, DocValue, DocValue][])('fails on %s', (_, finals, dates, times) => {
    // Bad input must throw instead of giving a record with undefined parts. The call sits in a
    // closure so that expect can catch the error.
    expect(() => createFinalWorkoutObjects(finals, dates, times)).toThrow();
  });
});

describe('createSelectedWorkoutsObjects', () => {
  it('repeats each exercise with its logged set count as text and no image', () => {
    const [r] = records(
      workout(['Bench Press', weightLog('Chest', [40, 40, 45], [10, 10, 8])], ['Crunches', repsLog('Abs', Array(12).fill(15))]),
    );
    const rows = createSelectedWorkoutsObjects(r);
    // Both count texts come from the same number of logged sets, 12 for Crunches and 3 for Bench
    // Press, and the rows follow the record's order, last logged first.
    const expected = [new WorkoutObject('Abs', 'Crunches', '12', '12', ''), new WorkoutObject('Chest', 'Bench Press', '3', '3', '')];
    expect(rows).toHaveLength(2);
    rows.forEach((row, i) => expect(row.equals(expected[i])).toBe(true));
  });

  it('fails for a workout holding an exercise without sets', () => {
    const [r] = records(workout(['Bench Press', weightLog('Chest', [], [])]));
    expect(() => createSelectedWorkoutsObjects(r)).toThrow();
  });
});

describe('allSets and getIndexesForWorkoutDates', () => {
  // A function rather than a shared constant, so that each test works on records of its own.
  // Pushups is in workouts 0 and 2, Crunches in 1 and 2.
  const history = () =>
    records(
      workout(['Pushups', weightLog('Chest', [10, 12.5], [15, 12])]),
      workout(['Crunches', repsLog('Abs', [20])]),
      // The program tables log the same exercise as "reps" on other days.
      workout(['Pushups', repsLog('Chest', [25, 20])], ['Crunches', repsLog('Abs', [30])]),
    );

  it('answers parallel lists, one entry per workout that holds the exercise', () => {
    const rs = history();
    // Entry i of allSets belongs to the workout at entry i of these indexes, which is how a caller
    // finds the date of a set list. Both functions must therefore skip the same workouts.
    expect(getIndexesForWorkoutDates(rs, 'Pushups')).toEqual([0, 2]);
    expect(allSets(rs, 'Pushups', 'weight')).toHaveLength(2);
    expect(getIndexesForWorkoutDates(rs, 'Crunches')).toEqual([1, 2]);
  });

  it('gives a repetitions exercise its repetitions as the values and no set repetitions', () => {
    const sets = allSets(history(), 'Crunches', 'reps');
    // Comparing each result with one built from its own values proves only that the set
    // repetitions are null; the values themselves are checked next.
    expect(sets.map((s) => s.equals(new AllSets(null, s.setValues)))).toEqual([true, true]);
    expect(sets.map((s) => s.setValues)).toEqual([[20], [30]]);
  });

  it('reads each workout of an exercise logged with both types by the lists it has', () => {
    // Workout 0 has weights, so they become the values and 15 and 12 the repetitions. Workout 2
    // has none, so its repetitions take the place of the values although "weight" was asked for.
    const [weighed, repsOnly] = allSets(history(), 'Pushups', 'weight');
    expect(weighed.equals(new AllSets([15, 12], [10, 12.5]))).toBe(true);
    expect(repsOnly.equals(new AllSets(null, [25, 20]))).toBe(true);
  });

  it('follows the type the caller asks for, not the stored one', () => {
    // Workout 0 does hold the weights 10 and 12.5, but asking for "reps" leaves them out.
    const [first] = allSets(history(), 'Pushups', 'reps');
    expect(first.equals(new AllSets(null, [15, 12]))).toBe(true);
  });

  it('matches names exactly', () => {
    expect(getIndexesForWorkoutDates(history(), 'pushups')).toEqual([]);
    expect(allSets(history(), 'Pushups ', 'weight')).toEqual([]);
  });
});

describe('filterFinalWorkoutsByMuscleGroups', () => {
  const rs = () =>
    records(
      workout(['Crunches', repsLog('Abs', [20])], ['Bench Press', weightLog('Chest', [40], [10])]),
      workout(['Plank', repsLog('Abs', [1])], ['Crunches', repsLog('Abs', [25])]),
    );

  it('answers each name of the group once, in order of first appearance', () => {
    // Workout 0 reads Bench Press, Crunches; workout 1 reads Crunches, Plank.
    expect(filterFinalWorkoutsByMuscleGroups(rs(), 'Abs')).toEqual(['Crunches', 'Plank']);
    expect(filterFinalWorkoutsByMuscleGroups(rs(), 'Chest')).toEqual(['Bench Press']);
  });

  // The group is compared as written, with case and trailing blank, so callers must pass the
  // stored spelling.
  it.each(['ABS', 'abs', 'Abs '])('finds nothing for the group written %p', (group) => {
    expect(filterFinalWorkoutsByMuscleGroups(rs(), group)).toEqual([]);
  });
});

describe('getLastFilteredExerciseDate', () => {
  it('answers the newest workout holding each name, in the order of the names', () => {
    const rs = records(
      workout(['A', repsLog('Abs', [1])], ['B', repsLog('Abs', [1])]),
      workout(['A', repsLog('Abs', [1])]),
      workout(['A', repsLog('Abs', [1])], ['C', repsLog('Abs', [1])]),
    );
    expect(getIndexesForWorkoutDates(rs, 'A')).toEqual([0, 1, 2]);
    expect(getLastFilteredExerciseDate(rs, ['A'])).toEqual([2]);
    // The answer is a position in the list of records, not a date, with one entry per given name.
    // B is only in workout 0, C only in 2, and A in all three, which gives 2; the repeated B is
    // answered again.
    expect(getLastFilteredExerciseDate(rs, ['B', 'C', 'A', 'B'])).toEqual([0, 2, 2, 0]);
  });

  // One unknown name fails the whole call, so the names should come from the same records, as
  // those from filterFinalWorkoutsByMuscleGroups do.
  it('fails for a name that no workout holds', () => {
    const rs = records(workout(['A', repsLog('Abs', [1])]));
    expect(() => getLastFilteredExerciseDate(rs, ['A', 'Z'])).toThrow();
  });

  it('answers empty lists for an empty history', () => {
    // With no names given, there is none that could be missing, so this does not throw.
    expect(getLastFilteredExerciseDate([], [])).toEqual([]);
    expect(filterFinalWorkoutsByMuscleGroups([], 'Abs')).toEqual([]);
    expect(getIndexesForWorkoutDates([], 'A')).toEqual([]);
    expect(allSets([], 'A', 'reps')).toEqual([]);
  });
});

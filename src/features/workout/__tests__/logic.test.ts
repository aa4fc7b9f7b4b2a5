/*
 * Calls the set-logging and day-map functions directly, with no screen drawn. A logging test makes
 * an empty log Map, turns one row of a day map into an exercise, and passes both to functions that
 * write into the log in place. The count tests instead let the functions change the day map itself
 * and read its lists afterwards. All logging here uses the program-day options.
 */
import type { ProgramDayMap } from '../../../content/programs/ProgramDayMap';
import type { DocMap, DocValue } from '../../../platform/documents/types';
import { changePlannedSets, exerciseAt, lowerSetsLeft, restSecondsOf, setSecondsOf } from '../logic';
import { programDayRunner } from '../programDayRunner';
import { bestsLine, fillUpUnloggedSet, logFormOf, logSet, parseSpinInput, PROGRAM_DAY } from '../setLogging';

/**
 * Turns a Map into a list of key and value pairs, at every depth. Jest's toEqual ignores insertion
 * order when it compares two Maps, so without this step the expected key order of an entry would
 * go unchecked.
 */
const plain = (v: DocValue | undefined): unknown =>
  v instanceof Map ? [...v].map(([k, x]) => [k, plain(x)]) : Array.isArray(v) ? v.map(plain) : v;

/**
 * The lists run in parallel: one index picks one exercise from all of them. The four rows cover a
 * weight exercise, a weight super set, a reps exercise and a reps super set. An override replaces
 * a whole list, not one row of it, and fresh lists on each call keep the count changes of one test
 * out of the next.
 */
function day(overrides: Partial<ProgramDayMap> = {}): ProgramDayMap {
  return {
    day1: 'ARMS',
    workout: ['Barbell Curl', 'Super Set: EZ Bar Curl - FAT Grip Hammer Curl', 'Crunch', 'Super Set: Plank - Side Plank'],
    muscleGroup: ['Biceps', 'Biceps', 'Abs', 'Abs'],
    type: ['weight', 'weight', 'reps', 'reps'],
    sets: [3, 2, 1, 2],
    setsTemp: [3, 2, 1, 2],
    reps: [10, 10, 10, 10],
    imgPath1: ['a', 'b', 'c', 'd'],
    imgPath2: ['', 'b2', '', 'd2'],
    rest: 1,
    met: 4,
    setsTime: 60,
    ...overrides,
  };
}

/**
 * Filler for the boxes a test does not care about.
 */
const ten = { weight: 10, reps: 10, weight2: 10, reps2: 10 };

/** The exercise at an index as the day's sheet logs it. */
const at = (d: ProgramDayMap, index: number) => programDayRunner(d, index).exercise();

describe('logging one set', () => {
  test('three sets of a weight exercise: reps and weights in set order, the entry made by the first', () => {
    const log: DocMap = new Map();
    const e = at(day(), 0);
    // The first call makes the entry with both lists; the two later calls find it by the
    // exercise's name and append to them.
    logSet(log, e, { ...ten, weight: 20, reps: 10 }, PROGRAM_DAY);
    logSet(log, e, { ...ten, weight: 22, reps: 8 }, PROGRAM_DAY);
    logSet(log, e, { ...ten, weight: 25, reps: 6 }, PROGRAM_DAY);
    expect(plain(log)).toEqual([
      [
        'Barbell Curl',
        [
          ['type', 'weight'],
          ['numbersReps', [10, 8, 6]],
          ['numbersWeights', [20, 22, 25]],
          ['muscleGroup', 'Biceps'],
        ],
      ],
    ]);
  });

  // The number picks a row of the day map. Row 1 gives 20 + 30 = 50 and 10 + 12 = 22, row 3 gives
  // 15 + 20 = 35, and row 2 leaves the second half's reps out. The weight super set puts weights
  // before reps, the reverse of the plain weight exercise above.
  test.each([
    [
      'a weight super set sums both halves, weights first',
      1,
      { weight: 20, weight2: 30, reps: 10, reps2: 12 },
      [
        ['type', 'weight'],
        ['numbersWeights', [50]],
        ['numbersReps', [22]],
        ['muscleGroup', 'Biceps'],
      ],
    ],
    [
      'a reps super set sums the reps and has no weights',
      3,
      { ...ten, reps: 15, reps2: 20 },
      [
        ['type', 'reps'],
        ['numbersReps', [35]],
        ['muscleGroup', 'Abs'],
      ],
    ],
    [
      'a reps exercise logs the reps alone',
      2,
      { ...ten, reps: 14 },
      [
        ['type', 'reps'],
        ['numbersReps', [14]],
        ['muscleGroup', 'Abs'],
      ],
    ],
  ])('%s', (_name, index, values, entry) => {
    const log: DocMap = new Map();
    const e = at(day(), index);
    logSet(log, e, values, PROGRAM_DAY);
    expect(plain(log.get(e.name))).toEqual(entry);
  });

  test('a type with a trailing space is not "weight": no weights, one box of reps', () => {
    // The type is compared exactly, so the trailing space is enough to lose the weights.
    const d = day({ type: ['weight ', 'weight', 'reps', 'reps'] });
    const e = at(d, 0);
    expect(logFormOf(e, PROGRAM_DAY)).toBe('reps');
    const log: DocMap = new Map();
    logSet(log, e, ten, PROGRAM_DAY);
    expect([...(log.get(e.name) as DocMap).keys()]).toEqual(['type', 'numbersReps', 'muscleGroup']);
  });

  test('a "Super Set" name without " - " is logged as one exercise, not split', () => {
    const d = day({ workout: ['Super Set: Burpees', 'x', 'y', 'z'] });
    // Null halves mean the name did not split; the type alone then decides the form.
    expect(exerciseAt(d, 0).halves).toBeNull();
    expect(logFormOf(at(d, 0), PROGRAM_DAY)).toBe('weight');
  });
});

describe('filling up an unlogged set when the sheet closes', () => {
  // A set is added when more sets ended than were logged: 1 against 0 adds one, 2 against 2 and 0
  // against 0 add none. The return value tells which happened. A new weight entry made this way
  // lists weights before reps, unlike one made by logging a plain set.
  test.each([
    ['the timer ended a set nobody logged: one set of 0.0, weights too', { ended: 1, logged: 0 }, 'weight', true],
    ['a reps exercise: only the reps', { ended: 1, logged: 0 }, 'reps', true],
    ['every ended set was logged', { ended: 2, logged: 2 }, 'weight', false],
    ['nothing was done', { ended: 0, logged: 0 }, 'weight', false],
  ])('%s', (_n, sheet, type, added) => {
    const log: DocMap = new Map();
    const e = { name: 'Barbell Curl', type, muscleGroup: 'Biceps' };
    expect(fillUpUnloggedSet(log, e, sheet, PROGRAM_DAY)).toBe(added);
    if (!added) expect(log.size).toBe(0);
    else
      expect(plain(log.get('Barbell Curl'))).toEqual(
        type === 'weight'
          ? [
              ['type', 'weight'],
              ['numbersWeights', [0]],
              ['numbersReps', [0]],
              ['muscleGroup', 'Biceps'],
            ]
          : [
              ['type', 'reps'],
              ['numbersReps', [0]],
              ['muscleGroup', 'Biceps'],
            ],
      );
  });

  test('an existing entry gets exactly one more set', () => {
    const log: DocMap = new Map();
    const e = at(day(), 0);
    logSet(log, e, ten, PROGRAM_DAY);
    fillUpUnloggedSet(log, e, { ended: 2, logged: 1 }, PROGRAM_DAY);
    expect(plain((log.get(e.name) as DocMap).get('numbersReps'))).toEqual([10, 0]);
    expect(plain((log.get(e.name) as DocMap).get('numbersWeights'))).toEqual([10, 0]);
  });

  test('a row whose "sets" is above "setsTemp" gets no phantom set when the sheet did nothing', () => {
    // Sets left exceed the planned sets here, 5 against 3, so any count taken from their
    // difference would be off. What the sheet itself ended and logged decides alone.
    const d = day({ sets: [5, 2, 1, 2], setsTemp: [3, 2, 1, 2] });
    const log: DocMap = new Map();
    expect(fillUpUnloggedSet(log, at(d, 0), { ended: 0, logged: 0 }, PROGRAM_DAY)).toBe(false);
    expect(log.size).toBe(0);
  });
});

describe('set counts in the day map', () => {
  test('"-" lowers both counts and stops at 0; "+" raises both; a set ending never goes below 0', () => {
    const d = day({ sets: [1, 2, 1, 2], setsTemp: [3, 2, 1, 2] });
    // The first "-" takes 1 and 3 to 0 and 2. The second changes neither, because no set is left,
    // so the planned count stays at 2 as well.
    changePlannedSets(d, 0, -1);
    expect([d.sets[0], d.setsTemp[0]]).toEqual([0, 2]);
    changePlannedSets(d, 0, -1);
    expect([d.sets[0], d.setsTemp[0]]).toEqual([0, 2]);
    changePlannedSets(d, 0, 1);
    expect([d.sets[0], d.setsTemp[0]]).toEqual([1, 3]);
    lowerSetsLeft(d, 0);
    lowerSetsLeft(d, 0);
    expect(d.sets[0]).toBe(0);
  });

  test('lists shorter than "workout" read as no sets, no type and no picture, and "+" fills them', () => {
    // The short lists end at index 0 while the exercise sits at index 3. Raising its count pads
    // the gap with zeros, giving 3, 0, 0, 1.
    const d = day({ sets: [3], setsTemp: [3], type: ['weight'], imgPath1: ['a'] });
    const e = exerciseAt(d, 3);
    expect(e).toMatchObject({ sets: 0, setsTemp: 0, type: '', image1: '' });
    expect(logFormOf(at(d, 3), PROGRAM_DAY)).toBe('reps');
    changePlannedSets(d, 3, 1);
    expect(d.sets).toEqual([3, 0, 0, 1]);
    expect(d.setsTemp).toEqual([3, 0, 0, 1]);
  });

  // An absent length and a length of 0 both fall back to 60 seconds. The cast is needed because
  // the type declares a number.
  test.each([
    [{ setsTime: 45 }, 45],
    [{ setsTime: undefined as unknown as number }, 60],
    [{ setsTime: 0 }, 60],
  ])('set length of %o is %i s', (o, s) => {
    expect(setSecondsOf(day(o))).toBe(s);
  });

  test('rest of 1 and 2 minutes', () => {
    expect(restSecondsOf(day({ rest: 1 }))).toBe(60);
    expect(restSecondsOf(day({ rest: 2 }))).toBe(120);
  });
});

describe('best-set line', () => {
  // The four bests are two pairs, reps before weight: 8 x 100 for the heaviest set, 12 x 80 for
  // the longest. Fractions are cut, not rounded, so 62.9 shows as 62. A reps exercise reads the
  // first number alone.
  test.each([
    [[8, 100, 12, 80], 'weight', 'KG', 'Weight Max: 8 x 100KG \n Reps Max: 12 x 80KG'],
    [[62.5, 62.5, 62.9, 40], 'weight', 'LB', 'Weight Max: 62 x 62LB \n Reps Max: 62 x 40LB'],
    [[15], 'reps', 'KG', 'Reps Max: 15'],
    [[8, 100, 12, 80], 'reps', 'KG', 'Reps Max: 8'],
    [[], 'weight', 'KG', ''],
    // A "weight" exercise first logged as reps has one best: no "undefined" or "NaN".
    [[15], 'weight', 'KG', 'Reps Max: 15'],
    // Before the user's document has given a unit, none is shown.
    [[8, 100, 12, 80], 'weight', null, 'Weight Max: 8 x 100 \n Reps Max: 12 x 80'],
  ])('%o as %s in %s', (bests, type, unit, line) => {
    expect(bestsLine(bests, type, unit, PROGRAM_DAY)).toBe(line);
  });
});

describe('typed spin-box input', () => {
  // Whole numbers are clamped to 1 through 1000 after trimming, so 0 becomes 1 and 5000 becomes
  // 1000. Text with a sign, a point or a letter gives null instead of a clamped number.
  test.each([
    ['25', 25],
    ['0', 1],
    ['5000', 1000],
    [' 7 ', 7],
    ['', null],
    ['-3', null],
    ['2.5', null],
    ['1e3', null],
    ['abc', null],
  ])('%j gives %p', (typed, value) => {
    expect(parseSpinInput(typed)).toBe(value);
  });
});

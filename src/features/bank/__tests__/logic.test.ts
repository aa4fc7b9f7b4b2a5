/*
 * Calls the bank's row, set and log helpers directly on the real exercise content, with no screen
 * or database. Several of them change what they are given, be it the shared list, the counts of a
 * row or the log map, so the tests look at those objects afterwards as well as at return values.
 * Rows hold counts as strings, and the sets done are the planned sets minus the sets left; that
 * difference ties the count changes to the filling in of unlogged sets.
 */
import { WorkoutsMap } from '../../../content/WorkoutsMap';
import type { DocMap, DocValue } from '../../../platform/documents/types';
import { WorkoutObject } from '../../../services/records/WorkoutObject';
import {
  GRID_TILES,
  averageMet,
  changeSets,
  fillUnloggedSets,
  isPicked,
  muscleStrip,
  rowsForGroup,
  setFinished,
  toggleRow,
  updateTarget,
} from '../logic';
import { bestsLine, CUSTOM_WORKOUT, logSet } from '../../workout/setLogging';

/**
 * The tests rely on the names, order and MET values of this content, so edits there can change
 * expected results here.
 */
const bank = new WorkoutsMap().groups;
/**
 * Sets left come before sets planned; with the defaults no set has been done.
 */
const row = (group: string, name: string, left = '3', planned = '3') => new WorkoutObject(group, name, left, planned, '');

/** A log as plain nested objects, for comparisons. */
const plain = (log: DocMap) =>
  JSON.parse(JSON.stringify(Object.fromEntries([...log].map(([k, v]) => [k, Object.fromEntries(v as DocMap)]))));

describe('the group list rows', () => {
  it('builds one row per exercise of the group, with the planned sets under both counts', () => {
    const rows = rowsForGroup(bank[0], 0);
    expect(rows).toHaveLength(30);
    expect(rows[0]).toMatchObject({ title: 'Biceps', subtitle: 'Half Grip Rest Curls', trailing: '3', trailingTemp: '3' });
    // Pictures are matched to exercises by position, so row 0 takes image path 0.
    expect(rows[0].img).toBe(bank[0].imgPath[0]);
  });

  // Tile and bank group are joined by index 3, not by title, so reordering either list alone would
  // open the wrong group.
  it('names the fourth tile "ABS" while its list is the bank group "Abs"', () => {
    expect(GRID_TILES[3].title).toBe('ABS');
    expect(rowsForGroup(bank[3], 3)[0].title).toBe('Abs');
  });

  it('picks, unpicks and counts rows in the shared list', () => {
    const shared: WorkoutObject[] = [];
    const [a, b] = rowsForGroup(bank[0], 0);
    expect(toggleRow(shared, a)).toBe('added');
    expect(toggleRow(shared, b)).toBe('added');
    expect(shared).toHaveLength(2);
    expect(toggleRow(shared, a)).toBe('removed');
    expect(shared).toEqual([b]);
    expect(isPicked(shared, a.subtitle)).toBe(false);
  });

  // The row passed in is a third object, so the match is by name and not by identity. From [first,
  // Dips, second] the last match goes, which leaves [first, Dips].
  it('removes the later of two rows with one name, so the card stays marked', () => {
    const first = row('Biceps', 'Spider Curls');
    const second = row('Biceps', 'Spider Curls');
    const shared = [first, row('Chest', 'Dips'), second];
    toggleRow(shared, row('Biceps', 'Spider Curls'));
    expect(shared[0]).toBe(first);
    expect(shared).toHaveLength(2);
    expect(isPicked(shared, 'Spider Curls')).toBe(true);
  });

  // Pressing the exercise in the Chest list takes out the Triceps row and does not add a second
  // one, so a name is picked or not across all groups.
  it('matches by name whatever the group: "Pushups" picked under Triceps is removed from the Chest list', () => {
    const triceps = rowsForGroup(bank[1], 1).find((r) => r.subtitle === 'Pushups')!;
    const chest = rowsForGroup(bank[2], 2).find((r) => r.subtitle === 'Pushups')!;
    const shared = [triceps];
    expect(isPicked(shared, chest.subtitle)).toBe(true);
    expect(toggleRow(shared, chest)).toBe('removed');
    expect(shared).toEqual([]);
  });

  // A known index is used as it is, 0 included if it were given a number; null and undefined fall
  // back to the last saved workout, so 5 saved give index 4 and 1 saved gives 0.
  it.each([
    [2, 5, 2],
    [null, 5, 4],
    [undefined, 1, 0],
  ])('an edit of saved workout %p with %i saved targets %i', (index, count, target) => {
    expect(updateTarget(index, count)).toBe(target);
  });
});

describe('the mean MET', () => {
  // (4 + 4 + 3) / 3 is 11 / 3. Unknown rows are left out of the divisor as well as the sum: one
  // known row of 6 beside two unknown ones gives 6, not 2. With nothing known the result is 0 and
  // not NaN.
  it.each([
    [
      '4, 4 and 3',
      [row('Biceps', 'Half Grip Rest Curls'), row('Biceps', 'Incline Hammer Curls'), row('Biceps', 'Biceps Band Curls')],
      11 / 3,
    ],
    ['rows the bank lacks left out', [row('Biceps', 'Neutral Grip Barbell Curls'), row('Legs', 'Squat Day 3'), row('Biceps', 'Nope')], 6],
    ['none known', [row('Legs', 'Squat Day 3')], 0],
    ['no rows', [], 0],
  ])('%s', (_what, rows, met) => {
    expect(averageMet(bank, rows)).toBeCloseTo(met, 12);
  });
});

// Chest comes up twice but keeps the place of its first row, ahead of Biceps.
it('lists each group once, in the order of the rows, with its logo', () => {
  expect(muscleStrip([row('Chest', 'a'), row('Biceps', 'b'), row('Chest', 'c'), row('Calves', 'd')])).toEqual([
    { title: 'Chest', logo: 'assets/logos/png-Chest.png' },
    { title: 'Biceps', logo: 'assets/logos/png-Biceps.png' },
    { title: 'Calves', logo: 'assets/logos/png-Calves.png' },
  ]);
});

describe('set counts', () => {
  // Both counts move together, so the sets done stay the same: 2 left of 3 is one done, and after
  // "+" 3 left of 4 is still one. "-" stops at none left, because going further would take away a
  // set already done.
  it.each([
    ['"+" before any set', '3', '3', 1, '4', '4'],
    ['"+" after one set keeps the set done', '2', '3', 1, '3', '4'],
    ['"-" after one set keeps the set done', '2', '3', -1, '1', '2'],
    ['"-" with none left does nothing', '0', '3', -1, '0', '3'],
    ['"+" on a finished row', '0', '3', 1, '1', '4'],
  ] as const)('%s', (_what, left, planned, delta, newLeft, newPlanned) => {
    const r = row('Biceps', 'x', left, planned);
    changeSets(r, delta);
    expect([r.trailing, r.trailingTemp]).toEqual([newLeft, newPlanned]);
  });

  it('a finished set lowers the sets left, never below none', () => {
    const r = row('Biceps', 'x', '1', '3');
    setFinished(r);
    // The second call starts from '0' and must stay there, not turn to '-1'.
    setFinished(r);
    expect(r.trailing).toBe('0');
  });
});

describe('filling in unlogged sets when the sheet closes', () => {
  // Giving weights makes a 'weight' entry and leaving them out a 'reps' entry, which has no
  // numbersWeights key at all.
  const entry = (reps: number[], weights?: number[]): DocMap =>
    new Map<string, DocValue>([
      ['type', weights ? 'weight' : 'reps'],
      ...(weights ? ([['numbersWeights', weights]] as [string, DocValue][]) : []),
      ['numbersReps', reps],
      ['muscleGroup', 'Biceps'],
    ]);

  it('leaves the log alone when no set was done', () => {
    const log: DocMap = new Map();
    // 3 left of 3 planned is no set done, so there is nothing to fill in and no empty entry may
    // appear.
    expect(fillUnloggedSets(log, row('Biceps', 'Curl', '3', '3'), 'weight')).toBe(false);
    expect(log.size).toBe(0);
  });

  // 2 left of 3 planned is one set done. A weight entry gets a 0 in both lists, so weights and
  // repetitions stay paired by position.
  it.each([
    ['weight', { type: 'weight', numbersWeights: [0], numbersReps: [0], muscleGroup: 'Biceps' }],
    ['reps', { type: 'reps', numbersReps: [0], muscleGroup: 'Biceps' }],
  ])('one set done and none logged: a %s entry with one empty set', (type, expected) => {
    const log: DocMap = new Map();
    fillUnloggedSets(log, row('Biceps', 'Curl', '2', '3'), type);
    expect(plain(log)).toEqual({ Curl: expected });
  });

  // Three sets done and one logged leaves a gap of two. The first two calls add one set each, and
  // the third finds three logged and returns false.
  it('adds one empty set per close, however large the gap, and never beyond the sets done', () => {
    const log: DocMap = new Map([['Curl', entry([12], [40])]]);
    const r = row('Biceps', 'Curl', '0', '3');
    expect(fillUnloggedSets(log, r, 'weight')).toBe(true);
    expect(plain(log).Curl).toMatchObject({ numbersWeights: [40, 0], numbersReps: [12, 0] });
    fillUnloggedSets(log, r, 'weight');
    expect(fillUnloggedSets(log, r, 'weight')).toBe(false);
    expect(plain(log).Curl.numbersReps).toEqual([12, 0, 0]);
  });

  // The counts go from 2 of 3 to 3 of 4, 2 of 3 and 1 of 2. One set is done throughout, so exactly
  // one empty set is added.
  it('after "+" and "-" the sets done still count', () => {
    const log: DocMap = new Map();
    const r = row('Biceps', 'Curl', '2', '3'); // one set done
    changeSets(r, 1);
    changeSets(r, -1);
    changeSets(r, -1);
    fillUnloggedSets(log, r, 'reps');
    expect(plain(log).Curl.numbersReps).toEqual([0]);
  });
});

describe('logging a set', () => {
  // The second half defaults to 10 and 10 even for a plain exercise, where it must have no effect:
  // 40 and 12 are logged unchanged.
  const v = (weight: number, reps: number, weight2 = 10, reps2 = 10) => ({ weight, reps, weight2, reps2 });

  it('a weight exercise: a new entry, then the next set appended', () => {
    const log: DocMap = new Map();
    const ex = { name: 'Curl', type: 'weight', superSetName: 'Curl', muscleGroup: 'Biceps' };
    logSet(log, ex, v(40, 12), CUSTOM_WORKOUT);
    expect(plain(log)).toEqual({ Curl: { type: 'weight', numbersWeights: [40], numbersReps: [12], muscleGroup: 'Biceps' } });
    logSet(log, ex, v(45, 10), CUSTOM_WORKOUT);
    expect(plain(log).Curl).toMatchObject({ numbersWeights: [40, 45], numbersReps: [12, 10] });
    // `plain` compares without regard to key order, so the order of the stored fields needs its
    // own check.
    expect([...(log.get('Curl') as DocMap).keys()]).toEqual(['type', 'numbersWeights', 'numbersReps', 'muscleGroup']);
  });

  // The super set sums are 20 + 15 = 35 for weight and 10 + 12 = 22 for repetitions. The exercise
  // name is 'S' in all cases; superSetName is what marks a super set.
  it.each([
    ['weight super set adds both halves', 'weight', true, { numbersWeights: [35], numbersReps: [22] }],
    ['reps super set adds both repetitions', 'reps', true, { numbersReps: [22] }],
    ['reps exercise has no weights', 'reps', false, { numbersReps: [10] }],
  ])('%s', (_what, type, superSet, expected) => {
    const log: DocMap = new Map();
    logSet(
      log,
      { name: 'S', type, superSetName: superSet ? 'Super Set: Dips - Pushups' : 'S', muscleGroup: 'Chest' },
      v(20, 10, 15, 12),
      CUSTOM_WORKOUT,
    );
    // Type and group are taken off so that toEqual sees just the lists; a stray numbersWeights on
    // a reps exercise would then fail.
    const { type: _t, muscleGroup: _m, ...lists } = plain(log).S;
    expect(lists).toEqual(expected);
  });

  it('keeps entries in the order they were first added', () => {
    const log: DocMap = new Map();
    // The second 'B' extends the existing entry and does not move it behind 'A'.
    for (const name of ['B', 'A', 'B'])
      logSet(log, { name, type: 'reps', superSetName: name, muscleGroup: 'Abs' }, v(1, 5), CUSTOM_WORKOUT);
    expect([...log.keys()]).toEqual(['B', 'A']);
  });
});

describe('the best-set line', () => {
  // Four peaks are read as repetitions and weight of the heaviest set, then repetitions and weight
  // of the longest one. Fractions are cut, not rounded: 8.7 x 60.5 shows as 8 x 60. A single peak
  // gives the repetitions line even for a weight exercise, no peaks give an empty line, and a null
  // unit adds nothing after the weight.
  it.each([
    ['weight', [8, 60, 12, 40], 'KG', 'Weight Max: 8 x 60KG \n Reps Max: 12 x 40KG'],
    ['weight', [8.7, 60.5, 12, 40], 'LB', 'Weight Max: 8 x 60LB \n Reps Max: 12 x 40LB'],
    ['reps', [15], 'KG', 'Reps Max: 15'],
    ['weight', [15], 'KG', 'Reps Max: 15'],
    ['weight', [], 'KG', ''],
    ['weight', [8, 60, 12, 40], null, 'Weight Max: 8 x 60 \n Reps Max: 12 x 40'],
  ] as const)('%s %p %p', (type, peaks, unit, line) => {
    expect(bestsLine(peaks, type, unit, CUSTOM_WORKOUT)).toBe(line);
  });
});

/*
 * Checks that the workout records compare by content: records built separately from equal values
 * must be equal and hash alike, and a change in one field must break equality. The first two
 * suites start from a shared set of constructor arguments and alter one of them per case, while
 * the last compares pairs written out in full. Hashes are asserted only for equal records, because
 * unequal ones may collide.
 */
import { AllSets } from '../AllSets';
import { FinalWorkoutObjects } from '../FinalWorkoutObjects';
import { WorkoutObject } from '../WorkoutObject';

describe('WorkoutObject', () => {
  const fields = ['Biceps', 'Hammer Curls', '2', '3', 'https://img.test/hammer.gif'] as const;

  it('is equal to and hashes like a row with the same five texts built elsewhere', () => {
    const a = new WorkoutObject(...fields);
    const b = new WorkoutObject('Biceps', ['Hammer', 'Curls'].join(' '), '2', '3', 'https://img.test/hammer.gif');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([0, 1, 2, 3, 4])('differs when field %i differs', (i) => {
    const other = [...fields] as (string | null)[];
    // Index 2 swaps '2' for '3', so the altered row holds '3' in both set counts; the other
    // indexes put null against a text.
    other[i] = i === 2 ? '3' : null;
    const a = new WorkoutObject(...fields);
    const b = new WorkoutObject(...(other as [string, string, string, string, string]));
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it('does not confuse the two set counts', () => {
    // The same two texts change places, so a comparison that mixed up the counts or ignored their
    // positions would pass this pair as equal.
    expect(new WorkoutObject('Chest', 'Dips', '2', '3', '').equals(new WorkoutObject('Chest', 'Dips', '3', '2', ''))).toBe(false);
  });

  it('is not equal to a plain object with the same fields', () => {
    const a = new WorkoutObject(...fields);
    // The spread copies the five fields but not the prototype, so the instanceof test in `equals`
    // fails before a field is compared.
    expect(a.equals({ ...a })).toBe(false);
  });
});

describe('FinalWorkoutObjects', () => {
  type Fields = ConstructorParameters<typeof FinalWorkoutObjects>;
  // Each call builds new arrays and maps. Equality therefore cannot come from shared references,
  // and a case may alter its own copy without touching the next one's.
  const make = (): Fields => [
    ['Chest', 'Abs'],
    ['Bench Press', 'Crunches'],
    [2, 1],
    new Map([
      ['Bench Press', [10, 8]],
      ['Crunches', [20]],
    ]),
    new Map([['Bench Press', [40, 45]]]),
    'Mar 5, 2021',
    '14:05',
    ['weight', 'reps'],
  ];

  it('compares lists element by element and maps entry by entry, not by identity', () => {
    const a = new FinalWorkoutObjects(...make());
    const b = new FinalWorkoutObjects(...make());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('ignores the order in which map entries were added', () => {
    const f = make();
    // Puts Crunches before Bench Press with the same entries. `hashValue` adds up the entry hashes
    // of a map, so the insertion order drops out of the sum.
    f[3] = new Map([...f[3]].reverse());
    const a = new FinalWorkoutObjects(...make());
    const b = new FinalWorkoutObjects(...f);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Indexes follow the constructor's parameter order. Most cases replace a slot, while the per-set
  // one edits the fresh map in place.
  const changes: [string, (f: Fields) => void][] = [
    ['muscleGroups', (f) => (f[0] = ['Chest', null])],
    ['exerciseNames order', (f) => (f[1] = ['Crunches', 'Bench Press'])],
    ['setCounts', (f) => (f[2] = [2, 2])],
    ['a per-set value', (f) => f[3].set('Crunches', [21])],
    ['a missing weights entry', (f) => (f[4] = new Map())],
    ['date', (f) => (f[5] = 'Mar 6, 2021')],
    ['time', (f) => (f[6] = null)],
    ['exerciseTypes', (f) => (f[7] = ['weight', 'weight'])],
  ];
  it.each(changes)('differs when %s differs', (_, change) => {
    const f = make();
    change(f);
    expect(new FinalWorkoutObjects(...make()).equals(new FinalWorkoutObjects(...f))).toBe(false);
  });
});

describe('AllSets', () => {
  it('is equal for equal per-set lists and hashes alike', () => {
    const a = new AllSets([10, 8], [40, 45]);
    const b = new AllSets([10, 8], [40, 45]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The first pair differs only by null against a list, the second only by order, and the third
  // only by length, which a loop over the shorter list would miss.
  it.each([
    ['a repetitions record from a weight record', new AllSets(null, [10, 8]), new AllSets([10, 8], [10, 8])],
    ['sets in another order', new AllSets([10, 8], [40, 45]), new AllSets([8, 10], [40, 45])],
    ['one more set', new AllSets(null, [10]), new AllSets(null, [10, 10])],
  ])('tells %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });
});

/*
 * Tests changeExercise, which offers a random replacement from the same muscle group with the same
 * equipment, leaving out names in use. Most cases run on a small bank built here with the groups
 * in their real positions; the last ones run on the built-in bank. As the pick is random, cases
 * collect the answers of many calls, fix Math.random, or keep out all candidates but one. An
 * answer carries the name, type and pictures of the picked row, and null means there is none.
 */
import type { MuscleGroupMap } from '../../../content/MuscleGroupMap';
import { WorkoutsMap } from '../../../content/WorkoutsMap';
import { changeExercise } from '../substitution';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The order is part of the test: entry i names the group at position i of the bank, so 'Abs' is at
 * 3.
 */
const GROUPS = [
  'Biceps',
  'Triceps',
  'Chest',
  'Abs',
  'Back',
  'Shoulders',
  'Hamstrings',
  'Quadriceps',
  'Glutes',
  'Lower Back',
  'Trapezius',
  'Calves',
];

type Row = [name: string, equipment: string, type: string];

/**
 * Builds a group as parallel lists in which index i describes the same exercise throughout. The
 * list of names sits under the group's own name.
 */
function group(name: string, rows: Row[], withSecondPictures: boolean): MuscleGroupMap {
  const g: MuscleGroupMap = {
    [name]: rows.map((r) => r[0]),
    equipments: rows.map((r) => r[1]),
    type: rows.map((r) => r[2]),
    sets: rows.map(() => 3),
    setsTemp: rows.map(() => 3),
    setsTime: rows.map(() => 60),
    reps: rows.map(() => '15'),
    rest: rows.map(() => 1),
    met: rows.map(() => 4),
    imgPath: rows.map((r) => `https://img.test/${name}/${r[0]}/1.gif`),
  };
  // Each row gets a second picture, not just super sets. The 'unused.gif' ones would show up if
  // the function handed out a second picture for an ordinary exercise.
  if (withSecondPictures)
    g.imgPath2 = rows.map((r) =>
      r[0].includes('Super Set') ? `https://img.test/${name}/${r[0]}/2.gif` : `https://img.test/${name}/${r[0]}/unused.gif`,
    );
  return g;
}

/** A bank in the real order; each group holds one row of its own unless given rows here. */
function bank(rowsByGroup: Record<string, Row[]>): MuscleGroupMap[] {
  // The first six groups, Biceps to Shoulders, have second pictures; in the others imgPath2 is
  // absent.
  return GROUPS.map((name, i) => group(name, rowsByGroup[name] ?? [[`${name} Only`, 'none', 'reps']], i < 6));
}

/**
 * Builds a new bank at each call. Biceps has three rows with 'barbell', at indexes 0, 2 and 4, and
 * one each with 'band' and 'dumbbell - dumbbell'. In Shoulders the equipment texts differ by a
 * letter, so the two rows are no match for each other.
 */
const fixture = () =>
  bank({
    Biceps: [
      ['Drag Curl', 'barbell', 'weight'],
      ['Hammer Curls', 'dumbbell', 'weight'],
      ['EZ Bar Curl', 'barbell', 'weight'],
      ['Spider Curls', 'dumbbell', 'reps'],
      ['Super Set: Drag Curl - EZ Bar Curl', 'barbell', 'weight'],
      ['Band Curls', 'band', 'reps'],
      ['Super Set: Hammer Curls - Spider Curls', 'dumbbell - dumbbell', 'weight'],
    ],
    Shoulders: [
      ['Kettlebell Press', 'kettlebell', 'weight'],
      ['Kettlebell Halo', 'kattlebell', 'weight'],
    ],
    Hamstrings: [
      ['Good Mornings', 'barbell', 'weight'],
      ['Romanian Deadlift', 'barbell', 'weight'],
    ],
  });

/** Every answer over many calls; each call draws afresh. */
function answers(b: MuscleGroupMap[], name: string, groupName: string, used: (string | null)[], calls = 300): Set<string | null> {
  // The default of 300 calls makes a miss practically impossible: with three equally likely
  // candidates, the chance that one never appears is about 3 × (2/3)^300, below 1 in 10^50. Null
  // goes into the set as well, so an unexpected "none" fails the comparison.
  const seen = new Set<string | null>();
  for (let i = 0; i < calls; i++) seen.add(changeExercise(b, name, groupName, used)?.exerciseName ?? null);
  return seen;
}

describe('changeExercise', () => {
  it('answers none when the group holds no other exercise with that equipment', () => {
    expect(changeExercise(fixture(), 'Band Curls', 'Biceps', ['Band Curls'])).toBeNull();
  });

  it('always answers the one other matching exercise when the current one is kept out', () => {
    expect(answers(fixture(), 'Good Mornings', 'Hamstrings', ['Good Mornings'], 50)).toEqual(new Set(['Romanian Deadlift']));
  });

  it('offers every remaining candidate, the current exercise included when it is not kept out', () => {
    expect(answers(fixture(), 'Drag Curl', 'Biceps', [])).toEqual(
      new Set(['Drag Curl', 'EZ Bar Curl', 'Super Set: Drag Curl - EZ Bar Curl']),
    );
  });

  it('ignores keep-out names that are not candidates, none entries included', () => {
    // Four names are kept out and there are three candidates, but just 'Drag Curl' is among them.
    // Comparing the lengths of the lists would wrongly answer none.
    expect(answers(fixture(), 'Drag Curl', 'Biceps', ['Drag Curl', 'Hammer Curls', null, 'Nonexistent'])).toEqual(
      new Set(['EZ Bar Curl', 'Super Set: Drag Curl - EZ Bar Curl']),
    );
  });

  it('treats the keep-out list as a set, however often a name repeats', () => {
    // Five entries, two distinct names: the third candidate is still free.
    const used = ['Drag Curl', 'Drag Curl', 'EZ Bar Curl', 'Drag Curl', 'EZ Bar Curl'];
    expect(answers(fixture(), 'Drag Curl', 'Biceps', used, 50)).toEqual(new Set(['Super Set: Drag Curl - EZ Bar Curl']));
  });

  it('compares equipment texts whole and exactly', () => {
    expect(changeExercise(fixture(), 'Kettlebell Press', 'Shoulders', ['Kettlebell Press'])).toBeNull();
    // The super set's 'dumbbell - dumbbell' contains 'dumbbell' but is another text, so keeping
    // out both plain dumbbell rows leaves nothing.
    expect(changeExercise(fixture(), 'Hammer Curls', 'Biceps', ['Hammer Curls', 'Spider Curls'])).toBeNull();
  });

  it('picks uniformly from the candidates in bank order', () => {
    const random = jest.spyOn(Math, 'random');
    // With three candidates the index is the whole part of random × 3: 0 gives 0, 0.5 gives 1
    // (from 1.5) and 0.9999 gives 2 (from 2.9997).
    random.mockReturnValue(0);
    expect(changeExercise(fixture(), 'Drag Curl', 'Biceps', [])?.exerciseName).toBe('Drag Curl');
    random.mockReturnValue(0.5);
    expect(changeExercise(fixture(), 'Drag Curl', 'Biceps', [])?.exerciseName).toBe('EZ Bar Curl');
    random.mockReturnValue(0.9999);
    expect(changeExercise(fixture(), 'Drag Curl', 'Biceps', [])?.exerciseName).toBe('Super Set: Drag Curl - EZ Bar Curl');
  });

  it('gives a super set both pictures and its bank type', () => {
    const b = fixture();
    // Keeping out both other barbell rows forces the super set at index 4, so no fixed random
    // value is needed.
    const answer = changeExercise(b, 'Drag Curl', 'Biceps', ['Drag Curl', 'EZ Bar Curl']);
    expect(answer).toMatchObject({
      exerciseName: 'Super Set: Drag Curl - EZ Bar Curl',
      type: 'weight',
      imgPath: b[0].imgPath[4],
      imgPath2: b[0].imgPath2![4],
    });
  });

  it('gives any other exercise only its first picture, though the bank has a second', () => {
    const b = fixture();
    const answer = changeExercise(b, 'Hammer Curls', 'Biceps', ['Hammer Curls']);
    // The picked row supplies the type: 'Hammer Curls' is 'weight', yet its replacement is 'reps'.
    // Equipment has to match, type does not.
    expect(answer).toMatchObject({ exerciseName: 'Spider Curls', type: 'reps', imgPath: b[0].imgPath[3], imgPath2: null });
  });

  it.each([
    ['a group written in other case', 'Drag Curl', 'biceps'],
    ['the grid label of Abs', 'Abs Only', 'ABS'],
    ['a group the bank does not have', 'Drag Curl', 'Forearms'],
    ['an exercise the group does not hold', 'Romanian Deadlift', 'Biceps'],
  ])('answers none for %s', (_, name, groupName) => {
    // An unknown group or exercise gives null, not an error. The keep-out list is empty, so it
    // can't be the reason.
    expect(changeExercise(fixture(), name, groupName, [])).toBeNull();
  });

  it.each(GROUPS.map((g, i) => [g, i] as const))('finds %s at position %i of the bank', (groupName, i) => {
    const b = bank({});
    // Swaps in a group with two rows sharing one equipment. With A kept out, B is the one possible
    // answer, and getting it shows that the group was found at its position.
    b[i] = group(
      groupName,
      [
        [`${groupName} A`, 'rope', 'weight'],
        [`${groupName} B`, 'rope', 'reps'],
      ],
      i < 6,
    );
    expect(changeExercise(b, `${groupName} A`, groupName, [`${groupName} A`])?.exerciseName).toBe(`${groupName} B`);
  });
});

describe('changeExercise on the built-in bank', () => {
  it('answers, for every exercise, another of its group with the same equipment or none', () => {
    const b = new WorkoutsMap().groups;
    GROUPS.forEach((groupName, gi) => {
      const g = b[gi];
      const names = g[groupName] as string[];
      names.forEach((name, i) => {
        const answer = changeExercise(b, name, groupName, [name]);
        // Works out the allowed answers straight from the bank's lists: same equipment text, any
        // other name.
        const others = names.filter((n, j) => n !== name && g.equipments[j] === g.equipments[i]);
        if (others.length === 0) {
          expect(answer).toBeNull();
          return;
        }
        // Must come before the lines below, which use the answer as non-null.
        expect(answer).not.toBeNull();
        const q = names.indexOf(answer!.exerciseName);
        expect(others).toContain(answer!.exerciseName);
        expect(answer!.type).toBe(g.type[q]);
        expect(answer!.imgPath).toBe(g.imgPath[q]);
        // The non-null mark on imgPath2 relies on groups with super sets having second pictures;
        // for other exercises the list is not read.
        expect(answer!.imgPath2).toBe(answer!.exerciseName.includes('Super Set') ? g.imgPath2![q] : null);
      });
    });
  });

  it('does not know the group under its grid label', () => {
    const b = new WorkoutsMap().groups;
    // Takes a real exercise of the group, so null can come only from the label 'ABS' not matching
    // 'Abs'.
    const firstAbs = (b[3].Abs as string[])[0];
    expect(changeExercise(b, firstAbs, 'ABS', [])).toBeNull();
  });
});

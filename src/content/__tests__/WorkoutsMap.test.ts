/*
 * Pins the content of the exercise bank to literal expectations, so an accidental edit to one
 * value, one position or one spelling fails here. A single bank is built at load time and
 * flattened into one row per exercise, which most checks then filter, count or look up by group
 * and name. The bank and its rows are shared by the tests and must stay unmodified; the checks
 * that change a bank build their own. The last block exercises the splitting of super set names by
 * itself, without the bank.
 */
import { WorkoutsMap } from '../WorkoutsMap';
import { MuscleGroupMap, groupExerciseNames, superSetHalves } from '../MuscleGroupMap';

/**
 * Each entry is position, group name, number of exercises and icon path. The icon paths are
 * written out because they do not follow from the names: "Shoulders" uses a singular file name and
 * "Lower Back" one without a space. The counts add up to the 246 rows expected further down.
 */
const GROUPS: [number, string, number, string | undefined][] = [
  [0, 'Biceps', 30, 'assets/logos/png-Biceps.png'],
  [1, 'Triceps', 23, 'assets/logos/png-Triceps.png'],
  [2, 'Chest', 27, 'assets/logos/png-Chest.png'],
  [3, 'Abs', 26, 'assets/logos/png-Abs.png'],
  [4, 'Back', 23, 'assets/logos/png-Back.png'],
  [5, 'Shoulders', 39, 'assets/logos/png-Shoulder.png'],
  [6, 'Hamstrings', 23, 'assets/logos/png-Hamstrings.png'],
  [7, 'Quadriceps', 15, 'assets/logos/png-Quadriceps.png'],
  [8, 'Glutes', 16, 'assets/logos/png-Glutes.png'],
  [9, 'Lower Back', 11, 'assets/logos/png-LowerBack.png'],
  [10, 'Trapezius', 5, 'assets/logos/png-Trapezius.png'],
  [11, 'Calves', 8, undefined],
];
const GROUP_NAMES = GROUPS.map((g) => g[1]);
/**
 * The names list is absent because its key differs from group to group, and "imgPath2" because
 * only the first six groups have it.
 */
const COLUMNS = ['equipments', 'type', 'sets', 'setsTemp', 'setsTime', 'reps', 'rest', 'met', 'imgPath'] as const;
const INTEGER_COLUMNS = ['sets', 'setsTemp', 'setsTime', 'rest', 'met'] as const;
const TEXT_COLUMNS = ['equipments', 'type', 'reps', 'imgPath'] as const;

const bank = new WorkoutsMap();
/**
 * Looks a group up by its expected position, not by searching the bank. A misspelt name gives
 * indexOf -1 and so an undefined group, on which the names lookup below throws.
 */
const group = (name: string): MuscleGroupMap => bank.groups[GROUP_NAMES.indexOf(name)];
const names = (name: string): string[] => groupExerciseNames(group(name), name);

interface Row {
  group: string;
  index: number;
  name: string;
  equipments: string;
  type: string;
  sets: number;
  setsTemp: number;
  setsTime: number;
  reps: string;
  rest: number;
  met: number;
  imgPath: string;
  imgPath2: string | undefined;
}

/**
 * The names list decides how many rows a group yields. A column that is too short shows up as
 * undefined in its last rows, while surplus entries do not appear here at all, so the list lengths
 * are compared separately below.
 */
const rows: Row[] = GROUP_NAMES.flatMap((g) => {
  const m = group(g);
  return names(g).map((name, i) => ({
    group: g,
    index: i,
    name,
    equipments: m.equipments[i],
    type: m.type[i],
    sets: m.sets[i],
    setsTemp: m.setsTemp[i],
    setsTime: m.setsTime[i],
    reps: m.reps[i],
    rest: m.rest[i],
    met: m.met[i],
    imgPath: m.imgPath[i],
    imgPath2: m.imgPath2?.[i],
  }));
});
/**
 * The group is part of the key because three names stand in two groups each; a search by name
 * alone would stop at the first one.
 */
const row = (g: string, name: string): Row | undefined => rows.find((r) => r.group === g && r.name === name);
const countBy = (values: string[]) => values.reduce<Record<string, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {});

describe('the groups', () => {
  it('are the twelve groups in their fixed order', () => {
    expect(bank.groups).toHaveLength(12);
    bank.groups.forEach((m, i) => expect(Array.isArray(m[GROUP_NAMES[i]])).toBe(true));
  });

  it.each(GROUPS)('group %i "%s" holds %i exercises and its icon', (position, name, count, leading) => {
    const m = bank.groups[position];
    expect(groupExerciseNames(m, name)).toHaveLength(count);
    expect(m.leading).toBe(leading);
    // Reading a missing key and reading a key set to undefined give the same result, so the "in"
    // check is what requires Calves to have no "leading" key at all.
    expect('leading' in m).toBe(leading !== undefined);
  });

  it.each(GROUPS)('every list of group %i "%s" is as long as its names', (position, name, count) => {
    const m = bank.groups[position];
    const keys = position <= 5 ? [...COLUMNS, 'imgPath2'] : COLUMNS;
    // The key is compared along with the length so that a failure names the list that is off.
    keys.forEach((key) => expect([key, (m[key] as unknown[]).length]).toEqual([key, count]));
  });

  it('keeps "imgPath2" to the first six groups', () => {
    bank.groups.forEach((m, i) => expect(['imgPath2', i, 'imgPath2' in m]).toEqual(['imgPath2', i, i <= 5]));
  });

  it('finds Abs under "Abs" only', () => {
    expect(bank.groups[3].ABS).toBeUndefined();
    expect(names('Abs')[0]).toBe('Elevated Sit Ups');
  });

  it('holds 246 rows with 243 distinct names, unique within each group', () => {
    expect(rows).toHaveLength(246);
    // Three names occur twice, hence 246 - 3 = 243 distinct ones. Adding an exercise changes these
    // totals as well as its group's count in GROUPS.
    expect(new Set(rows.map((r) => r.name)).size).toBe(243);
    GROUP_NAMES.forEach((g) => expect(new Set(names(g)).size).toBe(names(g).length));
  });

  it('has exactly three names standing in two groups', () => {
    const groupsOf = countBy(rows.map((r) => r.name));
    const shared = Object.keys(groupsOf).filter((n) => groupsOf[n] > 1);
    expect(shared.sort()).toEqual(['Dolphin Arm Dive', 'Pushups', 'Single Leg Squats']);
    expect(names('Triceps').indexOf('Pushups')).toBe(9);
    expect(names('Chest').indexOf('Pushups')).toBe(14);
    expect(names('Chest').indexOf('Dolphin Arm Dive')).toBe(3);
    expect(names('Shoulders').indexOf('Dolphin Arm Dive')).toBe(4);
    expect(names('Quadriceps').indexOf('Single Leg Squats')).toBe(8);
    expect(names('Glutes').indexOf('Single Leg Squats')).toBe(15);
    // The same exercise carries its own MET value in each group, so the two rows cannot be merged
    // or looked up by name alone.
    expect(row('Chest', 'Dolphin Arm Dive')!.met).not.toBe(row('Shoulders', 'Dolphin Arm Dive')!.met);
  });
});

describe('the values', () => {
  it('stores integer columns as integers and text columns as texts', () => {
    rows.forEach((r) => {
      // Number.isInteger does not convert its argument: the text "3", NaN and undefined all fail,
      // which also catches a gap in a column.
      INTEGER_COLUMNS.forEach((key) => expect(Number.isInteger(r[key])).toBe(true));
      TEXT_COLUMNS.forEach((key) => expect(typeof r[key]).toBe('string'));
    });
  });

  it('counts each equipment text as stored, "kattlebell" apart from "kettlebell"', () => {
    // toEqual compares the whole tally, so a new or corrected spelling fails even if the row count
    // stays the same. The counts add up to 246, of which the five compound texts such as "none -
    // none" make up 11.
    expect(countBy(rows.map((r) => r.equipments))).toEqual({
      none: 71,
      machine: 53,
      dumbbell: 52,
      barbell: 29,
      band: 17,
      kettlebell: 8,
      kattlebell: 2,
      ball: 2,
      rope: 1,
      'dumbbell - machine': 4,
      'dumbbell - dumbbell': 4,
      'barbell - dumbbell': 1,
      'none - none': 1,
      'machine - machine': 1,
    });
  });

  it('counts each type text as stored', () => {
    expect(countBy(rows.map((r) => r.type))).toEqual({ weight: 139, reps: 105, 'reps,': 1, band: 1 });
  });

  it('plans as many sets as it starts with, in every row', () => {
    // Group and index are on both sides only to identify the row when the comparison fails.
    rows.forEach((r) => expect([r.group, r.index, r.setsTemp]).toEqual([r.group, r.index, r.sets]));
  });

  it.each([
    [
      'sets',
      3,
      [
        ['Hamstrings', 5],
        ['Lower Back', 10],
      ],
    ],
    [
      'setsTime',
      60,
      [
        ['Chest', 4],
        ['Abs', 5],
        ['Quadriceps', 2],
        ['Quadriceps', 3],
        ['Lower Back', 2],
        ['Lower Back', 3],
      ],
    ],
    ['rest', 1, [['Triceps', 3]]],
  ] as const)('"%s" departs from %i only at the listed rows', (key, usual, exceptions) => {
    // Rows come out in bank order, so the exceptions must be listed by group position and then by
    // index. For "rest" the filter leaves just Triceps 3, and every other row holds 1.
    const odd = rows.filter((r) => r[key] !== usual).map((r) => [r.group, r.index]);
    expect(odd).toEqual(exceptions);
  });

  // [value, first position, last position] runs of "reps" per group.
  it.each([
    ['Biceps', [['15', 0, 29]]],
    [
      'Triceps',
      [
        ['1', 0, 0],
        ['3', 1, 1],
        ['4', 2, 2],
        ['5', 3, 22],
      ],
    ],
    [
      'Chest',
      [
        ['1', 0, 0],
        ['2', 1, 1],
        ['3', 2, 2],
        ['4', 3, 3],
        ['5', 4, 26],
      ],
    ],
    [
      'Abs',
      [
        ['1', 0, 4],
        ['2', 5, 5],
        ['3', 6, 6],
        ['4', 7, 7],
        ['5', 8, 25],
      ],
    ],
    [
      'Back',
      [
        ['5', 0, 0],
        ['1', 1, 3],
        ['2', 4, 4],
        ['3', 5, 7],
        ['4', 8, 11],
        ['5', 12, 13],
        ['3', 14, 14],
        ['4', 15, 15],
        ['5', 16, 22],
      ],
    ],
    [
      'Shoulders',
      [
        ['1', 0, 28],
        ['2', 29, 29],
        ['3', 30, 30],
        ['4', 31, 31],
        ['5', 32, 38],
      ],
    ],
    [
      'Hamstrings',
      [
        ['1', 0, 8],
        ['2', 9, 9],
        ['3', 10, 10],
        ['4', 11, 11],
        ['5', 12, 22],
      ],
    ],
    [
      'Quadriceps',
      [
        ['1', 0, 0],
        ['2', 1, 1],
        ['3', 2, 2],
        ['4', 3, 3],
        ['5', 4, 14],
      ],
    ],
    [
      'Glutes',
      [
        ['1', 0, 0],
        ['2', 1, 1],
        ['3', 2, 2],
        ['4', 3, 4],
        ['5', 5, 15],
      ],
    ],
    [
      'Lower Back',
      [
        ['1', 0, 1],
        ['2', 2, 2],
        ['3', 3, 3],
        ['4', 4, 4],
        ['5', 5, 10],
      ],
    ],
    [
      'Trapezius',
      [
        ['1', 0, 0],
        ['2', 1, 1],
        ['3', 2, 2],
        ['4', 3, 3],
        ['5', 4, 4],
      ],
    ],
    ['Calves', [['5', 0, 7]]],
  ] as [string, [string, number, number][]][])('"reps" of %s runs as written', (g, runs) => {
    // Both ends of a run are included: ['3', 5, 7] becomes 7 - 5 + 1 = 3 copies of '3'. The runs
    // are laid end to end, so they have to be listed in order and without gaps to line up with the
    // positions.
    const expected = runs.flatMap(([value, from, to]) => Array<string>(to - from + 1).fill(value));
    expect(group(g).reps).toEqual(expected);
  });

  // How many rows of each group hold each MET value.
  it.each([
    ['Biceps', { 3: 6, 4: 20, 6: 4 }],
    ['Triceps', { 3: 6, 4: 16, 5: 1 }],
    ['Chest', { 3: 12, 4: 13, 5: 2 }],
    ['Abs', { 2: 4, 3: 20, 5: 2 }],
    ['Back', { 3: 5, 4: 16, 5: 2 }],
    ['Shoulders', { 3: 8, 4: 28, 5: 3 }],
    ['Hamstrings', { 3: 7, 4: 16 }],
    ['Quadriceps', { 3: 8, 4: 7 }],
    ['Glutes', { 3: 12, 4: 4 }],
    ['Lower Back', { 3: 6, 4: 5 }],
    ['Trapezius', { 3: 1, 4: 4 }],
    ['Calves', { 3: 6, 4: 2 }],
  ])('"met" of %s counts %j', (g, counts) => {
    // The values become texts because countBy tallies by object key; numeric keys in the expected
    // literals are texts too. The counts of a group add up to its size, for example 6 + 20 + 4 =
    // 30 for Biceps.
    expect(countBy(group(g).met.map(String))).toEqual(counts);
  });

  it.each([
    ['Lower Back', 10, 'name', 'Child"s Pose'],
    ['Shoulders', 1, 'name', 'Kattlebell Halo'],
    ['Shoulders', 1, 'equipments', 'kattlebell'],
    ['Shoulders', 9, 'equipments', 'kattlebell'],
    ['Shoulders', 7, 'equipments', 'kettlebell'],
    ['Glutes', 6, 'name', 'Kattlebell Windmill'],
    ['Glutes', 6, 'equipments', 'kettlebell'],
    ['Triceps', 18, 'type', 'reps,'],
    ['Glutes', 2, 'type', 'band'],
    ['Glutes', 9, 'name', 'Pegeon Pose'],
    ['Hamstrings', 21, 'name', 'Cossback Squat'],
    ['Back', 2, 'name', 'Handle Band Detloid Fly'],
    ['Lower Back', 7, 'name', 'Machine Deadlifts'],
    ['Lower Back', 9, 'name', 'Stiff-Legged Barbell Good Morning'],
    ['Quadriceps', 9, 'name', 'Smith Machine Squats'],
    ['Triceps', 3, 'name', 'Cable OverHead Triceps'],
    ['Biceps', 16, 'met', 6],
    ['Chest', 3, 'met', 3],
    ['Shoulders', 4, 'met', 4],
    ['Shoulders', 36, 'met', 5],
    ['Shoulders', 38, 'met', 5],
    ['Biceps', 27, 'equipments', 'barbell'],
    ['Biceps', 29, 'equipments', 'dumbbell'],
    ['Biceps', 29, 'type', 'reps'],
    ['Hamstrings', 8, 'type', 'weight'],
    ['Lower Back', 4, 'type', 'weight'],
  ] as const)('%s %i keeps %s %p', (g, index, key, value) => {
    // The row is found by position, so moving an exercise within its group fails here even when
    // its values are unchanged.
    const r = rows.find((x) => x.group === g && x.index === index)!;
    expect(r[key]).toBe(value);
  });

  it('spells the Lower Back stretch with a double quote, twelve characters long', () => {
    expect(Array.from(names('Lower Back')[10])).toHaveLength(12);
    // Index 5 follows the five letters of "Child"; 0x22 is the code of the plain double quote, so
    // an apostrophe or a curly quote fails.
    expect(names('Lower Back')[10].charCodeAt(5)).toBe(0x22);
  });
});

describe('super sets', () => {
  // In the six groups that have super sets they take the last positions, for example 27 to 29 of
  // the 30 in Biceps. An exercise appended after them keeps these positions, one inserted before
  // them shifts them.
  const SUPER_SETS: [string, number[]][] = [
    ['Biceps', [27, 28, 29]],
    ['Triceps', [21, 22]],
    ['Chest', [25, 26]],
    ['Abs', [24, 25]],
    ['Back', [21, 22]],
    ['Shoulders', [37, 38]],
    ['Hamstrings', []],
    ['Quadriceps', []],
    ['Glutes', []],
    ['Lower Back', []],
    ['Trapezius', []],
    ['Calves', []],
  ];

  it.each(SUPER_SETS)('%s holds super sets at %j', (g, positions) => {
    const found = names(g).flatMap((n, i) => (n.includes('Super Set') ? [i] : []));
    expect(found).toEqual(positions);
  });

  const superRows = rows.filter((r) => r.name.includes('Super Set'));

  it('are written "Super Set: A - B" with halves free of hyphens', () => {
    expect(superRows).toHaveLength(13);
    superRows.forEach((r) => {
      const [a, b] = superSetHalves(r.name)!;
      // Putting the halves together again proves the exact spacing, which the trimming in
      // superSetHalves would otherwise hide.
      expect(`Super Set: ${a} - ${b}`).toBe(r.name);
      // The split is made at the first hyphen, so a half like "Stiff-Legged Row" would be cut
      // after "Stiff".
      expect(`${a}${b}`).not.toContain('-');
    });
  });

  it('pair halves of their own group, but for "Dumbbell Swings" kept under Hamstrings', () => {
    const strays = superRows.flatMap((r) =>
      superSetHalves(r.name)!
        .filter((half) => !names(r.group).includes(half))
        .map((half) => [r.group, r.index, half]),
    );
    expect(strays).toEqual([['Abs', 24, 'Dumbbell Swings']]);
    expect(names('Hamstrings')[7]).toBe('Dumbbell Swings');
  });

  it("show each half's own picture", () => {
    superRows.forEach((r) => {
      const [a, b] = superSetHalves(r.name)!;
      // The fallback to Hamstrings serves the one stray half, "Dumbbell Swings" in Abs. It is a
      // first half, so the second half needs no fallback.
      const first = row(r.group, a) ?? row('Hamstrings', a);
      expect(r.imgPath).toBe(first!.imgPath);
      expect(r.imgPath2).toBe(row(r.group, b)!.imgPath);
    });
  });

  it('leave "imgPath2" empty on every other row of the first six groups', () => {
    const others = rows.filter((r) => r.imgPath2 !== undefined && !r.name.includes('Super Set'));
    // The first six groups hold 168 rows, and 168 less the 13 super sets leaves 155. The undefined
    // check drops the groups that have no such list.
    expect(others).toHaveLength(155);
    others.forEach((r) => expect(r.imgPath2).toBe(''));
  });
});

describe('pictures', () => {
  it('give every distinct exercise its own address, shared where a name stands twice', () => {
    const singles = rows.filter((r) => !r.name.includes('Super Set'));
    const byName = new Map<string, Set<string>>();
    singles.forEach((r) => byName.set(r.name, (byName.get(r.name) ?? new Set()).add(r.imgPath)));
    byName.forEach((addresses) => expect(addresses.size).toBe(1));
    const all = Array.from(byName.values()).map((s) => Array.from(s)[0]);
    // Two different names with one address would make this set smaller than the map. The map has
    // 230 entries: 243 distinct names less 13 super sets.
    expect(new Set(all).size).toBe(byName.size);
    all.forEach((a) => expect(a).toMatch(/^https?:\/\/.+\.gif$/));
  });
});

describe('construction', () => {
  it('gives independent copies', () => {
    const a = new WorkoutsMap();
    const b = new WorkoutsMap();
    a.groups[0].sets[0] = 1;
    groupExerciseNames(a.groups[5], 'Shoulders').push('Extra');
    a.groups[3].imgPath2![24] = '';
    delete a.groups[0].leading;
    a.groups.pop();
    // One copy was built before the edits and one is built after them, so lists shared between
    // instances and a changed common source would both be noticed.
    [b, new WorkoutsMap()].forEach((other) => {
      expect(other.groups).toHaveLength(12);
      expect(other.groups[0].sets[0]).toBe(3);
      expect(groupExerciseNames(other.groups[5], 'Shoulders')).toHaveLength(39);
      expect(other.groups[3].imgPath2![24]).not.toBe('');
      expect(other.groups[0].leading).toBe('assets/logos/png-Biceps.png');
    });
  });

  it('shares no list between keys, groups or copies', () => {
    const lists = [new WorkoutsMap(), new WorkoutsMap()].flatMap((w) => w.groups.flatMap((m) => Object.values(m).filter(Array.isArray)));
    // Ten lists in every group, "imgPath2" in six more.
    expect(lists).toHaveLength(2 * (12 * 10 + 6));
    // A Set tells arrays apart by identity, not by content, so equal lists pass as long as they
    // are separate arrays.
    expect(new Set(lists).size).toBe(lists.length);
  });
});

describe('superSetHalves', () => {
  // The last name has a hyphen but no "Super Set", so it must come back as null instead of being
  // split at "Stiff".
  it.each([
    ['Super Set: Chin Ups - Cable Rows', ['Chin Ups', 'Cable Rows']],
    [
      'Super Set: One Arm Cable Triceps KickBacks - Close Grip Barbell Bench Press',
      ['One Arm Cable Triceps KickBacks', 'Close Grip Barbell Bench Press'],
    ],
    ['Chin Ups', null],
    ['Stiff-Legged Barbell Good Morning', null],
  ])('splits %p', (name, halves) => {
    expect(superSetHalves(name)).toEqual(halves);
  });
});

/*
 * Pins the contents of six program tables against expected facts written out by hand and against
 * the exercise bank. `TABLES` drives a common suite that runs once per program; later suites
 * compare days with each other, single values with literals, and the first program with the lists
 * it follows. Reading tests share one build of each program, made when the module loads, so they
 * must not change it. The tests that check independence construct their own copies and may alter
 * those. An intended content change usually needs its counts or day lists here updated as well.
 */
import { FirstPackageMap } from '../FirstPackageMap';
import { SecondPackageMap } from '../SecondPackageMap';
import { ThirdPackageMap } from '../ThirdPackageMap';
import { FourthPackageMap } from '../FourthPackageMap';
import { FifthPackageMap } from '../FifthPackageMap';
import { SixthPackageMap } from '../SixthPackageMap';
import { ProgramDayEntry, ProgramDayMap, dayTitle, isRestDay } from '../ProgramDayMap';
import { WorkoutsMap } from '../../WorkoutsMap';
import { groupExerciseNames, superSetHalves } from '../../MuscleGroupMap';

/**
 * Expected facts of one program. Day numbers start at 1 and row numbers at 0, which is easy to mix
 * up in the pairs below. The lists are compared with what the tables really contain, so an extra
 * entry fails just like a missing one.
 */
interface Table {
  name: string;
  /**
   * A function and not a finished table, so that a test can ask for several separate
   * constructions.
   */
  build: () => ProgramDayEntry[];
  length: number;
  /**
   * Sum over the days, counting repeated days again. The sixth program's 167 is 7 for day 1, 30
   * each for DAY_2 and DAY_3, 28 for DAY_4, 8 for DAY_5, 20 each for DAY_6 and DAY_7, and 24 for
   * DAY_8.
   */
  rows: number;
  distinctNames: number;
  /**
   * Days whose title is exactly "REST". They still hold exercises and count towards `rows`.
   */
  restDays: number[];
  /** [day, row] of every super set row, rows counted from 0. */
  superSets: [number, number][];
  /** Days whose "reps" hold a text beside the numbers. */
  textRepsDays: number[];
  /**
   * Kept apart from `restDays` because the two do not coincide in each program; a day not listed
   * here must have met 4.
   */
  met3Days: number[];
  /** Names filed under a group the exercise bank does not hold them in. */
  notInBank: [string, string][];
  /**
   * Distinct values over the whole program. Order does not matter here or in `reps`, as both sides
   * are sorted before they are compared.
   */
  sets: number[];
  reps: (number | string)[];
}

/**
 * Both ends are included, hence the + 1: `range(1, 30)` has 30 numbers. A `to` one below `from`
 * gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Keep the order: later tests pick the first, second and sixth programs by index. Names must be
 * unique, since they are the keys of `built`.
 */
const TABLES: Table[] = [
  {
    name: 'FirstPackageMap',
    // Rest days and met 3 part ways here: days 6, 7, 13, 14, 20, 27 and 55 rest with met 4, while
    // day 57 has met 3 without being a rest day.
    build: () => new FirstPackageMap().days,
    length: 82,
    rows: 429,
    distinctNames: 57,
    restDays: [6, 7, 13, 14, 20, 21, 27, 28, 34, 35, 41, 42, 48, 49, 55, 56, 62, 63, 69, 70, 76, 77],
    superSets: [],
    textRepsDays: [8, 12, 22, 26, 36, 40, 50, 54, 64, 68, 71, 75],
    met3Days: [21, 28, 34, 35, 41, 42, 48, 49, 56, 57, 62, 63, 69, 70, 76, 77],
    notInBank: [
      ['Smith Machine Sqauts', 'Quadriceps'],
      ['Machine DeadLifts', 'Lower Back'],
      ['Seated Calves Raises', 'Calves'],
      ['Machine Squats', 'Glutes'],
      ['Machine Squats', 'Hamstrings'],
      ['Walking Barbell Lunges', 'Glutes'],
    ],
    sets: [1, 3, 5],
    reps: [10, 12, 15, 20, 30, 40, 'Failure'],
  },
  {
    name: 'SecondPackageMap',
    // Days 15, 16, 18 and 25 have met 3 although they are not rest days.
    build: () => new SecondPackageMap().days,
    length: 28,
    rows: 116,
    distinctNames: 63,
    restDays: [3, 6, 7, 10, 13, 14, 17, 20, 21, 24, 27],
    superSets: [],
    textRepsDays: [],
    met3Days: [3, 6, 7, 10, 13, 14, 15, 16, 17, 18, 20, 21, 24, 25, 27],
    notInBank: [
      ['Seated Calves Raises', 'Calves'],
      ['Standing Calf Raises', 'Calves'],
    ],
    sets: [3, 5],
    reps: [3, 8, 10, 12, 15, 20],
  },
  {
    name: 'ThirdPackageMap',
    // Day 3 is the one rest day of this program that keeps met 4, so it is missing from
    // `met3Days`.
    build: () => new ThirdPackageMap().days,
    length: 28,
    rows: 126,
    distinctNames: 34,
    restDays: [3, 6, 7, 10, 13, 14, 17, 20, 21, 24, 27, 28],
    superSets: [
      [1, 6],
      [4, 7],
      [19, 2],
      [19, 3],
      [26, 2],
      [26, 3],
    ],
    textRepsDays: [2, 8, 9, 15, 16, 22, 23],
    met3Days: [6, 7, 10, 13, 14, 17, 20, 21, 24, 27, 28],
    notInBank: [],
    sets: [3, 5],
    reps: [10, 12, 15, 20, 25, 30, '30 Sec', '40 Sec'],
  },
  {
    name: 'FourthPackageMap',
    // "40 Sec" and "40 sec" are both listed because texts compare case-sensitively; the small
    // letter occurs on day 8. Super sets of repeated days are listed again, so the pairs of day 1
    // return under day 15.
    build: () => new FourthPackageMap().days,
    length: 21,
    rows: 152,
    distinctNames: 55,
    restDays: [7, 14, 21],
    superSets: [
      [1, 3],
      [1, 4],
      [6, 8],
      [13, 6],
      [15, 3],
      [15, 4],
      [20, 8],
    ],
    textRepsDays: [1, 3, 4, 5, 8, 10, 11, 12, 15, 17, 18, 19],
    met3Days: [7, 14, 21],
    notInBank: [['Seated Calves Raises', 'Calves']],
    sets: [3, 4],
    reps: [10, 12, 20, 25, '40 Sec', '40 sec'],
  },
  {
    name: 'FifthPackageMap',
    build: () => new FifthPackageMap().days,
    length: 26,
    rows: 172,
    distinctNames: 54,
    restDays: [4, 8, 12, 16, 20, 24],
    superSets: [
      [12, 0],
      [19, 6],
      [19, 7],
    ],
    textRepsDays: [],
    met3Days: [4, 8, 12, 16, 20, 24],
    notInBank: [],
    sets: [3],
    reps: [12, 15],
  },
  {
    name: 'SixthPackageMap',
    // No rest days, as this program's titles say "Rest" and not "REST". "Crunches" is listed
    // because the bank has that name but not under Glutes.
    build: () => new SixthPackageMap().days,
    length: 30,
    rows: 167,
    distinctNames: 36,
    restDays: [],
    superSets: [],
    textRepsDays: [],
    met3Days: range(1, 30),
    notInBank: [['Crunches', 'Glutes']],
    sets: [3],
    reps: [12],
  },
];

/**
 * Also fixes the order of the keys, since it is compared with `Object.keys`. It follows the order
 * in which `buildDay` writes its properties, so moving a property there fails the title test.
 */
const KEYS_AFTER_TITLE = ['workout', 'muscleGroup', 'type', 'sets', 'setsTemp', 'reps', 'rest', 'met', 'setsTime', 'imgPath1', 'imgPath2'];
/**
 * The keys whose values are lists with one element per exercise. `as const` keeps the literal key
 * names, so `d[key]` has a list type instead of the broad type of the index signature.
 */
const LISTS = ['workout', 'muscleGroup', 'type', 'sets', 'setsTemp', 'reps', 'imgPath1', 'imgPath2'] as const;

/**
 * Built once at load time and shared by the reading tests. Changing a day taken from here would
 * leak into tests that run later.
 */
const built = new Map(TABLES.map((t) => [t.name, t.build()]));
/**
 * Drops the empty entry 0, so index i holds day i + 1; this is why the tests below keep adding
 * one. The cast is sound once that entry is gone.
 */
const daysOf = (t: Table): ProgramDayMap[] => built.get(t.name)!.slice(1) as ProgramDayMap[];
/**
 * Takes the day number as it is, because entry 0 is still present in `built`.
 */
const day = (table: string, p: number): ProgramDayMap => built.get(table)![p] as ProgramDayMap;
/**
 * Removes duplicates, then sorts by the default text order, so 10 comes before 3. That is fine as
 * long as both sides of a comparison go through it, and it also handles lists that mix numbers and
 * texts.
 */
const sorted = <T>(values: Iterable<T>) => Array.from(new Set(values)).sort();

const bank = new WorkoutsMap();
/**
 * The order must match `bank.groups`, since a name's position is used as the index there: "Abs"
 * reads group 3. Swapping two names would compare exercises with the wrong group.
 */
const BANK_GROUPS = [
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
/**
 * The group name must be one of `BANK_GROUPS`; for another name `indexOf` gives -1 and the group
 * looked up is undefined.
 */
const bankNames = (g: string): string[] => groupExerciseNames(bank.groups[BANK_GROUPS.indexOf(g)], g);
const bankPicture = new Map<string, string>();
// Pairs name k of a group with picture k of the same group. A name held in several groups ends
// with the picture of the last one, because later writes replace earlier ones.
BANK_GROUPS.forEach((g, i) => bankNames(g).forEach((n, k) => bankPicture.set(n, bank.groups[i].imgPath[k])));

describe.each(TABLES)('$name', (t) => {
  const days = daysOf(t);
  // Flattens the program to one record per exercise, with day number p from 1, row r from 0 and
  // the day itself. The map callback needs the row index alone, as values are read from the
  // parallel lists through `d`.
  const allRows = days.flatMap((d, i) => d.workout.map((_, r) => ({ p: i + 1, r, d })));

  it('holds an empty entry 0 and one entry per day', () => {
    const entries = built.get(t.name)!;
    // One more than the number of days: the fourth program has 21 days and 22 entries.
    expect(entries).toHaveLength(t.length + 1);
    expect(entries[0]).toEqual({});
  });

  it('keeps each title under its own day number and no other', () => {
    days.forEach((d, i) => {
      // Looks for any key of the form "day" plus digits, so a title filed under a neighbouring
      // day's number is found even if the right one exists too.
      const titleKeys = Object.keys(d).filter((k) => /^day\d+$/.test(k));
      expect(titleKeys).toEqual([`day${i + 1}`]);
      expect(typeof dayTitle(d, i + 1)).toBe('string');
      expect(Object.keys(d)).toEqual([`day${i + 1}`, ...KEYS_AFTER_TITLE]);
    });
  });

  it('has parallel lists as long as "workout" in every day', () => {
    days.forEach((d, i) => {
      // Rest days are included, so they too must list at least one exercise.
      expect(d.workout.length).toBeGreaterThan(0);
      // Day and key are put on both sides so that a failure message says which list is off. The
      // same trick is used in the tests below.
      LISTS.forEach((key) => expect([i + 1, key, d[key].length]).toEqual([i + 1, key, d.workout.length]));
    });
  });

  it('counts its rows and distinct names', () => {
    expect(allRows).toHaveLength(t.rows);
    expect(new Set(allRows.map(({ d, r }) => d.workout[r])).size).toBe(t.distinctNames);
  });

  it('marks exactly its rest days with "REST"', () => {
    expect(days.flatMap((d, i) => (isRestDay(d) ? [i + 1] : []))).toEqual(t.restDays);
    // `isRestDay` accepts "REST" under any key; this adds that the value really is the title.
    t.restDays.forEach((p) => expect(dayTitle(day(t.name, p), p)).toBe('REST'));
  });

  it('starts every exercise with as many sets left as planned', () => {
    // `setsTemp` holds the sets still to do, so an unstarted program must have it equal to `sets`
    // row by row.
    allRows.forEach(({ p, d, r }) => expect([p, r, d.setsTemp[r]]).toEqual([p, r, d.sets[r]]));
  });

  it('uses only its own set counts and repetition targets', () => {
    expect(sorted(allRows.map(({ d, r }) => d.sets[r]))).toEqual(sorted(t.sets));
    expect(sorted(allRows.map(({ d, r }) => d.reps[r]))).toEqual(sorted(t.reps));
  });

  it('mixes texts into "reps" on exactly the listed days', () => {
    // One text is enough to list a day, so a day made up of texts alone would count as well.
    const mixed = days.flatMap((d, i) => (d.reps.some((v) => typeof v === 'string') ? [i + 1] : []));
    expect(mixed).toEqual(t.textRepsDays);
  });

  it('holds MET 3 on the listed days and 4 elsewhere', () => {
    days.forEach((d, i) => expect([i + 1, d.met]).toEqual([i + 1, t.met3Days.includes(i + 1) ? 3 : 4]));
  });

  it('rests one minute and times sets at 60 seconds, but for day 5 of the first program', () => {
    days.forEach((d, i) => {
      expect(d.rest).toBe(1);
      expect([i + 1, d.setsTime]).toEqual([i + 1, t.name === 'FirstPackageMap' && i + 1 === 5 ? 40 : 60]);
    });
  });

  it("files every exercise under one of the bank's twelve groups", () => {
    allRows.forEach(({ d, r }) => expect(BANK_GROUPS).toContain(d.muscleGroup[r]));
  });

  it('names its super sets only at the listed rows, each with a second picture', () => {
    // Searches for the words anywhere in the name and yields pairs in day and then row order,
    // which is the order `superSets` must be written in.
    const supers = allRows.filter(({ d, r }) => d.workout[r].includes('Super Set')).map(({ p, r }) => [p, r]);
    expect(supers).toEqual(t.superSets);
    allRows.forEach(({ p, d, r }) => {
      const isSuper = d.workout[r].includes('Super Set');
      // Works in both directions: a super set needs a second picture, and a single exercise must
      // not have one. It relies on `buildDay` filling the second address just for names that split
      // into halves.
      expect([p, r, d.imgPath2[r] !== '']).toEqual([p, r, isSuper]);
    });
  });

  it('finds every row in the bank but the listed ones', () => {
    // A row counts as found only if the bank has the name under the row's own group. Repeated
    // misses collapse into one: "Crunches / Glutes" occurs on days 6, 13, 20 and 27 of the sixth
    // program but is expected once.
    const missing = allRows
      .filter(({ d, r }) => !bankNames(d.muscleGroup[r]).includes(d.workout[r]))
      .map(({ d, r }) => `${d.workout[r]} / ${d.muscleGroup[r]}`);
    expect(sorted(missing)).toEqual(sorted(t.notInBank.map(([n, g]) => `${n} / ${g}`)));
  });

  it("shows the bank's picture for every exercise the bank holds", () => {
    allRows.forEach(({ d, r }) => {
      // A single exercise has no halves and becomes a list of one, so h = 0 checks `imgPath1` and
      // h = 1, reached for super sets alone, checks `imgPath2`.
      const halves = superSetHalves(d.workout[r]) ?? [d.workout[r]];
      const own = [d.imgPath1[r], d.imgPath2[r]];
      halves.forEach((name, h) => {
        // Names the bank lacks are passed over here; they are pinned by name in the suite that
        // covers the programs together.
        if (bankPicture.has(name)) expect([name, own[h]]).toEqual([name, bankPicture.get(name)]);
      });
    });
  });

  it('builds an independent copy on every construction', () => {
    // Both copies exist before anything is changed, so a list shared between them would show the
    // change in `b`.
    const a = t.build();
    const b = t.build();
    const first = a[1] as ProgramDayMap;
    // Remembered before the decrement, as the number is the reference for the untouched copies.
    const sets = first.sets[0];
    first.sets[0] -= 1;
    first.workout[0] = 'Swapped';
    first.day1 = 'Changed';
    // Writes to the placeholder too, which would reveal one empty object reused between
    // constructions. The cast is needed because its type allows no values.
    (a[0] as Record<string, unknown>).extra = true;
    a.pop();
    // `b` reveals state shared between instances, and the fresh build reveals damage to the plan
    // constants behind them.
    [b, t.build()].forEach((other) => {
      const o = other[1] as ProgramDayMap;
      expect(other).toHaveLength(t.length + 1);
      expect(other[0]).toEqual({});
      expect(o.sets[0]).toBe(sets);
      expect(o.workout[0]).not.toBe('Swapped');
      expect(o.day1).not.toBe('Changed');
    });
  });

  it('shares no list between keys or days', () => {
    const lists = t.build().flatMap((d) => Object.values(d).filter(Array.isArray));
    // A `Set` compares arrays by identity, so its size drops if two keys or two days hold the same
    // array, even where the contents are equal. This guards days that reuse one row constant, such
    // as days 7, 14 and 21 of the fourth program.
    expect(new Set(lists).size).toBe(lists.length);
    // Eight lists per day and none from entry 0: 21 days give 168 for the fourth program.
    expect(lists).toHaveLength(t.length * LISTS.length);
  });
});

describe('all six programs against the bank', () => {
  // Super sets enter under their full combined name, so the bank must hold that name as well to
  // pass the next test.
  const programNames = new Set(TABLES.flatMap((t) => daysOf(t).flatMap((d) => d.workout)));
  const allBankNames = new Set(BANK_GROUPS.flatMap(bankNames));

  it('use four names the bank lacks', () => {
    // Spellings are compared exactly and the list must be in text order, because `sorted` arranges
    // the names found.
    expect(sorted([...programNames].filter((n) => !allBankNames.has(n)))).toEqual([
      'Machine DeadLifts',
      'Seated Calves Raises',
      'Smith Machine Sqauts',
      'Standing Calf Raises',
    ]);
  });

  it("use 154 of the bank's names", () => {
    // Counts distinct bank names used by at least one program, so replacing an exercise can change
    // the number even when the new one is in the bank.
    expect([...allBankNames].filter((n) => programNames.has(n))).toHaveLength(154);
  });
});

/**
 * The title key contains the day number and would make any two days differ, so it is left out. The
 * copy is shallow, which is enough: deleting from it does not touch the shared day, but its lists
 * are still the shared ones.
 */
const without = (d: ProgramDayMap, p: number) => {
  const copy: Record<string, unknown> = { ...d };
  delete copy[`day${p}`];
  return copy;
};

describe('days that repeat an earlier day', () => {
  // The later day comes first, then the day it repeats.
  it.each([
    ['FirstPackageMap', 44, 2],
    ['FirstPackageMap', 79, 2],
    ['FirstPackageMap', 45, 17],
    ['FirstPackageMap', 80, 17],
    ['FirstPackageMap', 71, 50],
    ['SecondPackageMap', 28, 23],
    ['SecondPackageMap', 27, 10],
    ['ThirdPackageMap', 9, 2],
    ['ThirdPackageMap', 23, 2],
    ['ThirdPackageMap', 26, 19],
    ['ThirdPackageMap', 28, 6],
    ['FourthPackageMap', 15, 1],
    ['FourthPackageMap', 16, 2],
    ['FourthPackageMap', 17, 3],
    ['FourthPackageMap', 18, 4],
    ['FourthPackageMap', 19, 12],
    ['FourthPackageMap', 20, 6],
    ['FourthPackageMap', 21, 7],
    ['FifthPackageMap', 6, 2],
    ['FifthPackageMap', 8, 4],
    ['FifthPackageMap', 9, 1],
    ['FifthPackageMap', 14, 2],
    ['FifthPackageMap', 15, 7],
    ['FifthPackageMap', 16, 4],
    ['FifthPackageMap', 17, 5],
    ['FifthPackageMap', 18, 2],
    ['FifthPackageMap', 20, 4],
    ['FifthPackageMap', 21, 1],
    ['FifthPackageMap', 22, 2],
    ['FifthPackageMap', 23, 3],
    ['FifthPackageMap', 24, 4],
    ['FifthPackageMap', 25, 5],
    ['FifthPackageMap', 26, 2],
    ['SixthPackageMap', 22, 8],
    ['SixthPackageMap', 28, 7],
    ['SixthPackageMap', 29, 2],
    ['SixthPackageMap', 30, 3],
  ] as const)('%s day %i equals day %i', (table, p, q) => {
    // Titles are not part of this comparison: days 17 and 3 of the fourth program pass with
    // different titles. Everything else must match, including met and pictures.
    expect(without(day(table, p), p)).toEqual(without(day(table, q), q));
  });

  it.each([
    ['FirstPackageMap', 57, 1, ['met']],
    ['FirstPackageMap', 29, 1, ['muscleGroup']],
    ['FirstPackageMap', 3, 17, ['sets', 'setsTemp']],
    ['SecondPackageMap', 17, 10, ['type']],
    ['ThirdPackageMap', 3, 6, ['met']],
    ['ThirdPackageMap', 16, 2, ['workout', 'type', 'imgPath1']],
    ['SixthPackageMap', 8, 1, ['workout', 'muscleGroup', 'type', 'sets', 'setsTemp', 'reps', 'imgPath1', 'imgPath2']],
  ] as const)('%s day %i differs from day %i only in %j', (table, p, q, keys) => {
    const a = without(day(table, p), p);
    const b = without(day(table, q), q);
    // Turning values into JSON compares lists by content, where `!==` alone would report any two
    // arrays as different.
    const differing = Object.keys(a).filter((k) => JSON.stringify(a[k]) !== JSON.stringify(b[k]));
    // The keys come out in the order of the day map, so the expected lists must follow it. Day 8
    // of the sixth program has eight rows against seven on day 1, which is why its eight lists
    // differ while rest, met and setsTime do not.
    expect(differing).toEqual(keys);
  });
});

// Guards spellings, blanks and group choices that look like candidates for tidying. Other data is
// matched by exact text, so a well-meant correction here could separate an exercise from its
// picture or group.
describe('texts kept as written', () => {
  it.each([
    ['FirstPackageMap', 9, 'day9', null, ' BACK'],
    ['FirstPackageMap', 72, 'day72', null, ' BACK'],
    ['FirstPackageMap', 15, 'day15', null, 'Legs, Calves and Abs '],
    ['FirstPackageMap', 29, 'day29', null, 'LEGS,CALVES AND ABS'],
    ['FirstPackageMap', 12, 'day12', null, 'Arms And Abs'],
    ['FirstPackageMap', 5, 'type', 5, 'weight '],
    ['FirstPackageMap', 8, 'type', 5, 'reps '],
    ['FirstPackageMap', 8, 'sets', 6, 5],
    ['FirstPackageMap', 3, 'sets', 7, 1],
    ['FirstPackageMap', 8, 'workout', 0, 'Smith Machine Sqauts'],
    ['FirstPackageMap', 9, 'workout', 3, 'Machine DeadLifts'],
    ['FirstPackageMap', 37, 'workout', 3, 'Machine Deadlifts'],
    ['FirstPackageMap', 65, 'workout', 3, 'Machine Deadlifts'],
    ['FirstPackageMap', 65, 'type', 1, 'weight'],
    ['FirstPackageMap', 11, 'workout', 6, 'Seated Calves Raises'],
    ['FirstPackageMap', 11, 'reps', 6, 30],
    ['FirstPackageMap', 15, 'muscleGroup', 1, 'Glutes'],
    ['FirstPackageMap', 43, 'muscleGroup', 1, 'Hamstrings'],
    ['FirstPackageMap', 22, 'muscleGroup', 1, 'Glutes'],
    ['FirstPackageMap', 31, 'workout', 1, 'Machine Flat Bench Press'],
    ['FirstPackageMap', 53, 'workout', 3, 'Hammer Raises'],
    ['FirstPackageMap', 76, 'reps', 0, 20],
    ['FirstPackageMap', 69, 'reps', 0, 10],
    ['SecondPackageMap', 5, 'day5', null, 'CHEST, CALVES & QUADRICEPS '],
    ['SecondPackageMap', 12, 'day12', null, 'CHEST&CALVES'],
    ['SecondPackageMap', 9, 'day9', null, 'SHOULDER & TRICEPS'],
    ['SecondPackageMap', 16, 'day16', null, 'SHOULDERS & TRICEPS'],
    ['SecondPackageMap', 18, 'day18', null, 'Legs'],
    ['SecondPackageMap', 17, 'type', 0, 'weight'],
    ['SecondPackageMap', 3, 'sets', 0, 3],
    ['SecondPackageMap', 19, 'workout', 3, 'Standing Calf Raises'],
    ['SecondPackageMap', 19, 'type', 5, 'reps'],
    ['ThirdPackageMap', 2, 'reps', 4, '40 Sec'],
    ['ThirdPackageMap', 8, 'reps', 4, '30 Sec'],
    ['ThirdPackageMap', 16, 'workout', 1, 'Weighted Russian Twists'],
    ['ThirdPackageMap', 4, 'workout', 7, 'Super Set: Arnold Presses - Dumbbell Lateral Raises'],
    ['FourthPackageMap', 8, 'reps', 4, '40 sec'],
    ['FourthPackageMap', 3, 'day3', null, 'Hamstrings and Lower Back'],
    ['FourthPackageMap', 17, 'day17', null, 'Hamstrings and Abs'],
    ['FourthPackageMap', 9, 'muscleGroup', 0, 'Triceps'],
    ['FourthPackageMap', 11, 'muscleGroup', 0, 'Chest'],
    ['FifthPackageMap', 10, 'day10', null, 'Back, Lower Back and Glutes'],
    ['FifthPackageMap', 11, 'day11', null, 'Calves, Hamstrings and Glutes'],
    ['FifthPackageMap', 19, 'day19', null, 'Quadriceps, Hamstrings and Abs'],
    ['FifthPackageMap', 3, 'workout', 7, 'Kattlebell Windmill'],
    ['FifthPackageMap', 10, 'workout', 7, 'Pegeon Pose'],
    ['FifthPackageMap', 10, 'type', 3, 'reps'],
    ['SixthPackageMap', 1, 'day1', null, 'Triceps, back and Abs'],
    ['SixthPackageMap', 5, 'day5', null, 'Rest'],
    ['SixthPackageMap', 8, 'workout', 1, 'Close Grip PushUps'],
    ['SixthPackageMap', 6, 'muscleGroup', 2, 'Glutes'],
    ['SixthPackageMap', 3, 'muscleGroup', 2, 'Shoulders'],
    ['SixthPackageMap', 2, 'muscleGroup', 3, 'Chest'],
  ] as const)('%s day %i keeps %s[%p] as %p', (table, p, key, index, value) => {
    const v = day(table, p)[key];
    // A null index means the value itself is checked, as for titles; otherwise it is one list
    // element, counted from 0. `toBe` is strict, so "weight " and "weight" are different.
    expect(index === null ? v : (v as unknown[])[index]).toBe(value);
  });

  it('keeps the types of the first program to "weight" and "reps" but for its two blanks', () => {
    const t = TABLES[0];
    // The inner double brackets are needed because `flatMap` removes one level: each hit must
    // survive as a [day, row, value] triple.
    const odd = daysOf(t).flatMap((d, i) => d.type.flatMap((v, r) => (v === 'weight' || v === 'reps' ? [] : [[i + 1, r, v]])));
    expect(odd).toEqual([
      [5, 5, 'weight '],
      [8, 5, 'reps '],
    ]);
  });

  it.each([
    ['ThirdPackageMap', { reps: 92, weight: 34 }],
    ['SixthPackageMap', { reps: 167 }],
  ])('%s counts its types', (table, counts) => {
    const t = TABLES.find((x) => x.name === table)!;
    const found: Record<string, number> = {};
    // Starts a type at 0 on first sight and adds one per row. The counts add up to the program's
    // rows, 92 + 34 = 126 for the third, and an unexpected type would appear as an extra key.
    daysOf(t).forEach((d) => d.type.forEach((v) => (found[v] = (found[v] ?? 0) + 1)));
    expect(found).toEqual(counts);
  });
});

describe('the first program against its nineteen lists', () => {
  // A day of each list that follows it exactly, then the other days of that list.
  const LISTS_BY_DAY: [number, number[]][] = [
    [1, [29, 43, 57, 78]],
    [15, []],
    [36, [8, 22, 50, 64, 71]],
    [2, [44, 58, 79]],
    [16, [30]],
    [9, [23]],
    [37, [65]],
    [51, [72]],
    [17, [3, 45, 59, 80]],
    [31, []],
    [10, [24, 73]],
    [38, [52, 66]],
    [4, [18, 32, 46, 60, 81]],
    [11, []],
    [39, [25, 67, 74]],
    [53, []],
    [19, [5, 33, 47, 61, 82]],
    [12, [26, 40, 54, 68, 75]],
    [6, [7, 13, 14, 20, 21, 27, 28, 34, 35, 41, 42, 48, 49, 55, 56, 62, 63, 69, 70, 76, 77]],
  ];
  // Differences a day may have from the first day of its list, written as the comparison below
  // prints them: key, index in brackets, then the day's own value. Entries must follow the order
  // of `COMPARED` and then the index. Day 5 follows day 19 except for the type of its sixth row
  // and a setsTime of 40. A day without an entry must match fully.
  const DEVIATIONS: Record<number, string[]> = {
    3: ['sets[7]=1', 'setsTemp[7]=1'],
    5: ['type[5]=weight ', 'setsTime=40'],
    8: ['type[5]=reps ', 'sets[5]=5', 'sets[6]=5', 'setsTemp[5]=5', 'setsTemp[6]=5'],
    22: ['muscleGroup[1]=Glutes'],
    25: ['type[5]=reps'],
    26: ['type[3]=weight'],
    29: ['muscleGroup[1]=Glutes'],
    40: ['type[3]=weight', 'type[5]=reps', 'type[6]=reps'],
    43: ['muscleGroup[1]=Hamstrings'],
    54: ['type[3]=weight', 'type[4]=reps'],
    65: ['type[1]=weight', 'type[2]=reps'],
    66: ['type[4]=weight'],
    68: ['type[2]=reps'],
    70: ['reps[0]=20'],
    75: ['type[2]=reps'],
    76: ['reps[0]=20'],
    77: ['reps[0]=20'],
    78: ['muscleGroup[1]=Glutes'],
    82: ['type[5]=reps'],
  };
  // Leaves out the title and met, which vary between days of one list: day 57 differs from day 1
  // in met.
  const COMPARED = ['workout', 'muscleGroup', 'type', 'sets', 'setsTemp', 'reps', 'rest', 'setsTime', 'imgPath1', 'imgPath2'];

  it('uses every day once', () => {
    // The numeric comparator is needed, since the default sort would put 10 before 2. A day listed
    // twice or forgotten breaks the match with 1 to 82.
    expect(LISTS_BY_DAY.flatMap(([p, others]) => [p, ...others]).sort((a, b) => a - b)).toEqual(range(1, 82));
  });

  // Turns the lists into pairs of follower and leader. Lists with a single day, such as that of
  // day 15, give no pair and so no test here.
  it.each(LISTS_BY_DAY.flatMap(([p, others]) => others.map((q) => [q, p])))(
    'day %i follows day %i but for its listed deviations',
    (q, p) => {
      const a = day('FirstPackageMap', q);
      const b = day('FirstPackageMap', p);
      // Needed because the comparison walks the follower's elements: extra rows at the end of the
      // leader would go unnoticed.
      expect(a.workout).toHaveLength(b.workout.length);
      const found = COMPARED.flatMap((key) => {
        const x = a[key];
        const y = b[key];
        // Single values such as `rest` are reported without an index; lists go on to the
        // element-by-element step.
        if (!Array.isArray(x)) return x === y ? [] : [`${key}=${x}`];
        return x.flatMap((v, i) => (v === (y as unknown[])[i] ? [] : [`${key}[${i}]=${v}`]));
      });
      expect(found).toEqual(DEVIATIONS[q] ?? []);
    },
  );
});

describe('consistency within a program', () => {
  it.each([
    ['FirstPackageMap', [9, 15, 23, 37, 51, 72]],
    ['SecondPackageMap', [5]],
    ['ThirdPackageMap', []],
    ['FourthPackageMap', []],
    ['FifthPackageMap', []],
    ['SixthPackageMap', []],
  ])('%s has titles with blanks at their ends on days %j', (table, expected) => {
    const t = TABLES.find((x) => x.name === table)!;
    const blanks = daysOf(t).flatMap((d, i) => {
      const title = dayTitle(d, i + 1);
      // Comparing with the trimmed title catches blanks at either end, such as the leading one in
      // " BACK".
      return title !== title.trim() ? [i + 1] : [];
    });
    expect(blanks).toEqual(expected);
  });

  // Names that stand under more than one group, or with more than one type, in one program.
  it.each([
    ['SecondPackageMap', [], ['Bicycle Crunches']],
    ['ThirdPackageMap', [], []],
    ['FourthPackageMap', ['Pushups'], []],
    ['FifthPackageMap', [], []],
    ['SixthPackageMap', ['Dolphin Arm Dive'], []],
  ])('%s files names under one group but %j and gives one type but to %j', (table, multiGroup, multiType) => {
    const t = TABLES.find((x) => x.name === table)!;
    const groups = new Map<string, Set<string>>();
    const types = new Map<string, Set<string>>();
    daysOf(t).forEach((d) =>
      d.workout.forEach((n, r) => {
        // `add` returns the set itself, so one expression creates the set on first use, extends it
        // and stores it again.
        groups.set(n, (groups.get(n) ?? new Set()).add(d.muscleGroup[r]));
        types.set(n, (types.get(n) ?? new Set()).add(d.type[r]));
      }),
    );
    // Keeps names with more than one distinct value, in order of first appearance. "Pushups"
    // qualifies in the fourth program because day 9 files it under Triceps and days 4, 11 and 18
    // under Chest.
    const many = (m: Map<string, Set<string>>) => [...m].filter(([, v]) => v.size > 1).map(([k]) => k);
    expect(many(groups)).toEqual(multiGroup);
    expect(many(types)).toEqual(multiType);
  });

  it('gives the second program "weight" but on its rest days and the listed rows', () => {
    const t = TABLES[1];
    // These labels count rows from 1, unlike the pairs elsewhere: "15:3" is the third row of day
    // 15, index 2 in its lists.
    const reps = daysOf(t).flatMap((d, i) => d.type.flatMap((v, r) => (v === 'reps' ? [`${i + 1}:${r + 1}`] : [])));
    // Day 17 is left out because it is a rest day whose exercise has the type "weight".
    const restRows = t.restDays.filter((p) => p !== 17).flatMap((p) => day(t.name, p).workout.map((_, r) => `${p}:${r + 1}`));
    expect(sorted(reps)).toEqual(sorted([...restRows, '15:3', '15:4', '19:5', '19:6', '22:2']));
    // The check above looks for "reps" alone, so this one makes sure that the remaining rows hold
    // "weight" and not some variant with a blank.
    daysOf(t).forEach((d) => d.type.forEach((v) => expect(['weight', 'reps']).toContain(v)));
  });

  it('runs the sixth program through its seven titles, then two more', () => {
    const cycle = [
      'Triceps, back and Abs',
      'Biceps and Chest',
      'Shoulders and Abs',
      'Quadriceps, Calves, Hamstrings and Glutes',
      'Rest',
      'Abs and Glutes',
      'Abs and Hamstrings',
    ];
    const titles = daysOf(TABLES[5]).map((d, i) => dayTitle(d, i + 1));
    // Four rounds make 28 days, and days 29 and 30 take the second and third title instead of
    // starting over with the first.
    expect(titles).toEqual([...cycle, ...cycle, ...cycle, ...cycle, cycle[1], cycle[2]]);
  });
});

describe('set counts and targets of the four-week programs', () => {
  // The day lists are not simply the rest days: the second program rests on days 3, 6 and 7 too,
  // but plans 3 sets there.
  it.each([
    ['SecondPackageMap', [10, 13, 14, 17, 20, 21, 24, 27]],
    ['ThirdPackageMap', [3, 6, 7, 10, 13, 14, 17, 20, 21, 24, 27, 28]],
  ])('%s plans 3 sets but 5 of "Bicycle Crunches" on days %j', (table, days) => {
    const t = TABLES.find((x) => x.name === table)!;
    daysOf(t).forEach((d, i) =>
      d.workout.forEach((n, r) => {
        // Both conditions must hold, so "Bicycle Crunches" on an unlisted day, or another exercise
        // on a listed one, is expected to have 3 sets.
        const five = n === 'Bicycle Crunches' && days.includes(i + 1);
        expect([i + 1, n, d.sets[r]]).toEqual([i + 1, n, five ? 5 : 3]);
      }),
    );
  });

  // A number stands for every row of the day, a list for its rows in order.
  const warmUp = [20, 10, 20, 20, '30 Sec', 20];
  // Used for days 2, 9, 16 and 23 of the third program, so a change to one of those days alone
  // needs a list of its own.
  const abs = [20, 12, 12, 12, '40 Sec', '40 Sec', 20];
  // Positions matter: the 30 belongs to the first row of days 11, 18 and 25.
  const dumbbells = [30, 12, 12, 12, 12, 20, 20];
  // Shared by days 12, 19 and 26. Eight values mean eight rows, so adding an exercise to one of
  // these days fails here too.
  const arms = [25, 20, 10, 12, 10, 20, 20, 20];
  it.each([
    [
      'SecondPackageMap',
      {
        1: [8, 8, 8, 8, 8, 10],
        2: 8,
        3: 3,
        4: 15,
        5: 12,
        6: 15,
        7: 20,
        8: 12,
        9: 10,
        10: 20,
        11: 12,
        12: 12,
        13: 20,
        14: 20,
        15: 10,
        16: 10,
        17: 20,
        18: 12,
        19: 10,
        20: 20,
        21: 20,
        22: 10,
        23: 10,
        24: 20,
        25: 15,
        26: 12,
        27: 20,
        28: 10,
      },
    ],
    [
      'ThirdPackageMap',
      {
        1: [20, 10, 20, 20, 20, 20, 20],
        2: abs,
        3: 20,
        4: [30, 12, 20, 12, 12, 12, 20, 15],
        5: [30, 12, 12, 12, 12, 12, 20, 20],
        6: 20,
        7: 20,
        8: warmUp,
        9: abs,
        10: 20,
        11: dumbbells,
        12: arms,
        13: 20,
        14: 20,
        15: warmUp,
        16: abs,
        17: 20,
        18: dumbbells,
        19: arms,
        20: 20,
        21: 20,
        22: warmUp,
        23: abs,
        24: 20,
        25: dumbbells,
        26: arms,
        27: 20,
        28: 20,
      },
    ],
  ] as [string, Record<number, number | (number | string)[]>][])('%s aims at the listed repetitions', (table, reps) => {
    const t = TABLES.find((x) => x.name === table)!;
    daysOf(t).forEach((d, i) => {
      const want = reps[i + 1];
      // A single number is repeated once per exercise, so it says nothing about how many rows the
      // day has. A list fixes both the values and the row count.
      expect([i + 1, d.reps]).toEqual([i + 1, Array.isArray(want) ? want : d.workout.map(() => want)]);
    });
  });
});

/*
 * Checks the dashboard's logic without rendering: reading date texts, wording the day line and
 * building the last-workout card. The card tests take the whole path from raw fields through
 * `decodeUserRecord` and `readHomeData` to `lastWorkoutCard`. Where the wording depends on today,
 * a fixed date is passed in, so the result does not change with the day of the run.
 */
import { docOf } from '../../../testing/appHarness';
import { decodeUserRecord, UserRecord } from '../../../core/store';
import { dayLine, lastWorkoutCard, parseWorkoutDate, readHomeData } from '../logic';

/**
 * `fields` is spread last and so overrides the empty defaults. The three finished-workout lists
 * have no default, which lets a test leave them out altogether.
 */
function snap(fields: Record<string, unknown>): UserRecord {
  const data = docOf({ savedWorkouts: [], workoutDuration: {}, workoutCalories: {}, ...fields });
  return decodeUserRecord({ path: ['users', 'u1'], exists: true, data: () => data, has: (f) => data.has(f), get: (f) => data.get(f)! });
}

/**
 * Builds one stored workout with an exercise per group. The index keeps the names apart, so
 * `set(['Chest', 'Chest'])` holds two exercises rather than one.
 */
const set = (groups: string[]) =>
  Object.fromEntries(groups.map((g, i) => [`Exercise ${i}`, { type: 'reps', numbersReps: [10], muscleGroup: g }]));

describe('parseWorkoutDate', () => {
  it.each([
    ['Mar 5, 2021', new Date(2021, 2, 5)],
    ['Dec 21, 2026', new Date(2026, 11, 21)],
  ])('reads %s as that local midnight', (text, date) => {
    expect(parseWorkoutDate(text)).toEqual(date);
  });

  // Each text fails on a different point. "March 5, 2021" gets past the month, as its first three
  // letters are "Mar", but the day is then cut from the fifth character on as "h 5", which is not
  // all digits.
  it.each(['March 5, 2021', 'Mar x, 2021', 'Mar 5 2021', 'Mar 5, 20x1', ''])('refuses %j', (text) => {
    expect(() => parseWorkoutDate(text)).toThrow(/Not a workout date/);
  });
});

describe('the day line', () => {
  const last = 'Dec 19, 2026';
  // Calendar days count, not blocks of 24 hours: 08:00 on the 20th is 32 hours after the workout's
  // midnight and gives 1, while 23:50 on the 19th still gives 0.
  it.each([
    ['the same day', new Date(2026, 11, 19, 23, 50), 'Last Workout: Today'],
    ['the next day', new Date(2026, 11, 20, 8, 0), 'Last Workout: Yesterday'],
    ['two days on', new Date(2026, 11, 21, 0, 0), 'Last Workout: Dec 19, 2026'],
    // A dashboard opened before the workout's day (at 23:50, workout stored the next day) truncates to 0.
    ['the evening before', new Date(2026, 11, 18, 23, 50), 'Last Workout: Today'],
  ])('on %s', (_l, today, line) => {
    expect(dayLine(today, parseWorkoutDate(last), last)).toBe(line);
  });
});

// The tests run in Europe/Berlin (see the jest config), where the clocks change.
describe('across a change of clocks', () => {
  // Guards the cases below, which would pass without testing anything in a zone whose offset stays
  // the same. The clocks change during 29 March, so the two midnights have different offsets.
  it('runs in a zone with daylight saving', () => {
    expect(new Date(2026, 2, 30).getTimezoneOffset()).not.toBe(new Date(2026, 2, 29).getTimezoneOffset());
  });

  // Dividing elapsed hours by 24 would fail here: 00:30 on 30 March is only 23.5 hours after the
  // workout's midnight, and 23:59 on 25 October is almost 25. Midnight to midnight in spring is 23
  // / 24 = 0.96, which rounds to 1.
  it.each([
    // 29 March 2026 lasts 23 hours; 25 October 2026 lasts 25.
    ['spring, just after midnight', 'Mar 29, 2026', new Date(2026, 2, 30, 0, 30), 'Last Workout: Yesterday'],
    ['spring, the last minute', 'Mar 29, 2026', new Date(2026, 2, 29, 23, 59), 'Last Workout: Today'],
    ['autumn, the last hour', 'Oct 25, 2026', new Date(2026, 9, 25, 23, 59), 'Last Workout: Today'],
    ['autumn, two days on', 'Oct 25, 2026', new Date(2026, 9, 27, 0, 30), 'Last Workout: Oct 25, 2026'],
  ])('in %s', (_l, last, today, line) => {
    expect(dayLine(today, parseWorkoutDate(last), last)).toBe(line);
  });
});

describe('the last-workout card', () => {
  it('shows nothing without finished workouts', () => {
    expect(lastWorkoutCard(readHomeData(snap({ finalWorkouts: [], workoutDates: [], workoutTimes: [] })), new Date())).toBeNull();
  });

  it('joins the newest workout groups with "-", truncates the calories and shows the minutes', () => {
    const data = readHomeData(
      snap({
        // Records list the last logged exercise first.
        finalWorkouts: [set(['Back']), set(['Triceps', 'Chest', 'Chest'])],
        workoutDates: ['Dec 1, 2026', 'Dec 2, 2026'],
        workoutTimes: ['10:00', '18:30'],
        workoutCalories: { '1': 100, '2': 312.75 },
        workoutDuration: { '1': 30, '2': 45 },
      }),
    );
    // The last list entry is the newest workout, and its exercises are read from the end: Chest,
    // Chest, Triceps, which leaves "Chest-Triceps" without the repeat. Both maps hold two entries,
    // so key "2" is looked up, and 312.75 is cut to 312, not rounded to 313.
    expect(lastWorkoutCard(data, new Date(2026, 11, 10))).toEqual({
      dayLine: 'Last Workout: Dec 2, 2026',
      muscles: 'Chest-Triceps',
      calories: 'Calories: 312',
      duration: 'Duration: 45 Min.',
    });
  });

  it('shows 0 where a logging stored the workout but not its calories or minutes', () => {
    // The maps stay empty here, so the key looked up is their size, "0", which finds nothing.
    const data = readHomeData(snap({ finalWorkouts: [set(['Abs'])], workoutDates: ['Dec 2, 2026'], workoutTimes: ['18:30'] }));
    const card = lastWorkoutCard(data, new Date(2026, 11, 2, 20));
    expect([card?.calories, card?.duration]).toEqual(['Calories: 0', 'Duration: 0 Min.']);
  });

  it('shows no card, rather than failing, for a document lacking its history lists', () => {
    expect(lastWorkoutCard(readHomeData(snap({})), new Date())).toBeNull();
  });

  it('prepares the history once per reading, however often it is read', () => {
    const doc = snap({ finalWorkouts: [set(['Abs'])], workoutDates: ['Dec 2, 2026'], workoutTimes: ['18:30'] });
    // `toBe` compares identity: the second read must return the very array the first one built,
    // not an equal copy.
    expect(readHomeData(doc).finalWorkoutObjects).toBe(readHomeData(doc).finalWorkoutObjects);
  });
});

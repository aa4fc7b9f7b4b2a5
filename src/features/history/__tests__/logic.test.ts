/*
 * Pins down the calculations behind the workout history: calendar markers and cards, the rows for
 * repeating a workout, and the analysis of single exercises and muscle groups. Most cases build
 * their workouts through the history fixture, which dates them from Mar 1, 2021 onwards and
 * prepares the records that the functions read. Those records keep the workouts oldest first but
 * the exercises inside each workout newest first, so expected exercise lists often run against the
 * logging order. Expected texts are compared exactly, including double spaces and line breaks.
 */
import {
  allSetsRows,
  archiveCards,
  checkDate,
  dayCards,
  exerciseAnalysis,
  analysisPeaks,
  groupCards,
  isSelectable,
  repeatRows,
  workoutMarkers,
} from '../logic';
import { counted, history, logged, weighed } from './fixtures';

/**
 * The keys stay strings, as the calories and duration maps are looked up by a workout's number in
 * text form.
 */
const m = (o: Record<string, number>) => new Map(Object.entries(o));

describe('archive', () => {
  // Two workouts share Dec 21, so that day counts 2 and gives positions 1 and 2. The entry that is
  // no date gets no marker and does not disturb the others.
  it('puts one marker per workout on its day, and a tapped day gives its positions ascending', () => {
    const dates = ['Dec 20, 2026', 'Dec 21, 2026', 'Dec 21, 2026', 'not a day', 'Jan 5, 2027'];
    expect([...workoutMarkers(dates)]).toEqual([
      ['2026-12-20', 1],
      ['2026-12-21', 2],
      ['2027-01-05', 1],
    ]);
    // JavaScript months count from zero, so 11 is December.
    expect(checkDate(dates, new Date(2026, 11, 21))).toEqual([1, 2]);
    expect(checkDate(dates, new Date(2026, 11, 22))).toEqual([]);
  });

  // Taps are accepted up to some limit between 3599 and 3601 days, the same in both directions;
  // 3600 itself is not covered.
  it.each([
    [-3601, false],
    [-3599, true],
    [0, true],
    [3599, true],
    [3601, false],
  ])('a day %i days away takes taps: %s', (days, ok) => {
    // Starting from noon keeps the shifted time on the intended calendar day even when daylight
    // saving moves it by an hour.
    const today = new Date(2026, 11, 21, 12);
    const d = new Date(today.getTime() + days * 86_400_000);
    // Built from the local date parts, since toISOString would give the UTC day, which can be a
    // different one.
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(isSelectable(key, today)).toBe(ok);
  });

  it('lists the cards newest first, reading the maps under the key counted from their size', () => {
    const h = history(
      logged(['Curl', weighed('Biceps', [[10, 20]])]),
      logged(
        ['Curl', weighed('Biceps', [[8, 22.5]])],
        ['Hammer Curl', weighed('Biceps', [[8, 14]])],
        ['Dips', counted('Triceps', [12, 10])],
      ),
    );
    // The maps count workouts from 1 while positions count from 0: position 1 reads key '2' and
    // position 0 reads key '1'. Calories are cut, not rounded, so 312.75 shows as 312 and 150.9 as
    // 150. The group line names Biceps once although two exercises belong to it.
    const cards = archiveCards(h.objects, m({ '1': 150.9, '2': 312.75 }), m({ '1': 30, '2': 45 }), h.workoutDates, h.workoutTimes);
    expect(cards.map((c) => c.position)).toEqual([1, 0]);
    expect(cards[0]).toMatchObject({
      date: 'Mar 2, 2021',
      time: '11:00',
      groups: 'Triceps - Biceps',
      calories: 'Calories Burned: 312 ',
      duration: 'Workout Duration: 45 Minutes',
      bodyHeight: 790,
      exercises: [
        { name: 'Dips', sets: 'Sets: 2' },
        { name: 'Hammer Curl', sets: 'Sets: 1' },
        { name: 'Curl', sets: 'Sets: 1' },
      ],
    });
    expect(cards[1].calories).toBe('Calories Burned: 150 ');
    // The prepared records are shared: the card's group line does not reduce them.
    expect(h.objects[1].muscleGroups).toEqual(['Triceps', 'Biceps', 'Biceps']);
  });

  it("shows 0 where a map lacks the workout's entry", () => {
    const h = history(logged(['Curl', weighed('Biceps', [[10, 20]])]));
    expect(archiveCards(h.objects, m({}), m({}), h.workoutDates, h.workoutTimes)[0]).toMatchObject({
      calories: 'Calories Burned: 0 ',
      duration: 'Workout Duration: 0 Minutes',
    });
  });

  it("one day's cards follow the positions and read the value lists by position", () => {
    const h = history(
      logged(['Curl', weighed('Biceps', [[10, 20]])]),
      logged(['Dips', counted('Triceps', [5])]),
      logged(['Row', weighed('Back', [[5, 50]])]),
    );
    // Here the position indexes the lists directly, unlike the maps of archiveCards: position 1
    // takes 40 minutes and 200.2 calories, shown as 200. The cards keep the order of the positions
    // handed in instead of going newest first.
    const cards = dayCards([1, 2], h.objects, h.workoutDates, h.workoutTimes, [30, 40, 50], [100.7, 200.2, 300.9]);
    expect(cards.map((c) => [c.position, c.calories, c.duration])).toEqual([
      [1, 'Calories Burned: 200 ', 'Workout Duration: 40 Minutes'],
      [2, 'Calories Burned: 300 ', 'Workout Duration: 50 Minutes'],
    ]);
  });
});

describe('repeating a finished workout', () => {
  it('gives each exercise its own group and set count, also for names and groups the bank lacks', () => {
    const h = history(
      logged(
        [
          'Curl',
          weighed('Biceps', [
            [10, 20],
            [8, 22],
          ]),
        ],
        ['Hammer Curl', weighed('Biceps', [[8, 14]])],
        ['Rest Walk 5 min', counted(null, [])],
        ['Super Set: Jumping Squat - Plank', counted('Cardio', [1, 1, 1])],
      ),
    );
    // Rows run from the last logged exercise to the first. Curl has two sets and Hammer Curl one,
    // and the shared group does not mix their counts. The rest entry has no group and no sets, so
    // its title stays null and its count is '0'.
    const rows = repeatRows(h.objects[0]);
    expect(rows.map((r) => [r.title, r.subtitle, r.trailing, r.trailingTemp, r.img])).toEqual([
      ['Cardio', 'Super Set: Jumping Squat - Plank', '3', '3', ''],
      [null, 'Rest Walk 5 min', '0', '0', ''],
      ['Biceps', 'Hammer Curl', '1', '1', ''],
      ['Biceps', 'Curl', '2', '2', ''],
    ]);
  });
});

describe('exercise analysis', () => {
  // A history of a single workout holding a single exercise, its sets given as repetitions, then
  // weight.
  const one = (sets: [number, number][]) => history(logged(['Bench Press', weighed('Chest', sets)]));

  // The weight peak is the set with the greatest weight, and equal weights are settled by more
  // repetitions: 8 x 100 beats 5 x 100. The reps peak works the other way round, so of 5 x 80 and
  // 5 x 100 the heavier set wins. Weights lose their fraction in the text.
  it.each([
    [
      '12 at 60, 8 at 80, 5 at 100',
      [
        [12, 60],
        [8, 80],
        [5, 100],
      ],
      '5 x 100KG',
      '12 x 60KG',
    ],
    [
      '5 at 100 and 8 at 100',
      [
        [5, 100],
        [8, 100],
      ],
      '8 x 100KG',
      '8 x 100KG',
    ],
    [
      '5 at 80 and 5 at 100',
      [
        [5, 80],
        [5, 100],
      ],
      '5 x 100KG',
      '5 x 100KG',
    ],
    ['62.5 truncated', [[10, 62.5]], '10 x 62KG', '10 x 62KG'],
  ] as [string, [number, number][], string, string][])('%s', (_name, sets, weightPeak, repsPeak) => {
    const h = one(sets);
    // The peaks are gathered over all workouts, while the model itself describes only the one
    // workout passed first.
    const model = exerciseAnalysis(h.objects[0], 'Bench Press', 'KG', analysisPeaks(h.objects, 'Bench Press'));
    expect(model.peaks).toEqual([`Weight Peak Since First Exercise:  \n ${weightPeak}`, `Reps Peak Since First Exercise:  \n ${repsPeak}`]);
  });

  // The model is made for the first workout, yet its peak may come from the later one. 3 x 110
  // wins by weight, 6 x 100 wins the tie at 100, and 4 x 100 loses it, so the earlier 5 x 100
  // stays.
  it.each([
    ['a heavier set', [[3, 110]], '3 x 110'],
    ['the same top weight with more repetitions', [[6, 100]], '6 x 100'],
    ['the same top weight with fewer repetitions', [[4, 100]], '5 x 100'],
  ] as [string, [number, number][], string][])('a later workout with %s', (_n, later, expected) => {
    const h = history(
      logged([
        'Bench Press',
        weighed('Chest', [
          [12, 60],
          [5, 100],
        ]),
      ]),
      logged(['Bench Press', weighed('Chest', later)]),
    );
    const model = exerciseAnalysis(h.objects[0], 'Bench Press', 'KG', analysisPeaks(h.objects, 'Bench Press'));
    expect(model.peaks[0]).toBe(`Weight Peak Since First Exercise:  \n ${expected}KG`);
  });

  it('lists every set as a timeline tile, with the body growing by set', () => {
    const h = one([
      [12, 60],
      [10, 62.5],
      [8, 70],
      [6, 80],
    ]);
    // The unit is only appended: 60 stays 60 under LB, with no conversion. The tiles keep the
    // order in which the sets were logged.
    const model = exerciseAnalysis(h.objects[0], 'Bench Press', 'LB', analysisPeaks(h.objects, 'Bench Press'));
    expect(model.bodyHeight).toBe(680);
    expect(model.sets).toEqual([
      { label: 'Set 1', text: '12 x 60 LB' },
      { label: 'Set 2', text: '10 x 62 LB' },
      { label: 'Set 3', text: '8 x 70 LB' },
      { label: 'Set 4', text: '6 x 80 LB' },
    ]);
  });

  // The best of 20 comes from the second workout, while the listed sets are those of the first
  // alone.
  it('a repetitions exercise shows one best over every workout holding it', () => {
    const h = history(logged(['Push Up', counted('Chest', [10, 15])]), logged(['Push Up', counted('Chest', [20, 5])]));
    const model = exerciseAnalysis(h.objects[0], 'Push Up', 'KG', analysisPeaks(h.objects, 'Push Up'));
    expect(model.peaks).toEqual(['Reps Peak Since First Exercise: \n 20 reps']);
    expect(model.sets.map((s) => s.text)).toEqual(['10 reps', '15 reps']);
  });
});

// One exercise logged as "weight" one day and as "reps" another.
const mixed = () =>
  history(
    logged([
      'Dips',
      weighed('Triceps', [
        [8, 10],
        [6, 20],
      ]),
    ]),
    logged(['Dips', counted('Triceps', [15, 12])], ['Kickback', weighed('Triceps', [[12, 5]])]),
    logged(['Dips', weighed('Triceps', [[5, 25]])]),
  );

// The same exercise logged first as "reps", then as "weight", with more repetitions in a weight set.
const repsFirst = () =>
  history(
    logged(['Dips', counted('Triceps', [15, 12])]),
    logged([
      'Dips',
      weighed('Triceps', [
        [20, 5],
        [6, 20],
      ]),
    ]),
  );

describe("a history that changes an exercise's type", () => {
  // The type of the oldest workout holding the exercise decides which peaks appear. With weight
  // first, only weighted sets compete, so the reps peak is 8 x 10 although another day had 15
  // plain repetitions. With reps first, weighted sets count by their repetitions, so the set of 20
  // at weight 5 gives the best of 20. A workout logged as reps lists plain repetitions in either
  // case.
  it.each([
    [
      'weight first, the analysis of a workout that logged it as reps',
      mixed,
      1,
      ['Weight Peak Since First Exercise:  \n 5 x 25KG', 'Reps Peak Since First Exercise:  \n 8 x 10KG'],
      ['15 reps', '12 reps'],
    ],
    [
      'reps first, the analysis of a workout that logged it with weights',
      repsFirst,
      1,
      ['Reps Peak Since First Exercise: \n 20 reps'],
      ['20 reps', '6 reps'],
    ],
    [
      'reps first, the analysis of the workout that logged it as reps',
      repsFirst,
      0,
      ['Reps Peak Since First Exercise: \n 20 reps'],
      ['15 reps', '12 reps'],
    ],
  ] as [string, () => ReturnType<typeof history>, number, string[], string[]][])(
    '%s takes the oldest type, its bests from every workout holding it',
    (_case, make, w, peaks, sets) => {
      const h = make();
      const model = exerciseAnalysis(h.objects[w], 'Dips', 'KG', analysisPeaks(h.objects, 'Dips'));
      expect(model.peaks).toEqual(peaks);
      expect(model.sets.map((s) => s.text)).toEqual(sets);
    },
  );

  // The last day comes from the newest workout holding the exercise, whatever type it was logged
  // as there. A card typed as reps has an empty weight line.
  it.each([
    ['weight first', mixed, 'weight', 'Mar 3, 2021', 'Weight Max Set: 5 x 25 KG', 'Reps Max Set: 8 x 10 KG'],
    ['reps first', repsFirst, 'reps', 'Mar 2, 2021', '', 'Max Reps: 20 Reps'],
  ] as [string, () => ReturnType<typeof history>, string, string, string, string][])(
    'the group analysis types a card by the oldest workout holding it, %s',
    (_case, make, type, last, weightLine, repsLine) => {
      const h = make();
      // Dips is the first card because it was logged before Kickback, even though Kickback comes
      // first within the second workout's record.
      expect(groupCards(h.objects, 'Triceps', h.workoutDates, 'KG')[0]).toEqual({
        name: 'Dips',
        type,
        lastDone: `Last exercise was on ${last}`,
        weightLine,
        repsLine,
      });
    },
  );

  // Here the caller chooses the type. As weight, a line puts the weight before the repetitions, so
  // 8 repetitions at 10 read "10 x 8 KG"; the second workout has no weights and falls back to
  // plain repetitions. As reps, the weights are left out.
  it.each([
    ['weight', ['10 x 8 KG', '20 x 6 KG'], ['15 reps', '12 reps'], ['25 x 5 KG']],
    ['reps', ['8 reps', '6 reps'], ['15 reps', '12 reps'], ['5 reps']],
  ])('all sets as "%s" list every workout without failing', (type, first, second, third) => {
    const h = mixed();
    expect(allSetsRows(h.objects, 'Dips', type, h.workoutDates, h.workoutTimes, 'KG')).toEqual([
      { date: 'Mar 1, 2021', time: '10:00', lines: first },
      { date: 'Mar 2, 2021', time: '11:00', lines: second },
      { date: 'Mar 3, 2021', time: '12:00', lines: third },
    ]);
  });
});

describe('group analysis', () => {
  it("lists a group's exercises in order of first logging, with the day each was last done", () => {
    const h = history(
      logged(['Crunch', counted('Abs', [20])]),
      logged(['Plank', counted('Abs', [1])], ['Curl', weighed('Biceps', [[10, 20]])]),
      logged(['Crunch', counted('Abs', [25, 30])]),
    );
    // Crunch leads because it was logged first, while its last day and its best of 30 come from
    // the third workout. Curl shares a workout with Plank but belongs to another group, so it gets
    // no card.
    const cards = groupCards(h.objects, 'Abs', h.workoutDates, 'KG');
    expect(cards.map((c) => [c.name, c.lastDone, c.weightLine, c.repsLine])).toEqual([
      ['Crunch', 'Last exercise was on Mar 3, 2021', '', 'Max Reps: 30 Reps'],
      ['Plank', 'Last exercise was on Mar 2, 2021', '', 'Max Reps: 1 Reps'],
    ]);
    // A group without any logged exercise gives an empty list.
    expect(groupCards(h.objects, 'Calves', h.workoutDates, 'KG')).toEqual([]);
    // Group names count letter case: the tile "ABS" hands on "Abs".
    expect(groupCards(h.objects, 'ABS', h.workoutDates, 'KG')).toEqual([]);
  });
});

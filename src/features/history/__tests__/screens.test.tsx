/*
 * Exercises the history screens through the app harness, with a signed-in user whose document
 * holds three logged workouts. The fixtures are parallel lists: one position names the same
 * workout in the history, its dates and its times, while calories and minutes sit in maps keyed
 * from "1". The archive tests pass these in as props and replace the screens they lead to with
 * stubs that record their props; the second group opens real analysis screens, so a press runs on
 * into the next one. Expected texts are worked out by hand from the fixture sets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { setCloudForTesting } from '../../../platform/cloud';
import type { DocMap, DocValue } from '../../../platform/documents/types';
import { DatabaseService } from '../../../services/database';
import { renderApp, signedInCloud } from '../../../testing/appHarness';
import { TimerService, TimerServiceProvider } from '../../workout/timerService';
import { AnalysisAllSetsView } from '../screens/AnalysisAllSetsView';
import { Analysis } from '../screens/Analysis';
import { AnalysisView } from '../screens/AnalysisView';
import { ExerciseAnalysis } from '../screens/ExerciseAnalysis';
import { FinalWorkoutsView } from '../screens/FinalWorkoutsView';
import { WorkoutsArchive } from '../screens/WorkoutsArchive';
import { counted, logged, weighed } from './fixtures';

// The clock stands at 9:00 on Dec 21, 2026 (month 11 is December), the day of the newest workout.
// The three queueing functions stay real, so awaited work still settles while timers move only
// when they are advanced.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 21, 9), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  setCloudForTesting(null);
});

/**
 * Holds the props of each stub's latest render, by stub name. It is not emptied between tests, so
 * a test waits for the stub's text before it reads an entry; otherwise it could see props from an
 * earlier one.
 */
const received: Record<string, Record<string, unknown>> = {};
const stub = (name: string) =>
  function Stub(props: Record<string, unknown>) {
    received[name] = props;
    return <Text>{`${name} screen`}</Text>;
  };

// Two workouts on Dec 20 (one exercise changing its type), one on Dec 21.
const FINAL: DocMap[] = [
  logged(
    [
      'Dips',
      weighed('Triceps', [
        [8, 10],
        [6, 20],
      ]),
    ],
    [
      'Curl',
      weighed('Biceps', [
        [12, 60],
        [8, 80],
        [5, 100],
      ]),
    ],
  ),
  logged(['Dips', counted('Triceps', [15, 12])]),
  logged(['Curl', weighed('Biceps', [[10, 62.5]])], ['Hammer Curl', weighed('Biceps', [[8, 14]])], ['Crunch', counted('Abs', [20, 25])]),
];
const DATES = ['Dec 20, 2026', 'Dec 20, 2026', 'Dec 21, 2026'];
const TIMES = ['08:00', '18:30', '07:15'];
/**
 * Keys count from "1", one ahead of the list positions: the newest card (k = 0) reads key 3 − 0 =
 * "3". The fractions let the tests see that cards cut calories down instead of rounding them,
 * 312.75 giving 312.
 */
const CALORIES = new Map<string, DocValue>([
  ['1', 100.9],
  ['2', 200.5],
  ['3', 312.75],
]);
const DURATION = new Map<string, DocValue>([
  ['1', 20],
  ['2', 30],
  ['3', 45],
]);

/**
 * Stores the same history that the archive tests also pass as props. AnalysisView is given only a
 * group name, so its tests depend on these stored fields. They are written after updateUserData so
 * that they are the last values stored.
 */
async function signedIn() {
  const env = await signedInCloud();
  await new DatabaseService({ user: env.user }).updateUserData(env.user);
  await env.cloud.documents.updateDoc(
    ['users', env.user.uid],
    new Map<string, DocValue>([
      ['dataEntered', true],
      ['finalWorkouts', FINAL],
      ['workoutDates', DATES],
      ['workoutTimes', TIMES],
      ['workoutCalories', CALORIES],
      ['workoutDuration', DURATION],
      ['preferredUnit', 'KG'],
    ]),
  );
  return env;
}

/**
 * Entries in `screens` are spread last, so one with the same name replaces a stub.
 */
async function openArchive(screens: Record<string, React.ComponentType<never>> = {}) {
  const env = await signedIn();
  // Created outside the component, so each render gets the same service and the test can drive the
  // very stopwatch that the screen uses.
  const timer = new TimerService();
  const Archive = () => (
    <TimerServiceProvider service={timer}>
      <WorkoutsArchive
        finalWorkouts={FINAL}
        workoutCalories={CALORIES}
        workoutDates={DATES}
        workoutDuration={DURATION}
        workoutTimes={TIMES}
      />
    </TimerServiceProvider>
  );
  renderApp(
    {
      Archive,
      FinalWorkoutsView: stub('FinalWorkoutsView'),
      ExerciseAnalysis: stub('ExerciseAnalysis'),
      CustomizedWorkout: stub('CustomizedWorkout'),
      ...screens,
    },
    'Archive',
    env.user,
  );
  return { env, timer };
}

describe('archive', () => {
  it('shows a placeholder first, then the cards newest first', async () => {
    await openArchive();
    // No timer has been advanced yet, so the cards must still be absent; the two seconds below
    // bring them in.
    expect(screen.queryByTestId('workout-card-2')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    const cards = await screen.findAllByTestId(/^workout-card-/);
    // The id carries the workout's position in the history, not its place on screen: card k shows
    // position 3 − 1 − k, giving 2, 1, 0.
    expect(cards.map((c) => c.props.testID)).toEqual(['workout-card-2', 'workout-card-1', 'workout-card-0']);
    const newest = within(cards[0]);
    // The third workout was logged as Curl, Hammer Curl, Crunch, yet Abs comes first, because the
    // workout object lists its exercises in reverse of the logged order. Biceps appears once
    // although two exercises share it.
    expect(newest.getByText('Abs - Biceps')).toBeTruthy();
    expect(newest.getByText('Calories Burned: 312 ')).toBeTruthy();
    expect(newest.getByText('Workout Duration: 45 Minutes')).toBeTruthy();
    // Three exercises give 250 + 180 × 3 = 790.
    expect(StyleSheet.flatten(screen.getByTestId('workout-body-2').props.style).height).toBe(250 + 180 * 3);
  });

  it('a marked day opens its workouts, in logged order; an empty day opens nothing', async () => {
    await openArchive();
    await act(async () => jest.advanceTimersByTime(2000));
    await screen.findAllByTestId(/^workout-card-/);
    // Nothing was logged on Dec 19, so no position matches and the press must not navigate.
    fireEvent.press(screen.getByTestId('archive-calendar.day_2026-12-19'));
    expect(screen.queryByText('FinalWorkoutsView screen')).toBeNull();
    fireEvent.press(screen.getByTestId('archive-calendar.day_2026-12-20'));
    expect(await screen.findByText('FinalWorkoutsView screen')).toBeTruthy();
    // Both entries equal to "Dec 20, 2026" are found, in ascending position.
    expect(received.FinalWorkoutsView.chosenIndices).toEqual([0, 1]);
    // The lists cover the whole history, not just the chosen day, because the day's cards look
    // values up by history position.
    expect(received.FinalWorkoutsView.durationValues).toEqual([20, 30, 45]);
    expect(received.FinalWorkoutsView.calorieValues).toEqual([100.9, 200.5, 312.75]);
  });

  it('repeating a workout restarts the stopwatch and opens its rows, each with its own group', async () => {
    const { timer } = await openArchive();
    await act(async () => jest.advanceTimersByTime(2000));
    await screen.findAllByTestId(/^workout-card-/);
    // Five seconds are put on the stopwatch first; without them a duration of 0 after the press
    // would prove nothing.
    timer.start();
    await act(async () => jest.advanceTimersByTime(5000));
    const reset = jest.spyOn(timer, 'reset');
    fireEvent.press(screen.getByLabelText('Repeat workout of Dec 21, 2026 07:15'));
    expect(await screen.findByText('CustomizedWorkout screen')).toBeTruthy();
    expect(reset).toHaveBeenCalled();
    // Running and at zero together show that the stopwatch was reset and then started again, not
    // merely stopped.
    expect(timer.isRunning).toBe(true);
    expect(timer.currentDuration).toBe(0);
    const rows = received.CustomizedWorkout.selectedWorkoutsListObject as { title: string; subtitle: string; trailing: string }[];
    // Rows follow the workout object's reversed order, and the last column is the set count as
    // text: Crunch was logged with 20 and 25 repetitions, so "2".
    expect(rows.map((r) => [r.title, r.subtitle, r.trailing])).toEqual([
      ['Abs', 'Crunch', '2'],
      ['Biceps', 'Hammer Curl', '1'],
      ['Biceps', 'Curl', '1'],
    ]);
    timer.reset();
  });

  it('draws a long history a page of cards at a time as the page scrolls down', async () => {
    const env = await signedIn();
    const timer = new TimerService();
    // Fifteen workouts are more than one page of ten but fewer than two. Their calorie and
    // duration maps are empty, so each lookup misses and the cards fall back to 0.
    const many = Array.from({ length: 15 }, (_, i) => logged([`Curl ${i}`, weighed('Biceps', [[10, 20]])]));
    const dates = many.map(() => 'Dec 1, 2026');
    const Archive = () => (
      <TimerServiceProvider service={timer}>
        <WorkoutsArchive
          finalWorkouts={many}
          workoutCalories={new Map()}
          workoutDates={dates}
          workoutDuration={new Map()}
          workoutTimes={dates.map(() => '10:00')}
        />
      </TimerServiceProvider>
    );
    renderApp({ Archive }, 'Archive', env.user);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await screen.findAllByTestId(/^workout-card-/)).toHaveLength(10);
    const page = screen.getByTestId('archive-calendar').parent!;
    // Climbs from the calendar to the nearest ancestor that handles scrolling, since the event has
    // to reach that handler.
    let scroller = page;
    while (!scroller.props.onScroll) scroller = scroller.parent!;
    // The visible part ends at 9000 + 800 = 9800 of 10000, close enough to the end to ask for the
    // next page.
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { y: 9000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 10000 } },
    });
    expect(await screen.findAllByTestId(/^workout-card-/)).toHaveLength(15);
    // Position 0 is the oldest workout and so the last card, which shows that the list was drawn
    // to its end.
    expect(screen.getByTestId('workout-card-0')).toBeTruthy();
  });

  it('without finished workouts shows the calendar and the empty text at once', async () => {
    const env = await signedIn();
    const timer = new TimerService();
    const Archive = () => (
      <TimerServiceProvider service={timer}>
        <WorkoutsArchive finalWorkouts={[]} workoutCalories={new Map()} workoutDates={[]} workoutDuration={new Map()} workoutTimes={[]} />
      </TimerServiceProvider>
    );
    renderApp({ Archive }, 'Archive', env.user);
    // Unlike the tests with a history, this one does not advance the clock by two seconds before
    // looking.
    expect(await screen.findByText('You Have Not Completed Any Workouts Yet ')).toBeTruthy();
  });
});

describe('one day, the analyses and all sets', () => {
  // Puts the given element on the start route and registers the real analysis screens beside it,
  // so presses can navigate between them.
  async function openOn(element: React.ReactElement) {
    const env = await signedIn();
    const timer = new TimerService();
    const Start = () => <TimerServiceProvider service={timer}>{element}</TimerServiceProvider>;
    renderApp(
      { Start, ExerciseAnalysis, AnalysisView, AnalysisAllSetsView, CustomizedWorkout: stub('CustomizedWorkout') },
      'Start',
      env.user,
    );
    return env;
  }

  it('one day lists its two workouts, earliest first, each naming its groups once', async () => {
    const objects = new DatabaseService().createFinalWorkoutObjects(FINAL, DATES, TIMES);
    await openOn(
      <FinalWorkoutsView
        chosenIndices={[0, 1]}
        finalWorkoutObjects={objects}
        workoutDates={DATES}
        workoutTimes={TIMES}
        durationValues={[20, 30, 45]}
        calorieValues={[100.9, 200.5, 312.75]}
        finalWorkouts={FINAL}
        workoutDuration={DURATION}
        workoutCalories={CALORIES}
      />,
    );
    const cards = await screen.findAllByTestId(/^workout-card-/);
    // A day's cards keep the order of chosenIndices, the opposite of the archive's newest first.
    expect(cards.map((c) => c.props.testID)).toEqual(['workout-card-0', 'workout-card-1']);
    expect(within(cards[0]).getByText('Biceps - Triceps')).toBeTruthy();
    expect(within(cards[1]).getByText('Calories Burned: 200 ')).toBeTruthy();
    // The exercise row opens its analysis: peaks and one tile per set.
    fireEvent.press(within(cards[0]).getByLabelText('Curl, Sets: 3'));
    // The heaviest Curl set is 5 x 100 and the one with most repetitions 12 x 60; the later
    // workout's 10 x 62.5 beats neither.
    expect(await screen.findByText('Weight Peak Since First Exercise:  \n 5 x 100KG')).toBeTruthy();
    expect(screen.getByText('Reps Peak Since First Exercise:  \n 12 x 60KG')).toBeTruthy();
    expect(screen.getByText('Set 3')).toBeTruthy();
    expect(screen.getByText('5 x 100 KG')).toBeTruthy();
    // Three sets give 300 + 95 × 3 = 585.
    expect(screen.getByTestId('analysis-body').props.style).toEqual(expect.arrayContaining([{ height: 300 + 95 * 3 }]));
  });

  it('an exercise logged as "reps" after a weight workout is analysed as a weight exercise, its sets as repetitions', async () => {
    const objects = new DatabaseService().createFinalWorkoutObjects(FINAL, DATES, TIMES);
    await openOn(<ExerciseAnalysis finalWorkoutObjects={objects} workout={objects[1]} exerciseName="Dips" workoutPosition={1} />);
    // Dips was first logged with weights, so the type is "weight" and the bests come from 8 x 10
    // and 6 x 20. The 15 repetitions of the second workout do not enter them, though they are
    // listed as its sets.
    expect(await screen.findByText('Weight Peak Since First Exercise:  \n 6 x 20KG')).toBeTruthy();
    expect(screen.getByText('Reps Peak Since First Exercise:  \n 8 x 10KG')).toBeTruthy();
    expect(screen.getByText('15 reps')).toBeTruthy();
    expect(screen.getByText('12 reps')).toBeTruthy();
  });

  it('labels each set in Yantramanav, weight 800, size 18, grey (the embedded Black cut on phones)', async () => {
    const objects = new DatabaseService().createFinalWorkoutObjects(FINAL, DATES, TIMES);
    await openOn(<ExerciseAnalysis finalWorkoutObjects={objects} workout={objects[0]} exerciseName="Curl" workoutPosition={0} />);
    for (const label of ['Set 1', 'Set 2', 'Set 3']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        fontFamily: 'Yantramanav-Black',
        fontWeight: '800',
        fontSize: 18,
        color: '#616161',
      });
    }
  });

  it('the group analysis follows the document, and a card opens every set of its exercise', async () => {
    await openOn(<AnalysisView muscleGroup="Triceps" />);
    expect(await screen.findByText('Last exercise was on Dec 20, 2026')).toBeTruthy();
    // Logged with weights first, as repetitions last: the oldest type names it.
    expect(screen.getByText('Weight Max Set: 6 x 20 KG')).toBeTruthy();
    expect(screen.getByText('Reps Max Set: 8 x 10 KG')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Dips/ }));
    const rows = await screen.findAllByTestId(/^all-sets-row-/);
    expect(rows).toHaveLength(2);
    // This screen puts the weight first: the set of 8 repetitions at 10 reads "10 x 8 KG" here and
    // "8 x 10 KG" on the group card.
    expect(within(rows[0]).getByText('10 x 8 KG')).toBeTruthy();
    expect(within(rows[1]).getByText('15 reps')).toBeTruthy();
  });

  it('a group with nothing logged says so', async () => {
    await openOn(<AnalysisView muscleGroup="Calves" />);
    expect(await screen.findByText('You Have Not Logged any Calves Exercises')).toBeTruthy();
  });

  it('the picker hands on the stored group name: "ABS" opens "Abs"', async () => {
    const env = await signedIn();
    renderApp({ Analysis, AnalysisView: stub('AnalysisView') }, 'Analysis', env.user);
    fireEvent.press(await screen.findByLabelText('ABS'));
    expect(await screen.findByText('AnalysisView screen')).toBeTruthy();
    // The label is only for display. Logged workouts are matched by the stored spelling, so
    // handing on "ABS" would find no exercises.
    expect(received.AnalysisView).toEqual({ muscleGroup: 'Abs' });
  });
});

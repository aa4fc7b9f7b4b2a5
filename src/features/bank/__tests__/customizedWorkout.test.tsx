/*
 * Drives the screen of a customized workout through its bank: swapping exercises, logging sets,
 * storing the finished workout and saving it under a name. `openBank` starts the screen with rows
 * built by `row` and `run`, and gives back the timer and a reader of the stored document. Tests
 * act through labels and then compare the screen, the row objects and the document. The screen
 * changes the very `WorkoutObject` instances it was given, so a test that keeps a reference can
 * follow sets and swaps. All time runs on fake timers, and messages that close themselves need the
 * clock advanced by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WorkoutsMap } from '../../../content/WorkoutsMap';
import { setCloudForTesting } from '../../../platform/cloud';
import type { DocMap, DocValue } from '../../../platform/documents/types';
import { WorkoutObject } from '../../../services/records/WorkoutObject';
import { fakeBackButton } from '../../../testing/backButton';
import { LOG_FAILED, NO_CHANGE, NO_LOG } from '../useCustomizedWorkout';
import { bankScreens, openBank, received } from './harness';

// Replaces only the host lookup, which now succeeds without a network; everything else in the
// module stays real.
jest.mock('../../../platform/connectivity', () => ({
  ...jest.requireActual('../../../platform/connectivity'),
  lookupHost: jest.fn(async () => ['1.2.3.4']),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setCloudForTesting(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `received` is an object shared with the harness, so it is emptied key by key; entries left in
  // it would leak into the next test.
  for (const k of Object.keys(received)) delete received[k];
});

/**
 * Set counts are strings. `left` ends up in the row's `trailing` and `planned` in its
 * `trailingTemp`; the exercise name is its `subtitle`.
 */
const row = (group: string, name: string, left = '3', planned = '3') => new WorkoutObject(group, name, left, planned, '');
const run = (rows: WorkoutObject[]) => ({ selectedWorkoutsList: [], selectedWorkoutsListObject: rows });

/** The bank screens, with the running workout's log caught on its way to the overview. */
function catchingLog() {
  // A holder object, because the log arrives during a render, long after this function has
  // returned.
  const caught: { log: DocMap | null } = { log: null };
  const Overview = bankScreens.WorkoutOverviewForWBank as React.ComponentType<{ workoutLog: DocMap }>;
  const screens = {
    ...bankScreens,
    // Passes all props on unchanged, so the real overview works on the same map that is kept here.
    WorkoutOverviewForWBank: (p: { workoutLog: DocMap }) => {
      caught.log = p.workoutLog;
      return <Overview {...p} />;
    },
  };
  return { caught, screens };
}

/** Logs one set of the row at `label` through its overview and sheet, then comes back. */
async function logOneSet(label: string) {
  // The steps depend on each other: each press needs the control that the one before brought up.
  // No number is typed in, so the set is logged with whatever the sheet offers. For a row of '3'
  // sets this leaves '2'.
  fireEvent.press(screen.getByLabelText(`Open ${label}`));
  fireEvent.press(await screen.findByLabelText('Ready'));
  fireEvent.press(await screen.findByLabelText('Skip Timer'));
  fireEvent.press(screen.getByLabelText('Next Set'));
  fireEvent.press(screen.getByTestId('sheet-outside'));
  // More than one Back may be found; the last belongs to the screen on top.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await screen.findByLabelText('Log Workout');
}

it('shows each group once in the order of the rows, and a finished row as done', async () => {
  await openBank('CustomizedWorkout', run([row('Chest', 'Dips'), row('Biceps', 'Spider Curls', '0'), row('Chest', 'Pushups')]));
  await screen.findByText('Your Workout Is Ready');
  // The pattern is anchored, so only texts that are exactly a group name match. Chest, Biceps,
  // Chest must give two names, not three.
  expect(screen.getAllByText(/^(Chest|Biceps)$/).map((t) => t.props.children)).toEqual(['Chest', 'Biceps']);
  expect(screen.getByTestId('muscle-strip')).toBeTruthy();
  expect(screen.getByText('Sets Left: 0')).toBeTruthy();
  // "Change" of a done row is dimmed and opens the overview instead.
  expect(screen.getByRole('button', { name: 'Change Spider Curls' }).props.accessibilityState.disabled).toBe(true);
  expect(screen.getByRole('button', { name: 'Change Dips' }).props.accessibilityState.disabled).toBe(false);
  // The button reports itself as disabled but still has to react to a press.
  fireEvent.press(screen.getByLabelText('Change Spider Curls'));
  expect(await screen.findByText('Sets: 0')).toBeTruthy();
});

it('swaps for another exercise of the same group and equipment, planned with the sets still to do', async () => {
  const bank = new WorkoutsMap().groups[0];
  const names = bank.Biceps as string[];
  // `equipments` runs parallel to the names, so the same index gives an exercise's equipment. The
  // starting exercise is left out because it must not be offered again.
  const barbell = names.filter((n, i) => bank.equipments[i] === 'barbell' && n !== 'Half Grip Rest Curls');
  const swapped = row('Biceps', 'Half Grip Rest Curls', '2', '3');
  await openBank('CustomizedWorkout', run([swapped]));
  await screen.findByText('Your Workout Is Ready');
  const seen = new Set<string>();
  for (let i = 0; i < barbell.length; i++) {
    // Each swap renames the row in place, so the label is read afresh from `subtitle` every time
    // round.
    fireEvent.press(screen.getByLabelText(`Change ${swapped.subtitle}`));
    expect(barbell).toContain(swapped.subtitle);
    expect(seen.has(swapped.subtitle!)).toBe(false); // never offered again
    seen.add(swapped.subtitle!);
    // The row began with 2 sets left of 3 planned. After a swap the plan is those 2 as well.
    expect([swapped.trailing, swapped.trailingTemp]).toEqual(['2', '2']);
  }
  // Every barbell curl has been used: nothing is left to offer.
  fireEvent.press(screen.getByLabelText(`Change ${swapped.subtitle}`));
  expect(screen.getByText(NO_CHANGE)).toBeTruthy();
});

it('has no change for the only exercise of its equipment in a group', async () => {
  const only = row('Back', 'Arm Fly');
  await openBank('CustomizedWorkout', run([only]));
  await screen.findByText('Your Workout Is Ready');
  fireEvent.press(screen.getByLabelText('Change Arm Fly'));
  expect(screen.getByText(NO_CHANGE)).toBeTruthy();
  expect(only.subtitle).toBe('Arm Fly');
});

it('ignores the system back button', async () => {
  // Put in place before the screen opens, so that the screen's own handler is registered with the
  // fake.
  const back = fakeBackButton();
  await openBank('CustomizedWorkout', run([row('Back', 'Arm Fly')]));
  await screen.findByText('Your Workout Is Ready');
  act(() => void back.press());
  expect(screen.getByText('Your Workout Is Ready')).toBeTruthy();
  expect(back.exit).not.toHaveBeenCalled();
  back.restore();
});

it('an empty log stores nothing and its message closes itself after 2 seconds', async () => {
  const { doc, timer } = await openBank('CustomizedWorkout', run([row('Back', 'Arm Fly')]));
  // Started so that the later check means something: an empty log must leave a running timer
  // running.
  act(() => timer.start());
  fireEvent.press(await screen.findByLabelText('Log Workout'));
  expect(await screen.findByText(NO_LOG)).toBeTruthy();
  act(() => void jest.advanceTimersByTime(2000));
  expect(screen.queryByText(NO_LOG)).toBeNull();
  expect(timer.isRunning).toBe(true);
  expect((await doc()).get('workouts')).toBe(0);
});

it('logs the workout once, however often "Log Workout" is pressed, and the finish dialog leads to a new grid', async () => {
  const { caught, screens } = catchingLog();
  const { doc, timer } = await openBank(
    'CustomizedWorkout',
    run([row('Biceps', 'Half Grip Rest Curls'), row('Legs', 'Squat Day 3')]),
    {},
    screens,
  );
  await screen.findByText('Your Workout Is Ready');
  await logOneSet('Half Grip Rest Curls');
  // 30 minutes and 5 seconds in milliseconds. The dialog and the stored duration both say 30, so
  // the odd seconds are dropped. It is set right before logging, so the time spent on the set does
  // not matter.
  timer.currentDuration = 30 * 60000 + 5000;
  const button = screen.getByLabelText('Log Workout');
  fireEvent.press(button);
  // Pressed again with no await between, while the first logging is still under way; a second
  // entry would make `workouts` 2.
  fireEvent.press(button);
  expect(await screen.findByText('You Have Finished This Workout In: 30 Minutes And Burned Approximately 168.0 Calories.')).toBeTruthy();
  const stored = await doc();
  expect(stored.get('workouts')).toBe(1);
  expect(stored.get('finalWorkouts')).toHaveLength(1);
  expect([...(stored.get('workoutCalories') as DocMap)]).toEqual([['1', 168]]);
  expect([...(stored.get('workoutDuration') as DocMap)]).toEqual([['1', 30]]);
  const [logged] = stored.get('finalWorkouts') as DocMap[];
  // 'Squat Day 3' was in the workout too, but had no set logged, so it is not stored.
  expect([...logged.keys()]).toEqual(['Half Grip Rest Curls']);
  // One number for the one set that was logged.
  expect((logged.get('Half Grip Rest Curls') as DocMap).get('numbersWeights')).toEqual([10]);
  expect(caught.log!.size).toBe(1);
  expect(timer.currentDuration).toBe(0);

  fireEvent.press(screen.getByTestId('finish-backdrop'));
  expect(await screen.findByText('Customize Your Workout')).toBeTruthy();
  // The last count found is that of the newest grid. The number sits in a nested element, hence
  // the two levels of `children`.
  expect(screen.getAllByTestId('exercise-count').at(-1)!.props.children.props.children).toBe('0');
});

it('a failed logging stores nothing, says so and gives the screen back', async () => {
  // A weight stored as text makes the logging fail.
  const { doc } = await openBank('CustomizedWorkout', run([row('Biceps', 'Half Grip Rest Curls')]), { weight: 'heavy' });
  await screen.findByText('Your Workout Is Ready');
  await logOneSet('Half Grip Rest Curls');
  fireEvent.press(screen.getByLabelText('Log Workout'));
  expect(await screen.findByText(LOG_FAILED)).toBeTruthy();
  expect(screen.getByLabelText('Log Workout')).toBeTruthy();
  // Both the list and the count are checked, since a failure must not leave one written without
  // the other.
  expect((await doc()).get('finalWorkouts')).toEqual([]);
  expect((await doc()).get('workouts')).toBe(0);
});

it('saves the workout just run with its planned sets, refusing a taken name, and goes home 2 s after saving', async () => {
  // Kept in a variable so the running row can be compared with its saved copy at the end.
  const rows = [row('Biceps', 'Half Grip Rest Curls')];
  const { doc } = await openBank('CustomizedWorkout', run(rows), { savedWorkouts: [{ Legs: [] }] });
  await screen.findByText('Your Workout Is Ready');
  await logOneSet('Half Grip Rest Curls');
  fireEvent.press(screen.getByLabelText('Log Workout'));
  await screen.findByTestId('finish-text');

  fireEvent.press(screen.getByLabelText('Save This Workout'));
  // Differs from the stored 'Legs' only in case and must still count as taken.
  fireEvent.changeText(screen.getByTestId('workout-name'), 'LEGS');
  fireEvent.press(screen.getByTestId('naming-save'));
  expect(await screen.findByText('LEGS already exists')).toBeTruthy();
  act(() => void jest.advanceTimersByTime(1000));
  expect(screen.queryByText('LEGS already exists')).toBeNull();
  // The refusal leads back to the finish dialog, from where saving can be tried again.
  expect(screen.getByTestId('finish-text')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Save This Workout'));
  fireEvent.changeText(screen.getByTestId('workout-name'), 'Arms');
  fireEvent.press(screen.getByTestId('naming-save'));
  expect(await screen.findByText('Arms Saved')).toBeTruthy();
  const saved = (await doc()).get('savedWorkouts') as DocMap[];
  expect(saved.map((w) => [...w.keys()][0])).toEqual(['Legs', 'Arms']);
  const [stored] = saved[1].get('Arms') as DocValue[] as DocMap[];
  // The saved row starts over with all 3 planned sets, while the running row still has 2 left.
  // Saving must therefore write a reset copy and leave the original row alone.
  expect([stored.get('trailing'), stored.get('trailingTemp')]).toEqual(['3', '3']);
  expect(rows[0].trailing).toBe('2');
  act(() => void jest.advanceTimersByTime(2000));
  await waitFor(() => expect(screen.getByText('Home screen')).toBeTruthy());
});

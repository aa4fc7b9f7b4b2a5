// Drives a custom workout's timer sheet from the outside: each test opens one row through
// openSheet, presses buttons by label, moves a fake clock forward and checks the screen, the row's
// set counts, the sounds and the log. The row object and the log map are changed in place by the
// screens, so the tests keep references to both and read them after each step. Sound is replaced
// before the imports run, which turns playSound into a recorder of calls. Fake timers must be
// installed before a screen is opened, or its countdown would run on real time.
jest.mock('../../../platform/sound', () => ({ playSound: jest.fn(), prepareSounds: jest.fn() }));
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setCloudForTesting } from '../../../platform/cloud';
import type { DocMap } from '../../../platform/documents/types';
import { playSound } from '../../../platform/sound';
import { WorkoutObject } from '../../../services/records/WorkoutObject';
import { bankScreens, openBank, received } from './harness';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // appear in sounds().
  (playSound as jest.Mock).mockClear();
});
afterEach(() => {
  setCloudForTesting(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The object is shared with the harness and imported by reference, so it is emptied key by key
  // rather than replaced.
  for (const k of Object.keys(received)) delete received[k];
});

// "Half Grip Rest Curls": a barbell weight exercise of 60-second sets and 1-minute rests.
const CURL = 'Half Grip Rest Curls';
/**
 * Not reset between tests: each opening of the overview overwrites it, so it is valid only after
 * openSheet has run.
 */
const caught: { log: DocMap | null } = { log: null };
const Overview = bankScreens.WorkoutOverviewForWBank as React.ComponentType<{ workoutLog: DocMap }>;
/**
 * The override comes after the spread, so it replaces the real entry. It notes the log map it is
 * handed and then renders the real overview with the same props.
 */
const screens = {
  ...bankScreens,
  WorkoutOverviewForWBank: (p: { workoutLog: DocMap }) => {
    caught.log = p.workoutLog;
    return <Overview {...p} />;
  },
};

/**
 * Goes from the workout screen through the overview to the open sheet. `left` becomes the row's
 * trailing and `planned` its trailingTemp; sets done are the difference, so '2' of '3' means one
 * done. The returned row is the very object the screens change, which lets a test read its counts
 * directly.
 */
async function openSheet(name: string, group: string, left: string, planned = '3', fields: Record<string, unknown> = {}) {
  const r = new WorkoutObject(group, name, left, planned, '');
  await openBank('CustomizedWorkout', { selectedWorkoutsList: [], selectedWorkoutsListObject: [r] }, fields, screens);
  fireEvent.press(await screen.findByLabelText(`Open ${name}`));
  fireEvent.press(await screen.findByLabelText('Ready'));
  await screen.findByTestId('timer-sheet');
  return r;
}

/**
 * Reads the raw children, so it suits elements whose content is a single string or number.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * Wrapped in act so that the state changes caused by the ticks are rendered before the next
 * expectation.
 */
const seconds = (n: number) => act(() => void jest.advanceTimersByTime(n * 1000));
/**
 * Throws while nothing is logged for CURL, since fromEntries cannot read undefined; a test that
 * expects an empty log checks its size instead.
 */
const entry = () => Object.fromEntries(caught.log!.get(CURL) as DocMap);
const sounds = () => (playSound as jest.Mock).mock.calls.map(([s]) => s);

// Timeline from "Start": the count stays at 60 through second 3, shows 59 at second 4, 3 at second
// 60, and the set ends at second 64. Other tests rely on this total of 64.
it('a row with sets left: Ready, the counted set, the log view, the rest and Ready again', async () => {
  const r = await openSheet(CURL, 'Biceps', '3');
  expect(text('sets-left')).toBe('Sets Left: 3');
  expect(text('countdown')).toBe('60');
  expect(screen.getByLabelText('Skip Timer')).toBeTruthy();
  expect(text('bests-line')).toBe('');

  fireEvent.press(screen.getByLabelText('Start'));
  expect(sounds()).toEqual(['start']);
  expect(screen.queryByLabelText('Start')).toBeNull();
  expect(screen.queryByLabelText('Skip Timer')).toBeNull();
  seconds(3);
  expect(text('countdown')).toBe('60');
  seconds(1);
  expect(text('countdown')).toBe('59');
  seconds(56);
  expect(text('countdown')).toBe('3');
  expect(sounds()).toEqual(['start', 'start']);
  seconds(3);
  expect(text('countdown')).toBe('60'); // the last second shows the full length
  // The set counts as done only when its last second has passed, so the row still holds 3 here and
  // drops to 2 one tick later.
  expect(r.trailing).toBe('3');
  seconds(1);
  expect(r.trailing).toBe('2');
  expect(text('sets-left')).toBe('Sets Left: 2');
  expect(screen.getByTestId('spin-weight').props.value).toBe('10');

  fireEvent.press(screen.getByLabelText('Next Set'));
  expect(screen.getByLabelText('Rest').props.accessibilityState.disabled).toBe(true);
  // The bank gives the rest in minutes and the runner multiplies it by 60, so one minute starts at
  // 60.
  expect(text('countdown')).toBe('60');
  seconds(1);
  expect(text('countdown')).toBe('59');
  fireEvent.press(screen.getByLabelText('Skip Rest'));
  // One tick is given after the skip before the end sound and the "Start" button are expected.
  seconds(1);
  expect(sounds()).toEqual(['start', 'start', 'end']);
  expect(screen.getByLabelText('Start')).toBeTruthy();
  expect(entry()).toEqual({ type: 'weight', numbersWeights: [10], numbersReps: [10], muscleGroup: 'Biceps' });
});

it('the spin boxes log what they show: 10 again in a later set', async () => {
  await openSheet(CURL, 'Biceps', '3');
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  // Ten steps of one take the weight from 10 to 20, and one step down takes the reps from 10 to 9.
  for (let i = 0; i < 10; i++) fireEvent.press(screen.getAllByLabelText('Log Weight plus')[0]);
  fireEvent.press(screen.getAllByLabelText('Log Reps minus')[0]);
  fireEvent.press(screen.getByLabelText('Next Set'));
  fireEvent.press(screen.getByLabelText('Skip Rest'));
  seconds(1);
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  expect(screen.getByTestId('spin-weight').props.value).toBe('10');
  fireEvent.press(screen.getByLabelText('Next Set'));
  // Arrays must match in length here too, so this also proves that exactly two sets were logged.
  expect(entry()).toMatchObject({ numbersWeights: [20, 10], numbersReps: [9, 10] });
  // Both sets skipped their timer, so no start sound played; the single end belongs to the skipped
  // rest.
  expect(sounds()).toEqual(['end']);
});

it('the last set: "Great! Now Log Your Last Set", and "Next Exercise" logs it and closes the sheet and the overview', async () => {
  const r = await openSheet(CURL, 'Biceps', '1', '1');
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  expect(r.trailing).toBe('0');
  expect(text('sets-left')).toBe('Great! Now Log Your Last Set');
  fireEvent.press(screen.getByLabelText('Next Exercise'));
  expect(await screen.findByText('Your Workout Is Ready')).toBeTruthy();
  expect(screen.queryByTestId('timer-sheet')).toBeNull();
  expect(screen.queryByLabelText('Ready')).toBeNull();
  // Every finished set was logged: the close adds nothing.
  expect(entry().numbersReps).toEqual([10]);
});

// With 0 left of 3 planned, "+" moves both numbers to 1 of 4. The difference stays 3, so the sets
// already done remain done.
it('a finished row: nothing to start until "+" adds a set to the plan', async () => {
  const r = await openSheet(CURL, 'Biceps', '0', '3');
  expect(text('sets-left')).toBe('You Have Finished This Workout');
  expect(screen.queryByTestId('countdown')).toBeNull();
  expect(screen.queryByLabelText('Start')).toBeNull();
  expect(screen.queryByLabelText('Skip Timer')).toBeNull();
  fireEvent.press(screen.getByLabelText('Add a set'));
  expect([r.trailing, r.trailingTemp]).toEqual(['1', '4']);
  expect(text('sets-left')).toBe('Sets Left: 1');
  expect(screen.getByLabelText('Start')).toBeTruthy();
});

// Removing the only set brings the sets left to 0 while its timer is still running. The end of the
// set must not push the count below zero, and it must still offer the set for logging.
it('"-" during the last set: the count shows the end, and the set is still logged when it ends', async () => {
  const r = await openSheet(CURL, 'Biceps', '1', '1');
  fireEvent.press(screen.getByLabelText('Start'));
  seconds(10);
  fireEvent.press(screen.getByLabelText('Remove a set'));
  expect(text('sets-left')).toBe('You Have Finished This Workout');
  expect(screen.queryByTestId('countdown')).toBeNull();
  // Together with the 10 seconds above this makes 64, the moment a 60-second set ends.
  seconds(54);
  expect(text('sets-left')).toBe('Great! Now Log Your Last Set');
  expect(r.trailing).toBe('0');
  expect(screen.getByLabelText('Next Exercise')).toBeTruthy();
});

it('closing the sheet during the lead-in stops everything', async () => {
  const r = await openSheet(CURL, 'Biceps', '3');
  fireEvent.press(screen.getByLabelText('Start'));
  fireEvent.press(screen.getByTestId('sheet-outside'));
  // Well past the 64 seconds a set needs, so a timer that survived the close would have lowered
  // the count or played a second sound.
  seconds(120);
  expect(r.trailing).toBe('3');
  expect(sounds()).toEqual(['start']);
  expect(caught.log!.size).toBe(0);
  expect(screen.getByText('Sets: 3')).toBeTruthy();
});

// Skipping the timer leaves 2 of 3 sets, so one counts as done while the log holds none. Closing
// fills that gap with a set of zeros, which keeps the log in step with the row.
it('closing the sheet with a finished set unlogged records one empty set', async () => {
  await openSheet(CURL, 'Biceps', '3');
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  fireEvent.press(screen.getByTestId('sheet-outside'));
  expect(entry()).toEqual({ type: 'weight', numbersWeights: [0], numbersReps: [0], muscleGroup: 'Biceps' });
  expect(screen.getByText('Sets: 2')).toBeTruthy();
});

it('shows the bests from earlier workouts in the preferred unit', async () => {
  const finalWorkouts = [{ [CURL]: { type: 'weight', numbersWeights: [60, 40], numbersReps: [8, 12], muscleGroup: 'Biceps' } }];
  await openSheet(CURL, 'Biceps', '3', '3', { finalWorkouts, workoutDates: ['Dec 20, 2026'], workoutTimes: ['10:00'] });
  // The two bests come from different sets: 60 is the top weight, done for 8 reps, and 12 the top
  // reps, done at 40.
  expect(text('bests-line')).toBe('Weight Max: 8 x 60KG \n Reps Max: 12 x 40KG');
});

// Each half has its own boxes starting at 10. One step on the second weight gives 10 + 11 = 21,
// and the untouched reps give 10 + 10 = 20.
it('a super set logs both halves as one set under its name', async () => {
  const name = 'Super Set: EZ Bar Curl - FAT Grip Hammer Curl';
  await openSheet(name, 'Biceps', '3');
  expect(screen.getByTestId('timer-sheet')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  expect(screen.getByText('EZ Bar Curl')).toBeTruthy();
  expect(screen.getByText('FAT Grip Hammer Curl')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText('Log Weight plus')[1]);
  fireEvent.press(screen.getByLabelText('Next Set'));
  expect(Object.fromEntries(caught.log!.get(name) as DocMap)).toMatchObject({ numbersWeights: [21], numbersReps: [20] });
});

it('a value typed in each box counts from the keystroke: "Next Set" with no blur logs it, out-of-range text shows the kept value', async () => {
  await openSheet(CURL, 'Biceps', '3');
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  fireEvent.changeText(screen.getByTestId('spin-weight'), '42');
  // 5000 is above the upper limit, so the box shows 1000 at once and that value is what gets
  // logged.
  fireEvent.changeText(screen.getByTestId('spin-reps'), '5000');
  expect(screen.getByTestId('spin-reps').props.value).toBe('1000');
  fireEvent.press(screen.getByLabelText('Next Set'));
  expect(entry()).toMatchObject({ numbersWeights: [42], numbersReps: [1000] });
});

// Without a place in the bank the runner falls back to the usual set length, and the type is read
// from earlier workouts. With no such history it would be "reps" instead of "weight".
it('a repeated program-day row the bank lacks opens and logs from its own values, its type from the history', async () => {
  const name = 'Drag Curl';
  const finalWorkouts = [{ [name]: { type: 'weight', numbersReps: [8], numbersWeights: [30], muscleGroup: 'Lowe Back' } }];
  const r = await openSheet(name, 'Lowe Back', '2', '2', { finalWorkouts, workoutDates: ['Dec 20, 2026'], workoutTimes: ['10:00'] });
  expect(text('sets-left')).toBe('Sets Left: 2');
  expect(text('countdown')).toBe('60');
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  fireEvent.changeText(screen.getByTestId('spin-weight'), '32');
  fireEvent.press(screen.getByLabelText('Next Set'));
  expect(r.trailing).toBe('1');
  expect(Object.fromEntries(caught.log!.get(name) as DocMap)).toEqual({
    type: 'weight',
    numbersWeights: [32],
    numbersReps: [10],
    muscleGroup: 'Lowe Back',
  });
});

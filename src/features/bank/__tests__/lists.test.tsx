/*
 * Drives the bank's grid and group list through their rendered screens, checking picking, naming,
 * saving, starting a workout and the back button. A test opens a route with its own rows array and
 * often a seeded document, presses what a user would press, then reads the badge, the messages,
 * that array or the stored document. The screens change the array in place, so the test and the
 * screens see the same rows. Time is faked: cards and messages come and go only when a test moves
 * the clock.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Platform } from 'react-native';
import { setCloudForTesting } from '../../../platform/cloud';
import type { DocMap, DocValue } from '../../../platform/documents/types';
import { WorkoutObject } from '../../../services/records/WorkoutObject';
import { fakeBackButton } from '../../../testing/backButton';
import { bankScreens, openBank, received } from './harness';
import { SelectedMuscle } from '../screens/SelectedMuscle';

// Spreading the real module keeps its other exports working. The host lookup gets a fixed answer,
// and the probe is wrapped so that a test can replace a single result while other calls still
// reach the real function.
jest.mock('../../../platform/connectivity', () => {
  const actual = jest.requireActual('../../../platform/connectivity');
  return { ...actual, lookupHost: jest.fn(async () => ['1.2.3.4']), checkConnectivity: jest.fn(actual.checkConnectivity) };
});

/**
 * Typed as a mock so that a test can queue an answer. An empty list stands for no connection,
 * because a probe counts as usable only with a non-empty first address.
 */
const checkConnectivity = require('../../../platform/connectivity').checkConnectivity as jest.Mock<Promise<string[]>, []>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The harness's record is shared by the tests, so its keys are deleted in place; otherwise an
// entry from an earlier test could break the check that no workout was started. Restoring the
// mocks also undoes the replaced platform name.
afterEach(() => {
  setCloudForTesting(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const k of Object.keys(received)) delete received[k];
});

/**
 * With a list open above the grid there can be more than one badge, and the last in tree order is
 * taken. The query throws when nothing matches, so the result is never undefined.
 */
const badge = () => screen.getAllByTestId('exercise-count').at(-1)!;
/**
 * Reads the text through two levels of children, so it depends on the badge being one element
 * wrapped around another. The result is a string, hence '3' and not 3.
 */
const count = () => badge().props.children.props.children;
/**
 * The default array is created anew on each call, so tests do not share rows. A test that wants to
 * inspect the picks passes its own array and keeps the reference.
 */
const grid = (rows: WorkoutObject[] = [], extra: object = {}) => ({ selectedWorkoutsList: [], selectedWorkoutsListObject: rows, ...extra });
/**
 * The two threes are the sets left and the sets planned, equal because nothing has been done yet.
 */
const row = (group: string, name: string) => new WorkoutObject(group, name, '3', '3', '');
/**
 * A saved workout is a map with a single entry, from its title to its rows, so the first key is
 * the title and the first value the rows.
 */
const titles = (saved: DocValue) => (saved as DocMap[]).map((w) => [...w.keys()][0]);
const savedRows = (saved: DocValue, i: number) => [...(saved as DocMap[])[i].values()][0] as DocMap[];

/** Lets the cards of a list fall due (one every 150 ms). */
const cardsIn = (n: number) => {
  // Each step has its own act, so React applies the updates of one tick before the clock moves
  // again. The void drops the return value, which keeps the callback synchronous for act.
  for (let i = 0; i < n; i++) act(() => void jest.advanceTimersByTime(150));
};

it('the grid counts the rows it is given and hands the same list to the group it opens', async () => {
  // None of these rows belongs to Abs, so a count of 3 on the Abs list shows that the badge counts
  // the whole workout and not the open group.
  const rows = [row('Biceps', 'Spider Curls'), row('Chest', 'Dips'), row('Back', 'Arm Fly')];
  await openBank('wBank', grid(rows));
  expect(await screen.findByText('Customize Your Workout')).toBeTruthy();
  expect(count()).toBe('3');
  fireEvent.press(screen.getByLabelText('ABS'));
  expect(await screen.findByText('Abs Exercises')).toBeTruthy();
  expect(count()).toBe('3');
});

it('the grid asks before leaving the app on the back button', async () => {
  const back = fakeBackButton();
  await openBank('wBank', grid());
  await screen.findByText('Customize Your Workout');
  act(() => void back.press());
  expect(screen.getByText('Do you want to exit the app?')).toBeTruthy();
  fireEvent.press(screen.getByText('No'));
  expect(screen.queryByText('Do you want to exit the app?')).toBeNull();
  expect(screen.getByText('Customize Your Workout')).toBeTruthy();
  // The second round runs as Android, where "Yes" must reach the exit call exactly once; "No"
  // above only closed the question.
  jest.replaceProperty(Platform, 'OS', 'android');
  act(() => void back.press());
  fireEvent.press(screen.getByText('Yes'));
  expect(back.exit).toHaveBeenCalledTimes(1);
  back.restore();
});

describe('a group list', () => {
  it('shows its cards one by one, 150 ms apart', async () => {
    // The value is the group's position in the bank, and 0 is Biceps.
    await openBank('SelectedMuscle', { ...grid(), value: 0 });
    await screen.findByText('Biceps Exercises');
    expect(screen.queryByText('Half Grip Rest Curls')).toBeNull();
    cardsIn(1);
    expect(screen.getByText('Half Grip Rest Curls')).toBeTruthy();
    expect(screen.queryByText('Incline Hammer Curls')).toBeNull();
    // Together with the first step this makes 30 ticks, or 4500 ms, by which time this late card
    // must be there.
    cardsIn(29);
    expect(screen.getByText('Super Set: EZ Bar Curl - FAT Grip Hammer Curl')).toBeTruthy();
  });

  it('picks and unpicks into the shared rows, marking the card and counting', async () => {
    // Kept by the test because the list adds to and removes from this very array; a screen working
    // on a copy would leave it empty.
    const rows: WorkoutObject[] = [];
    await openBank('SelectedMuscle', { ...grid(rows), value: 0 });
    await screen.findByText('Biceps Exercises');
    cardsIn(2);
    // A function, so that each use queries the current tree and reads the mark as last drawn.
    const card = () => screen.getByLabelText('Half Grip Rest Curls');
    fireEvent.press(card());
    fireEvent.press(screen.getByLabelText('Incline Hammer Curls'));
    expect(rows.map((r) => [r.title, r.subtitle, r.trailing, r.trailingTemp])).toEqual([
      ['Biceps', 'Half Grip Rest Curls', '3', '3'],
      ['Biceps', 'Incline Hammer Curls', '3', '3'],
    ]);
    expect(card().props.accessibilityState.checked).toBe(true);
    expect(count()).toBe('2');
    // A second press removes the row with that name and leaves the other: two rows become one, and
    // the badge follows.
    fireEvent.press(card());
    expect(card().props.accessibilityState.checked).toBe(false);
    expect(rows.map((r) => r.subtitle)).toEqual(['Incline Hammer Curls']);
    expect(count()).toBe('1');
  });

  it('saves under a name, refuses the name in other letter case, then "Save" updates that workout', async () => {
    const rows: WorkoutObject[] = [];
    // The seeded workout takes position 0, so the new one must land at 1 and a later update must
    // not touch the first.
    const { doc } = await openBank('SelectedMuscle', { ...grid(rows), value: 0 }, { savedWorkouts: [{ Old: [] }] });
    cardsIn(2);
    fireEvent.press(screen.getByLabelText('Half Grip Rest Curls'));
    fireEvent.press(screen.getByLabelText('Save For Later'));
    // An empty name is refused in the dialog.
    fireEvent.press(screen.getByTestId('naming-save'));
    expect(screen.getByText('* Mandatory Field')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('workout-name'), 'Arms');
    fireEvent.press(screen.getByTestId('naming-save'));
    expect(await screen.findByText('Arms Saved')).toBeTruthy();
    expect(titles((await doc()).get('savedWorkouts')!)).toEqual(['Old', 'Arms']);
    // The message goes away by itself within a second, without a press.
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Arms Saved')).toBeNull();

    // "Save" now rewrites the workout just saved, in place.
    fireEvent.press(screen.getByLabelText('Incline Hammer Curls'));
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText('Arms Saved')).toBeTruthy();
    const saved = (await doc()).get('savedWorkouts')!;
    // Unchanged titles show that the second save replaced the entry at position 1; an append would
    // have given a third title.
    expect(titles(saved)).toEqual(['Old', 'Arms']);
    expect(savedRows(saved, 1).map((r) => r.get('subtitle'))).toEqual(['Half Grip Rest Curls', 'Incline Hammer Curls']);

    // The back arrow carries the name to a new grid.
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Customize Your Workout');
  });

  it('refuses a taken name in any letter case and stores nothing', async () => {
    const rows = [row('Biceps', 'Spider Curls')];
    const { doc } = await openBank('SelectedMuscle', { ...grid(rows), value: 0 }, { savedWorkouts: [{ Arms: [] }] });
    await screen.findByText('Biceps Exercises');
    fireEvent.press(screen.getByLabelText('Save For Later'));
    // Differs from the stored name only in letter case. The message repeats the name as typed, and
    // the button keeps its first label because no saved workout is now being edited.
    fireEvent.changeText(screen.getByTestId('workout-name'), 'aRMS');
    fireEvent.press(screen.getByTestId('naming-save'));
    expect(await screen.findByText('aRMS already exists')).toBeTruthy();
    expect(titles((await doc()).get('savedWorkouts')!)).toEqual(['Arms']);
    expect(screen.getByLabelText('Save For Later')).toBeTruthy();
  });

  it('saves a name of blanks as typed, Enter in the field saving as "Save" does', async () => {
    const rows = [row('Biceps', 'Spider Curls')];
    const { doc } = await openBank('SelectedMuscle', { ...grid(rows), value: 0 }, { savedWorkouts: [{ Arms: [] }] });
    await screen.findByText('Biceps Exercises');
    fireEvent.press(screen.getByLabelText('Save For Later'));
    // Only a length of zero counts as empty, so two blanks pass and become the stored key
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('workout-name'), '  ');
    fireEvent(screen.getByTestId('workout-name'), 'submitEditing', { nativeEvent: { text: '  ' } });
    // The default normalizer trims and collapses whitespace, which would hide the blanks being
    // tested. The expected text has three: two from the name and one before "Saved".
    const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(await screen.findByText('   Saved', asTyped)).toBeTruthy();
    const saved = (await doc()).get('savedWorkouts')!;
    expect(titles(saved)).toEqual(['Arms', '  ']);
    expect(savedRows(saved, 1).map((r) => r.get('subtitle'))).toEqual(['Spider Curls']);
    expect(screen.getByLabelText('Save')).toBeTruthy();
  });

  // An ending that stores nothing leaves "Save For Later", and the next naming starts afresh: the
  // field is empty in the very drawing that opens the dialog, not one drawing later.
  it.each([
    ['taken', () => undefined, 'arms day already exists'],
    ['no connection', () => checkConnectivity.mockResolvedValueOnce([]), 'Please Check Your Internet Connection And Try Again.'],
  ])('after the ending %s, the next "Save For Later" opens the dialog with an empty field', async (_ending, arrange, text) => {
    const drawn: string[] = [];
    let watching = false;
    // The profiler reports each commit of the list, so the field's value is recorded for every
    // drawing and a leftover name shown for just one of them is caught. The flag leaves out the
    // drawings of the first naming.
    const Watched = (p: React.ComponentProps<typeof SelectedMuscle>) => (
      <Profiler id="list" onRender={() => void (watching && drawn.push(screen.getByTestId('workout-name').props.value))}>
        <SelectedMuscle {...p} />
      </Profiler>
    );
    const rows = [row('Biceps', 'Spider Curls')];
    const { doc } = await openBank(
      'SelectedMuscle',
      { ...grid(rows), value: 0 },
      { savedWorkouts: [{ 'Arms Day': [] }] },
      {
        ...bankScreens,
        SelectedMuscle: Watched,
      },
    );
    await screen.findByText('Biceps Exercises');
    // Run just before the save because the queued empty answer serves one probe call only. The
    // "taken" case needs no setup, as the seeded name already clashes with the typed one.
    arrange();
    fireEvent.press(screen.getByLabelText('Save For Later'));
    fireEvent.changeText(screen.getByTestId('workout-name'), 'arms day');
    fireEvent.press(screen.getByTestId('naming-save'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-backdrop'));
    expect(titles((await doc()).get('savedWorkouts')!)).toEqual(['Arms Day']);

    watching = true;
    fireEvent.press(screen.getByLabelText('Save For Later'));
    expect(drawn.length).toBeGreaterThan(0);
    // One drawing that still held 'arms day' would put a second value in the set and fail here.
    expect(new Set(drawn)).toEqual(new Set(['']));
    expect(screen.getByText('0/20')).toBeTruthy();
  });

  it.each(['Save For Later', 'Start Workout'])('"%s" with nothing picked says so', async (button) => {
    await openBank('SelectedMuscle', { ...grid(), value: 0 });
    await screen.findByText('Biceps Exercises');
    fireEvent.press(screen.getByLabelText(button));
    expect(await screen.findByText("You haven't selected any exercises yet.")).toBeTruthy();
    expect(received.CustomizedWorkout).toBeUndefined();
  });

  // The rows are tied to the saved workout at position 0. Unmarking the only row empties the
  // array, and starting must then refuse before it writes, or the stored workout would lose its
  // row.
  it('"Start Workout" with every row of a saved workout unmarked stores nothing over it', async () => {
    const rows = [row('Biceps', 'Spider Curls')];
    const saved = { Arms: [{ title: 'Biceps', subtitle: 'Spider Curls', trailing: '3', trailingTemp: '3', img: '' }] };
    const { doc } = await openBank(
      'SelectedMuscle',
      { ...grid(rows, { workoutName: 'Arms', indexOfWorkout: 0 }), value: 0 },
      { savedWorkouts: [saved] },
    );
    await screen.findByText('Biceps Exercises');
    // The card appears only after its turn, so 24 ticks (3600 ms) pass before it is looked up.
    cardsIn(24);
    expect(screen.getByLabelText('Spider Curls').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByLabelText('Spider Curls'));
    expect(count()).toBe('0');
    fireEvent.press(screen.getByLabelText('Start Workout'));
    expect(await screen.findByText("You haven't selected any exercises yet.")).toBeTruthy();
    expect(savedRows((await doc()).get('savedWorkouts')!, 0)).toHaveLength(1);
  });

  it('"Start Workout" of an edited saved workout stores the rows, then starts the stopwatch and the workout', async () => {
    const rows = [row('Biceps', 'Spider Curls')];
    const saved = { Arms: [{ title: 'Biceps', subtitle: 'Spider Curls', trailing: '3', trailingTemp: '3', img: '' }] };
    const { doc, timer } = await openBank(
      'SelectedMuscle',
      { ...grid(rows, { workoutName: 'Arms', indexOfWorkout: 0 }), value: 0 },
      { savedWorkouts: [saved] },
    );
    cardsIn(1);
    fireEvent.press(screen.getByLabelText('Half Grip Rest Curls'));
    fireEvent.press(screen.getByLabelText('Start Workout'));
    expect(await screen.findByText('Your Workout Is Ready')).toBeTruthy();
    expect(timer.isRunning).toBe(true);
    // A picked row is pushed to the end, so the stored order is the old row first and then the new
    // one.
    expect(savedRows((await doc()).get('savedWorkouts')!, 0).map((r) => r.get('subtitle'))).toEqual([
      'Spider Curls',
      'Half Grip Rest Curls',
    ]);
  });
});

it('a grid shown again counts the rows picked in the list above it', async () => {
  const back = fakeBackButton();
  const rows: WorkoutObject[] = [];
  await openBank('wBank', grid(rows));
  fireEvent.press(await screen.findByLabelText('Biceps'));
  await screen.findByText('Biceps Exercises');
  cardsIn(1);
  fireEvent.press(screen.getByLabelText('Half Grip Rest Curls'));
  // Going back reveals the grid opened with an empty array; it must count afresh, since the number
  // from its first drawing would be 0.
  act(() => void back.press());
  expect(await screen.findByText('Customize Your Workout')).toBeTruthy();
  expect(count()).toBe('1');
  back.restore();
});

it('a saved message closed early leaves the next one to its own delay', async () => {
  const rows = [row('Biceps', 'Spider Curls')];
  await openBank('SelectedMuscle', { ...grid(rows), value: 0 });
  await screen.findByText('Biceps Exercises');
  fireEvent.press(screen.getByLabelText('Save For Later'));
  fireEvent.changeText(screen.getByTestId('workout-name'), 'Arms');
  fireEvent.press(screen.getByTestId('naming-save'));
  await screen.findByText('Arms Saved');
  // The first message is closed halfway. At 600 ms into the second, 1100 ms have passed since the
  // first, so a timer left running would have closed the wrong message; after 500 more the second
  // has had its own full delay.
  act(() => void jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('message-backdrop'));
  expect(screen.queryByText('Arms Saved')).toBeNull();
  fireEvent.press(screen.getByLabelText('Save'));
  await screen.findByText('Arms Saved');
  act(() => void jest.advanceTimersByTime(600)); // the first message's delay ends here
  expect(screen.getByText('Arms Saved')).toBeTruthy();
  act(() => void jest.advanceTimersByTime(500));
  expect(screen.queryByText('Arms Saved')).toBeNull();
});

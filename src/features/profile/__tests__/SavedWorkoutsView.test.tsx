/*
 * Tests the saved workouts screen against a real document flow: open stores the workouts, renders
 * the screen with its own stopwatch and returns a reader for what is stored. Deletions are checked
 * twice, in the stored document and on screen, because the card keeps a blank row that the
 * document does not have. The screens reached from here are stubs that record their props, so a
 * test can see what was handed over. Failed and delayed writes are produced by replacing the
 * storage's setItem.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setCloudForTesting } from '../../../platform/cloud';
import type { DocValue } from '../../../platform/documents/types';
import { DatabaseService } from '../../../services/database';
import { renderApp, signedInCloud } from '../../../testing/appHarness';
import { deleteRow, quietSwipeGestures, rowActionLabels } from '../../../testing/swipeRows';
import { TimerService, TimerServiceProvider } from '../../workout/timerService';
import { SavedWorkoutsView } from '../screens/SavedWorkoutsView';

afterEach(() => setCloudForTesting(null));
quietSwipeGestures();

/**
 * One exercise as it is stored. Only the subtitle varies, and the tests tell rows apart by it.
 */
const row = (subtitle: string): DocValue =>
  new Map([
    ['title', 'Chest'],
    ['subtitle', subtitle],
    ['trailing', '3'],
    ['trailingTemp', '3'],
    ['img', ''],
  ]);
/**
 * A saved workout is a map with a single entry, from its title to its rows: saved('Push', 'Bench',
 * 'Fly') maps 'Push' to two rows.
 */
const saved = (title: string, ...subtitles: string[]): DocValue => new Map([[title, subtitles.map(row)]]);

/**
 * The latest props of each stub by screen name. It is not emptied between tests, so wait for the
 * stub's text before reading it, or an earlier test's props may still be there.
 */
const received: Record<string, Record<string, unknown>> = {};
const stub = (name: string) =>
  function Stub(props: Record<string, unknown>) {
    received[name] = props;
    return <Text>{`${name} screen`}</Text>;
  };

async function open(savedWorkouts: DocValue[]) {
  const env = await signedInCloud();
  await new DatabaseService({ user: env.user }).updateUserData(env.user);
  const path = ['users', env.user.uid];
  await env.cloud.documents.updateDoc(
    path,
    new Map<string, DocValue>([
      ['dataEntered', true],
      ['savedWorkouts', savedWorkouts],
    ]),
  );
  // Created here and given to the screen through the provider, so a test can spy on the very
  // stopwatch the screen uses.
  const timer = new TimerService();
  const Screen = () => (
    <TimerServiceProvider service={timer}>
      <SavedWorkoutsView savedWorkouts={savedWorkouts} workoutDates={[]} workoutTimes={[]} />
    </TimerServiceProvider>
  );
  renderApp({ Screen, wBank: stub('wBank'), CustomizedWorkout: stub('CustomizedWorkout') }, 'Screen', env.user);
  // Waits for either outcome, the empty message or the start buttons. The "all" query is needed
  // because each workout has its own button and a single-match query fails on several.
  await screen.findAllByText(/You haven't Saved|Start Workout/);
  // Reads the document anew on each call, so waitFor can poll it. The result nests as workouts,
  // then map entries, then title and subtitles: one workout "Push" with two rows gives [[['Push',
  // ['Bench', 'Dips']]]].
  const stored = async () => {
    const doc = await env.cloud.documents.getDoc(path);
    return (doc.get('savedWorkouts') as Map<string, DocValue[]>[]).map((w) =>
      [...w].map(([t, rows]) => [t, (rows as Map<string, DocValue>[]).map((r) => r.get('subtitle'))]),
    );
  };
  return { env, path, timer, stored };
}

/**
 * The label is an exercise's subtitle for one row, or the workout's title for the whole card.
 */
const swipeDelete = (label: string) => deleteRow(`Delete ${label}`);

// Three rows become two in the document, while the card still has three places: the later row
// moves up and the third turns blank.
it("deletes the swiped row, keeping the card's height with a blank row", async () => {
  const { stored } = await open([saved('Push', 'Bench', 'Fly', 'Dips')]);
  await act(async () => swipeDelete('Fly'));
  await waitFor(async () => expect(await stored()).toEqual([[['Push', ['Bench', 'Dips']]]]));
  await waitFor(() => expect(screen.queryByText('Fly')).not.toBeOnTheScreen());
  expect(screen.getByText('Bench')).toBeTruthy();
  expect(screen.getByText('Dips')).toBeTruthy();
  expect(rowActionLabels()).toEqual(['Delete Push', 'Delete Bench', 'Delete Dips', 'Delete blank row 3']);
});

// With one exercise left, deleting the row means deleting the workout, hence the question. Going
// back must leave the document untouched, and confirming leaves an empty list rather than a
// workout without rows.
it('asks before the last exercise goes, and deleting it removes the whole workout', async () => {
  const { stored } = await open([saved('Push', 'Bench')]);
  await act(async () => swipeDelete('Bench'));
  expect(screen.getByText('Are you sure you want to delete this workout?')).toBeTruthy();
  fireEvent.press(screen.getByText('Go Back'));
  expect(screen.queryByText('Are you sure you want to delete this workout?')).toBeNull();
  expect(await stored()).toEqual([[['Push', ['Bench']]]]);
  await act(async () => swipeDelete('Bench'));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-delete')));
  await waitFor(async () => expect(await stored()).toEqual([]));
  expect(await screen.findByText("You haven't Saved any workouts yet")).toBeTruthy();
});

// The new workout shifts Push from position 0 to 1 and Legs from 1 to 2. Deleting Legs by its old
// position would remove Push, and deleting Fly by Push's old position would take Dips out of Arms.
it('follows the live list, so a workout added before the swiped one does not take its place', async () => {
  const { env, path, stored } = await open([saved('Push', 'Bench', 'Fly'), saved('Legs', 'Squat', 'Lunge')]);
  // Another device saves a workout at the front.
  await act(async () => {
    await env.cloud.documents.updateDoc(
      path,
      new Map<string, DocValue>([
        ['savedWorkouts', [saved('Arms', 'Curl', 'Dips'), saved('Push', 'Bench', 'Fly'), saved('Legs', 'Squat', 'Lunge')]],
      ]),
    );
  });
  // The screen must have drawn the new list before the swipe, otherwise the test would not cover
  // the shifted positions.
  await screen.findByText('Curl');
  await act(async () => swipeDelete('Legs'));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-delete')));
  await waitFor(async () => expect(await stored()).toEqual([[['Arms', ['Curl', 'Dips']]], [['Push', ['Bench', 'Fly']]]]));
  // A row of the workout that moved down: the row itself goes.
  await act(async () => swipeDelete('Fly'));
  await waitFor(async () => expect(await stored()).toEqual([[['Arms', ['Curl', 'Dips']]], [['Push', ['Bench']]]]));
});

// The deletion first leaves a blank row in the card, so the test can show that only Bench and Dips
// are handed to the workout and the blank is left out.
it('starts a workout with its exercise rows after restarting the stopwatch, and adds exercises through the grid', async () => {
  const { timer } = await open([saved('Push', 'Bench', 'Fly', 'Dips')]);
  await act(async () => swipeDelete('Fly'));
  await waitFor(() => expect(rowActionLabels()).toContain('Delete blank row 3'));
  const reset = jest.spyOn(timer, 'reset');
  const start = jest.spyOn(timer, 'start');
  fireEvent.press(screen.getByLabelText('Start Workout Push'));
  expect(await screen.findByText('CustomizedWorkout screen')).toBeTruthy();
  // Jest numbers calls across all mocks, so the smaller number is the earlier call: a reset after
  // the start would wipe the running time.
  expect(reset.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
  const rows = received.CustomizedWorkout.selectedWorkoutsListObject as { subtitle: string }[];
  expect(rows.map((r) => r.subtitle)).toEqual(['Bench', 'Dips']);
  // The spies call through, so the stopwatch was really started and is reset before the test ends.
  timer.reset();
});

it('the orange and the plus icon do nothing and are no controls for screen readers', async () => {
  await open([saved('Push', 'Bench')]);
  expect(screen.queryByRole('button', { name: 'Exercise' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  for (const id of ['exercise-icon', 'add-icon']) {
    // The default query skips elements hidden from screen readers, so null here and a match with
    // includeHiddenElements below show that the icon is drawn but hidden.
    expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
  }
  // Lets pending updates finish, so a screen opened by the presses would have appeared before the
  // next check.
  await act(async () => undefined);
  expect(screen.queryByText('wBank screen')).toBeNull();
  expect(screen.getByRole('button', { name: 'Add Exercise to Push' })).toBeTruthy();
});

it('"Add Exercise" opens the grid on that saved workout', async () => {
  await open([saved('Push', 'Bench'), saved('Legs', 'Squat')]);
  fireEvent.press(screen.getByLabelText('Add Exercise to Legs'));
  expect(await screen.findByText('wBank screen')).toBeTruthy();
  // The position counts from 0, so Legs, the second workout, is 1.
  expect(received.wBank).toMatchObject({ selectedWorkoutsList: [], workoutName: 'Legs', indexOfWorkout: 1 });
  expect((received.wBank.selectedWorkoutsListObject as { subtitle: string }[]).map((r) => r.subtitle)).toEqual(['Squat']);
});

it('a delete that cannot be stored changes nothing on screen and keeps the question open', async () => {
  const { env, stored } = await open([saved('Push', 'Bench'), saved('Legs', 'Squat', 'Lunge')]);
  // Each write fails until mockRestore, which covers both paths: the whole workout behind the
  // question and the single row that is deleted without one.
  const write = jest.spyOn(env.storage, 'setItem').mockRejectedValue(new Error('The disk is full.'));
  await act(async () => swipeDelete('Push'));
  await act(async () => fireEvent.press(screen.getByTestId('confirm-delete')));
  expect(await screen.findByText('The change could not be saved. Please try again.')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  expect(screen.getByText('Are you sure you want to delete this workout?')).toBeTruthy();
  expect(screen.getByText('Bench')).toBeTruthy();
  await act(async () => swipeDelete('Lunge'));
  await screen.findByText('The change could not be saved. Please try again.');
  expect(screen.getByText('Lunge')).toBeTruthy();
  write.mockRestore();
  expect(await stored()).toEqual([[['Push', ['Bench']]], [['Legs', ['Squat', 'Lunge']]]]);
});

// Holding the first write keeps the row on its way out while the second swipe arrives. Were the
// second one carried out by position, it would hit Dips, which follows Fly.
it('a second delete of a row while the first is stored does nothing, and the rows close up', async () => {
  const { env, stored } = await open([saved('Push', 'Bench', 'Fly', 'Dips')]);
  // Bound before the spy is installed; looked up later, it would be the mock calling itself.
  const real = env.storage.setItem.bind(env.storage);
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already resolves this promise when the test
  // calls it.
  const held = new Promise<void>((resolve) => (release = resolve));
  const write = jest.spyOn(env.storage, 'setItem').mockImplementation(async (k, v) => {
    await held;
    return real(k, v);
  });
  await act(async () => swipeDelete('Fly'));
  await act(async () => swipeDelete('Fly'));
  await act(async () => release());
  await waitFor(async () => expect(await stored()).toEqual([[['Push', ['Bench', 'Dips']]]]));
  write.mockRestore();
  await waitFor(() => expect(screen.queryByText('Fly')).not.toBeOnTheScreen());
  // No gap where the row was: the rows after it moved up and the blank is last.
  expect(rowActionLabels()).toEqual(['Delete Push', 'Delete Bench', 'Delete Dips', 'Delete blank row 3']);
  expect(screen.queryByText('The change could not be saved. Please try again.')).toBeNull();
});

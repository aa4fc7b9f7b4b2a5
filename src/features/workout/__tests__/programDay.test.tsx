/*
 * Drives the training-day screens through a real navigator, from the tile list to the stored
 * workout, against a test cloud and a faked clock. `openDay` seeds the user and an enrolment,
 * wraps the navigator in its providers and returns the same plan object the screens work on;
 * `toTiles` then walks to the loaded tiles. The program screen it passes through resets and starts
 * the module's `stopwatch`, from which the logged minutes come. From there the tests tap by label,
 * move time with `advance`, and check both what is shown and the documents read back. The seed
 * holds one earlier workout, so a newly logged one is found at index 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { ProgramDayMap } from '../../../content/programs/ProgramDayMap';
import { UserDocumentProvider } from '../../../core/store';
import { SignedInUserProvider } from '../../../core/session';
import { setCloudForTesting } from '../../../platform/cloud';
import type { DocMap } from '../../../platform/documents/types';
import { AppNavigator } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { docOf, signedInCloud } from '../../../testing/appHarness';
import { fakeBackButton } from '../../../testing/backButton';
import { colors } from '../../../theme';
import { AdCodeinline, AdCodeinlineProvider } from '../../../widgets/AdCodeInline';
import { ChangeListProvider } from '../changeList';
import { WorkoutDeps, WorkoutDepsContext } from '../deps';
import { TrainingDay } from '../screens/TrainingDay';
import { WorkoutOverview } from '../screens/WorkoutOverview';
import { TimerService, TimerServiceProvider } from '../timerService';

const CODE = 'PackageFour4';

/**
 * The lists are parallel: index 0 is Drag Curl with two sets, index 1 is Crunch with one. Each
 * call builds a new object, because a swap on the screen changes the plan in place and would
 * otherwise carry over into the next test. The timing tests rest on `setsTime` 40 (countdown from
 * 40), `rest` 1 (countdown from 60) and `reps` 10 (the number the reps box starts at).
 */
function plan(title = 'ARMS'): ProgramDayMap {
  return {
    day2: title,
    workout: ['Drag Curl', 'Crunch'],
    muscleGroup: ['Biceps', 'Lowe Back'],
    type: ['weight', 'reps'],
    sets: [2, 1],
    setsTemp: [2, 1],
    reps: [10, 10],
    imgPath1: ['https://img.example/curl.png', ''],
    imgPath2: ['', ''],
    rest: 1,
    met: 4,
    setsTime: 40,
  };
}

/**
 * Turns nested Maps into arrays of pairs, at any depth. Jest compares Maps without regard to key
 * order, so going through arrays makes the order of the stored keys part of the check.
 */
const plain = (v: unknown): unknown => (v instanceof Map ? [...v].map(([k, x]) => [k, plain(x)]) : Array.isArray(v) ? v.map(plain) : v);

/**
 * Replaced by each `openDay`. The start screen and the assertions read this variable when they
 * run, so they see the stopwatch of the current test.
 */
let stopwatch: TimerService;

/**
 * Builds the whole environment and renders it at the root screen. The default ad service waits on
 * a promise that never settles, so no banner appears unless a test passes its own `ads`.
 */
async function openDay(dayPlan = plan(), ads = new AdCodeinline(new Promise(() => undefined))) {
  const env = await signedInCloud();
  const user = env.user;
  const service = new DatabaseService({ user });
  await service.updateUserData(user);
  // One earlier workout with its date and time. Its two sets, 8 x 30 and 12 x 20, give the
  // heaviest weight and the highest reps in different sets, so the bests line has to pick from
  // both.
  await env.cloud.documents.updateDoc(
    ['users', user.uid],
    docOf({
      dataEntered: true,
      weight: 80,
      userWeightUnit: 'KG',
      preferredUnit: 'KG',
      finalWorkouts: [docOf({ 'Drag Curl': { type: 'weight', numbersReps: [8, 12], numbersWeights: [30, 20], muscleGroup: 'Biceps' } })],
      workoutDates: ['Mar 1, 2021'],
      workoutTimes: ['09:00'],
    }),
  );
  // Stores the progress with 21 days in total and 21 left; logging one day must bring it to 20.
  await service.enrollUser(user, CODE, 21, 21);
  const deps: WorkoutDeps & { sounds: string[] } = {
    sounds: [],
    probe: jest.fn(async () => ['203.0.113.7']),
    // Records names in order, so a test can check when a sound came as well as that it came.
    // Reading `deps` inside its own initialiser works because the method runs only after the
    // constant is set.
    playSound(name) {
      deps.sounds.push(name);
    },
    prepareSound: () => undefined,
    keepAwake: jest.fn(),
    allowSleep: jest.fn(),
  };
  stopwatch = new TimerService();
  const screens = {
    // A screen beneath the program screen, so that going back from the day is seen to close one
    // screen and not fall through to the root.
    Root: function Root() {
      const { useNavigator } = jest.requireActual('../../../core/navigation');
      const nav = useNavigator();
      return (
        <Pressable accessibilityRole="button" onPress={() => nav.push('Start')}>
          <Text>Open the program</Text>
        </Pressable>
      );
    },
    TrainingDay,
    WorkoutOverview,
    Home: () => <Text>Home screen</Text>,
  };
  // The navigator sits inside the providers, so the day and the exercise overview pushed on it
  // share one stopwatch, one change list and one user document. `StartScreen(dayPlan)` is called
  // once here, which keeps a single component type for the life of the render.
  render(
    <TimerServiceProvider service={stopwatch}>
      <AdCodeinlineProvider value={ads}>
        <WorkoutDepsContext.Provider value={deps}>
          <ChangeListProvider>
            <SignedInUserProvider value={user}>
              <UserDocumentProvider user={user}>
                <AppNavigator screens={{ ...screens, Start: StartScreen(dayPlan) }} home="Root" />
              </UserDocumentProvider>
            </SignedInUserProvider>
          </ChangeListProvider>
        </WorkoutDepsContext.Provider>
      </AdCodeinlineProvider>
    </TimerServiceProvider>,
  );
  return { env, user, deps, dayPlan };
}

/** Stands in for the enrolled-program screen: resets and starts the stopwatch, then opens the day. */
function StartScreen(dayPlan: ProgramDayMap) {
  // Returns a component that closes over the plan, so the day receives the very object `openDay`
  // hands back to the test.
  return function Start() {
    const { useNavigator } = jest.requireActual('../../../core/navigation');
    const nav = useNavigator();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Reset comes before start so the minutes count from this tap, also when the day is
          // opened a second time in one test.
          stopwatch.reset();
          stopwatch.start();
          nav.push('TrainingDay', { dayNumber: 2, dayPlan, packageCode: CODE, totalDays: 21 });
        }}
      >
        <Text>Start Workout</Text>
      </Pressable>
    );
  };
}

/**
 * The async timer call lets promises settle between timers, which the chains of probe, write and
 * redraw need; `act` then applies the resulting state updates before the test goes on.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  // Runs before `openDay`, so the stopwatch and the countdowns live on the faked clock from the
  // start. The date lies after the seeded workout of 1 March.
  jest.useFakeTimers({ now: new Date(2021, 2, 5, 14, 0, 0) });
});
// Gives the next test real timers to begin from and takes away this test's cloud.
afterEach(() => {
  jest.useRealTimers();
  setCloudForTesting(null);
});

async function toTiles() {
  // The root button is there only on the first visit. After the back button has closed the day,
  // the program screen is already on top and this step is skipped.
  if (screen.queryByText('Open the program')) fireEvent.press(screen.getByText('Open the program'));
  fireEvent.press(screen.getByText('Start Workout'));
  await advance(100);
  // The day opens on a placeholder: at 100 ms there are no tiles yet, and after 3 more seconds
  // they are drawn.
  expect(screen.queryByText('Drag Curl')).toBeNull();
  await advance(3000);
  await screen.findByText('Drag Curl');
}

it('runs one exercise: Start, countdown, log, Next Set, rest, Skip Timer, Next Exercise, then logs the day', async () => {
  const { env, user, deps } = await openDay();
  await toTiles();
  expect(screen.getByText('Workout: ARMS')).toBeTruthy();
  expect(screen.getByText('Day: 2')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Drag Curl'));
  await screen.findByText('Sets: 2');
  await advance(50);
  fireEvent.press(screen.getByLabelText('Ready'));
  expect(screen.getByTestId('countdown').props.children).toBe(40);
  // From the seeded sets: index 0 has the greater weight (8 x 30), index 1 the greater reps (12 x
  // 20).
  expect(screen.getByTestId('bests-line').props.children).toBe('Weight Max: 8 x 30KG \n Reps Max: 12 x 20KG');
  expect(deps.keepAwake).toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Start'));
  expect(deps.sounds).toEqual(['start']);
  // Three seconds of lead-in pass with the number still at 40; the fourth second brings the first
  // step, to 39.
  await advance(3000);
  expect(screen.getByTestId('countdown').props.children).toBe(40);
  await advance(1000);
  expect(screen.getByTestId('countdown').props.children).toBe(39);
  await advance(36000); // 40 s after Start
  // At one step a second the countdown reads 43 minus the seconds since Start, so it stands at 3
  // here, and the second sound has been played by then.
  expect(deps.sounds).toEqual(['start', 'start']);
  await advance(4000); // 44 s: the log phase
  // The set is counted off when its countdown ends, before its numbers are logged with "Next Set".
  expect(screen.getByText('Sets Left: 1')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('spin-weight'), '25');
  // One step up from the plan's 10 reps, hence the 11 in the stored workout.
  fireEvent.press(screen.getAllByLabelText('Log Reps plus')[0]);
  fireEvent.press(screen.getByLabelText('Next Set'));
  // The plan's `rest` of 1 is a minute, shown as 60 seconds.
  expect(screen.getByTestId('countdown').props.children).toBe(60);
  expect(screen.getByLabelText('Rest')).toBeTruthy();
  await advance(10000);
  expect(screen.getByTestId('countdown').props.children).toBe(50);
  // Skipping the rest takes effect within the next second: the end sound plays and the countdown
  // is back at 40 for the second set.
  fireEvent.press(screen.getByLabelText('Skip Rest'));
  await advance(1000);
  expect(deps.sounds).toEqual(['start', 'start', 'end']);
  expect(screen.getByTestId('countdown').props.children).toBe(40);

  // Goes straight to the log phase without running the countdown, and since this is the last of
  // the two sets the wording changes.
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  expect(screen.getByText('Great! Now Log Your Last Set')).toBeTruthy();
  // The boxes keep what was entered for the first set.
  expect(screen.getByTestId('spin-weight').props.value).toBe('25');
  // Logs the second set with the boxes untouched, so both stored sets read 11 reps at 25.
  fireEvent.press(screen.getByLabelText('Next Exercise'));
  await advance(50);
  expect(screen.getAllByText('Sets Left: 0').length).toBeGreaterThan(0);
  expect(screen.getByText('Crunch')).toBeTruthy();

  // The steps before this took about 58 seconds, so the stopwatch stands near 5 minutes 58
  // seconds. The minutes are rounded down, which gives 5.
  await advance(5 * 60000);
  fireEvent.press(screen.getByLabelText('Log Workout'));
  await advance(100);
  await screen.findByText(/You Have Finished This Workout In: 5 Minutes/);
  const doc = (await env.cloud.documents.getDoc(['users', user.uid])).data()!;
  const stored = (doc.get('finalWorkouts') as DocMap[])[1];
  // Only Drag Curl is stored, as no set of Crunch was logged. The key order counts here: reps come
  // before weights.
  expect(plain(stored)).toEqual([
    [
      'Drag Curl',
      [
        ['type', 'weight'],
        ['numbersReps', [11, 11]],
        ['numbersWeights', [25, 25]],
        ['muscleGroup', 'Biceps'],
      ],
    ],
  ]);
  const progress = (await env.cloud.documents.getDoc(['users', user.uid, 'myPackages', CODE])).data()!;
  // The day was opened as day 2, yet key "1" is set: `logProgramDay` hands the service no day
  // number, only the progress, and this is the first day logged since enrolling.
  expect((progress.get('DaysMap') as DocMap).get('1')).toBe(true);
  expect(progress.get('daysLeft')).toBe(20);

  // Saving ends the workout: home is shown, the stopwatch is stopped and back at zero, and the
  // device may sleep again.
  fireEvent.press(screen.getByLabelText('Save'));
  await advance(50);
  expect(screen.getByText('Home screen')).toBeTruthy();
  expect(stopwatch.currentDuration).toBe(0);
  expect(stopwatch.isRunning).toBe(false);
  expect(deps.allowSleep).toHaveBeenCalled();
});

it('closing the sheet after a finished set fills it up with 0.0; closing before any set adds nothing', async () => {
  const { env, user } = await openDay();
  await toTiles();
  fireEvent.press(screen.getByLabelText('Drag Curl'));
  await screen.findByText('Sets: 2');
  fireEvent.press(screen.getByLabelText('Ready'));
  // Closed before a set was done. Had this added a zero, the stored lists below would hold two
  // entries instead of one.
  fireEvent.press(screen.getByLabelText('Close the timer'));
  await advance(10);
  fireEvent.press(screen.getByLabelText('Ready'));
  fireEvent.press(screen.getByLabelText('Start'));
  // The same 44 seconds as a full countdown up to the log phase, so one set is finished but not
  // logged when the sheet closes.
  await advance(44000);
  expect(screen.getByText('Sets Left: 1')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close the timer'));
  await advance(10);
  expect(screen.getByText('Sets: 1')).toBeTruthy();
  // Back to the day and log it: the unlogged set was kept as 0.0.
  act(() => void fakeBack.press());
  await advance(50);
  fireEvent.press(screen.getByLabelText('Log Workout'));
  await advance(100);
  await screen.findByText(/You Have Finished This Workout/);
  const doc = (await env.cloud.documents.getDoc(['users', user.uid])).data()!;
  // One finished set gives one zero in each list; the second set was never begun and gets no
  // entry. On this path the weights are stored before the reps, the reverse of a set logged with
  // "Next Set".
  expect(plain((doc.get('finalWorkouts') as DocMap[])[1])).toEqual([
    [
      'Drag Curl',
      [
        ['type', 'weight'],
        ['numbersWeights', [0]],
        ['numbersReps', [0]],
        ['muscleGroup', 'Biceps'],
      ],
    ],
  ]);
});

let fakeBack: ReturnType<typeof fakeBackButton>;
// Hooks at the top level of a file apply to its earlier tests too, so the fake back button is also
// in place for the tests above.
beforeEach(() => {
  fakeBack = fakeBackButton();
});
afterEach(() => fakeBack.restore());

it('the back button closes the day during the placeholder and is ignored once the day is shown', async () => {
  const { deps } = await openDay();
  fireEvent.press(screen.getByText('Open the program'));
  fireEvent.press(screen.getByText('Start Workout'));
  // One second in, the placeholder is still up, and back closes the day. Keep this well under the
  // 3 seconds after which the tiles appear and back is ignored.
  await advance(1000);
  act(() => void fakeBack.press());
  await advance(50);
  expect(screen.getByText('Start Workout')).toBeTruthy();
  expect(deps.allowSleep).toHaveBeenCalled();

  await toTiles();
  act(() => void fakeBack.press());
  await advance(50);
  expect(screen.getByText('Drag Curl')).toBeTruthy();
});

it('an empty log says so and writes nothing', async () => {
  const { env, user, deps } = await openDay();
  await toTiles();
  fireEvent.press(screen.getByLabelText('Log Workout'));
  expect(await screen.findByText("You haven't Logged Any Exercises Yet.")).toBeTruthy();
  // An empty log is turned away before the connection is probed, so the message also comes without
  // a network.
  expect(deps.probe).not.toHaveBeenCalled();
  act(() => void fakeBack.press());
  const doc = (await env.cloud.documents.getDoc(['users', user.uid])).data()!;
  // Just the seeded workout.
  expect((doc.get('finalWorkouts') as unknown[]).length).toBe(1);
});

it('a known group swaps within its group and keeps the sets', async () => {
  const { dayPlan } = await openDay();
  await toTiles();
  fireEvent.press(screen.getByLabelText('Change Drag Curl'));
  await advance(10);
  // The swap writes into the plan itself, so the returned object shows the new name. The sets must
  // stay at 2, because they belong to the row and not to the exercise.
  expect(dayPlan.workout[0]).not.toBe('Drag Curl');
  expect(dayPlan.sets[0]).toBe(2);
  expect(screen.getByText(dayPlan.workout[0])).toBeTruthy();
});

/** The look of a row's "Change": its icon's colour, its word's colour and whether it says it is dimmed. */
function changeLook(name: string) {
  // The label with the exercise's name picks out one row's button, as the word "Change" is
  // repeated from row to row. Flattening the word's style gives the colour that wins when styles
  // are combined.
  const button = screen.getByRole('button', { name: `Change ${name}` });
  return {
    icon: within(button).UNSAFE_getByProps({ name: 'autorenew' }).props.color,
    word: StyleSheet.flatten(within(button).getByText('Change').props.style).color,
    disabled: button.props.accessibilityState.disabled,
  };
}

const ACTIVE = { icon: '#4CAF50', word: colors.white, disabled: false };

// Two ways for a swap to find nothing: a group the bank does not know, and a known group whose
// list does not hold the exercise.
it.each([
  ['whose group the bank lacks', 'Lowe Back', 'Crunch'],
  ["missing from its group's list", 'Biceps', 'Crunch'],
])('"Change" on a row with sets left %s is active, and its tap ends silently, the day unchanged', async (_case, group, name) => {
  const day = plan();
  day.muscleGroup[1] = group;
  day.workout[1] = name;
  const { dayPlan } = await openDay(day);
  await toTiles();
  // A text copy is needed because a swap changes the plan in place; comparing the object with
  // itself would pass whatever happened.
  const before = JSON.stringify(dayPlan);
  expect(changeLook(name)).toEqual(ACTIVE);
  fireEvent.press(screen.getByLabelText(`Change ${name}`));
  await advance(1000);
  expect(JSON.stringify(dayPlan)).toBe(before);
  // No message, and no exercise overview: the day stays on top with its tiles.
  expect(screen.queryByText('Sorry, No Changes Available For This Exercise.')).toBeNull();
  // The row has one set left, so its exercise overview would show exactly this text.
  expect(screen.queryByText('Sets: 1')).toBeNull();
  expect(screen.getByText(name)).toBeTruthy();
  expect(changeLook(name)).toEqual(ACTIVE);
});

it('a finished row greys "Change", and a tap on it opens the exercise', async () => {
  const day = plan();
  // Zero sets left marks the row as finished before the day is drawn.
  day.sets[1] = 0;
  await openDay(day);
  await toTiles();
  expect(changeLook('Crunch')).toEqual({ icon: 'rgba(255,255,255,0.55)', word: 'rgba(255,255,255,0.55)', disabled: true });
  expect(changeLook('Drag Curl')).toEqual(ACTIVE);
  // The dimmed button does not swallow the tap: the exercise opens and shows its zero sets.
  fireEvent.press(screen.getByLabelText('Change Crunch'));
  expect(await screen.findByText('Sets: 0')).toBeTruthy();
});

/** What each tile's box draws, in order: its card alone, or the card and then the banner's box. */
function drawnPerTile(count: number): string[][] {
  // Depth-first search of the rendered tree for a test id. Text nodes and null end a branch, and a
  // node without children is searched as an empty list.
  const find = (node: unknown, id: string): ReactTestRendererJSON | null => {
    if (node === null || typeof node !== 'object') return null;
    if (Array.isArray(node)) return node.map((n) => find(n, id)).find((n) => n !== null) ?? null;
    const json = node as ReactTestRendererJSON;
    if (json.props.testID === id) return json;
    return find(json.children ?? [], id);
  };
  // A tile that is not found gives an empty list, so it fails the comparison instead of throwing.
  // A tile with its banner reads ['card', 'banner'].
  return Array.from({ length: count }, (_, i) =>
    (find(screen.toJSON(), `tile-box-${i}`)?.children ?? []).map((c) =>
      typeof c === 'string' ? c : c.props.testID === 'banner-box' ? 'banner' : 'card',
    ),
  );
}

/**
 * Adds two rows to the two of `plan`. The lists are read by index, so each per-row list has to
 * grow by the same two entries.
 */
const fourTiles = () => {
  const day = plan();
  day.workout.push('Hammer Curls', 'Crunch');
  day.muscleGroup.push('Biceps', 'Abs');
  day.type.push('weight', 'reps');
  day.sets.push(2, 2);
  day.setsTemp.push(2, 2);
  day.reps.push(10, 10);
  day.imgPath1.push('', '');
  day.imgPath2.push('', '');
  return day;
};

it('with no banner yet, the third tile draws nothing under its card; once the ad service is ready its banner stands there', async () => {
  // The promise runs its executor at once, so `ready` is assigned before `openDay` is even called.
  let ready!: () => void;
  await openDay(fourTiles(), new AdCodeinline(new Promise<void>((r) => (ready = r))));
  await toTiles();
  expect(drawnPerTile(4)).toEqual([['card'], ['card'], ['card'], ['card']]);
  // The async `act` lets the code waiting on the promise run and redraw before the tiles are
  // looked at again.
  await act(async () => ready());
  expect(drawnPerTile(4)).toEqual([['card'], ['card'], ['card', 'banner'], ['card']]);
  expect(within(screen.getByTestId('banner-box')).getByTestId('banner-ad')).toBeTruthy();
});

it('a lost connection shows its dialog, writes nothing and keeps the log for another try', async () => {
  const { env, user, deps } = await openDay();
  await toTiles();
  fireEvent.press(screen.getByLabelText('Drag Curl'));
  await screen.findByText('Sets: 2');
  fireEvent.press(screen.getByLabelText('Ready'));
  // "Skip Timer" reaches the log phase without Start having been pressed, which gives the test a
  // logged set without waiting out a countdown.
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  fireEvent.press(screen.getByLabelText('Next Set'));
  fireEvent.press(screen.getByLabelText('Close the timer'));
  fireEvent.press(screen.getByLabelText('Back'));
  await advance(50);
  const { SocketError } = jest.requireActual('../../../platform/connectivity');
  // Fails one probe only; the next call falls back to the mock's usual address, so the later
  // attempt goes through.
  (deps.probe as jest.Mock).mockRejectedValueOnce(new SocketError('down'));
  fireEvent.press(screen.getByLabelText('Log Workout'));
  await advance(100);
  expect(await screen.findByText('Please Check Your Internet Connection.')).toBeTruthy();
  fireEvent.press(screen.getByText('Try Again'));
  const doc = (await env.cloud.documents.getDoc(['users', user.uid])).data()!;
  // Still the seeded workout alone: neither the failed attempt nor "Try Again" has written one.
  expect((doc.get('finalWorkouts') as unknown[]).length).toBe(1);
  // A double tap logs once.
  const button = screen.getByLabelText('Log Workout');
  fireEvent.press(button);
  // Both taps go out before any time passes, while the first log is still under way. The history
  // grows from 1 to 2 and the count ends at 1, so the second tap added nothing.
  fireEvent.press(button);
  await advance(100);
  await screen.findByText(/You Have Finished This Workout/);
  const after = (await env.cloud.documents.getDoc(['users', user.uid])).data()!;
  expect((after.get('finalWorkouts') as unknown[]).length).toBe(2);
  expect(after.get('workouts')).toBe(1);
});

it('leaving while the day is being logged closes only the day: the screen beneath stays, the workout is stored once', async () => {
  const { env, user, deps } = await openDay();
  await toTiles();
  fireEvent.press(screen.getByLabelText('Drag Curl'));
  await screen.findByText('Sets: 2');
  fireEvent.press(screen.getByLabelText('Ready'));
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  fireEvent.press(screen.getByLabelText('Next Set'));
  fireEvent.press(screen.getByLabelText('Close the timer'));
  fireEvent.press(screen.getByLabelText('Back'));
  await advance(50);
  let answer: (a: string[]) => void = () => undefined;
  // Holds the probe open and keeps its resolver, so the test decides when the logging may go on.
  // `answer` does nothing until the probe has been called.
  (deps.probe as jest.Mock).mockImplementationOnce(() => new Promise<string[]>((r) => (answer = r)));
  fireEvent.press(screen.getByLabelText('Log Workout'));
  await advance(10);
  expect(screen.getByTestId('loading')).toBeTruthy();
  // With the day shown and idle, back is ignored; while the log is running it closes the day.
  act(() => void fakeBack.press());
  await advance(10);
  expect(screen.getByText('Start Workout')).toBeTruthy();
  // The probe answers after the day has gone. The write still completes, but no finish dialog may
  // open over the program screen.
  answer(['203.0.113.7']);
  await advance(200);
  expect(screen.getByText('Start Workout')).toBeTruthy();
  expect(screen.queryByText(/You Have Finished This Workout/)).toBeNull();
  const doc = (await env.cloud.documents.getDoc(['users', user.uid])).data()!;
  // The seeded workout plus this one, stored once although its screen was closed.
  expect((doc.get('finalWorkouts') as unknown[]).length).toBe(2);
  expect(stopwatch.currentDuration).toBe(0);
  expect(deps.allowSleep).toHaveBeenCalled();
});

it('closing the finish dialog with a tap outside ends the workout and returns to the program', async () => {
  const { deps } = await openDay();
  await toTiles();
  fireEvent.press(screen.getByLabelText('Drag Curl'));
  await screen.findByText('Sets: 2');
  fireEvent.press(screen.getByLabelText('Ready'));
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  fireEvent.press(screen.getByLabelText('Next Set'));
  fireEvent.press(screen.getByLabelText('Close the timer'));
  fireEvent.press(screen.getByLabelText('Back'));
  await advance(50);
  fireEvent.press(screen.getByLabelText('Log Workout'));
  await advance(100);
  await screen.findByText(/You Have Finished This Workout/);
  // The back button dismisses the finish dialog here, and the day closes with it: the program
  // screen is on top and the tiles are gone.
  act(() => void fakeBack.press());
  await advance(50);
  expect(screen.getByText('Start Workout')).toBeTruthy();
  expect(screen.queryByText('Drag Curl')).toBeNull();
  expect(stopwatch.isRunning).toBe(false);
  expect(deps.allowSleep).toHaveBeenCalled();
});

it('a value typed in each box counts from the keystroke: "Next Set" with no blur logs it, out-of-range text shows the kept value', async () => {
  const { env, user } = await openDay();
  await toTiles();
  fireEvent.press(screen.getByLabelText('Drag Curl'));
  await screen.findByText('Sets: 2');
  fireEvent.press(screen.getByLabelText('Ready'));
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  fireEvent.changeText(screen.getByTestId('spin-weight'), '42');
  fireEvent.changeText(screen.getByTestId('spin-reps'), '0');
  // Zero is below the range of the reps box, so it is held at 1 and the box shows that at once,
  // with no blur event.
  expect(screen.getByTestId('spin-reps').props.value).toBe('1');
  fireEvent.press(screen.getByLabelText('Next Set'));
  fireEvent.press(screen.getByLabelText('Skip Rest'));
  await advance(1000);
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  fireEvent.changeText(screen.getByTestId('spin-weight'), '2000');
  // The weight box stops at 1000, so 2000 is shown and kept as 1000.
  expect(screen.getByTestId('spin-weight').props.value).toBe('1000');
  fireEvent.press(screen.getByLabelText('Next Exercise'));
  await advance(50);
  fireEvent.press(screen.getByLabelText('Log Workout'));
  await advance(100);
  await screen.findByText(/You Have Finished This Workout/);
  const doc = (await env.cloud.documents.getDoc(['users', user.uid])).data()!;
  const entry = (doc.get('finalWorkouts') as DocMap[])[1].get('Drag Curl') as DocMap;
  // First set 42 x 1, second 1000 x 1. The reps box was not touched for the second set, so it
  // still holds the 1 from the first.
  expect([entry.get('numbersWeights'), entry.get('numbersReps')]).toEqual([
    [42, 1000],
    [1, 1],
  ]);
});

it('quick taps on a box\'s "+" all count, also when they come before the sheet is drawn again', async () => {
  const { env, user } = await openDay();
  await toTiles();
  fireEvent.press(screen.getByLabelText('Drag Curl'));
  await screen.findByText('Sets: 2');
  fireEvent.press(screen.getByLabelText('Ready'));
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  // Read from the box, so the check does not depend on which weight it starts with.
  const start = Number(screen.getByTestId('spin-weight').props.value);
  const plus = screen.getByLabelText('Log Weight plus');
  // One batch: the second tap still holds the handler of the first tap's drawing.
  act(() => {
    // Inside one `act` there is no redraw between the taps, so each must add to the latest value.
    // Adding to the value last drawn would end at start + 1 instead of start + 3.
    for (let i = 0; i < 3; i++) fireEvent.press(plus);
  });
  expect(screen.getByTestId('spin-weight').props.value).toBe(String(start + 3));
  fireEvent.press(screen.getByLabelText('Next Set'));
  fireEvent.press(screen.getByLabelText('Skip Rest'));
  await advance(1000);
  fireEvent.press(screen.getByLabelText('Skip Timer'));
  fireEvent.press(screen.getByLabelText('Next Exercise'));
  await advance(50);
  fireEvent.press(screen.getByLabelText('Log Workout'));
  await advance(100);
  await screen.findByText(/You Have Finished This Workout/);
  const doc = (await env.cloud.documents.getDoc(['users', user.uid])).data()!;
  const entry = (doc.get('finalWorkouts') as DocMap[])[1].get('Drag Curl') as DocMap;
  // Index 0 is the set logged right after the taps, which shows that the stored weight, and not
  // just the box, counted all three.
  expect((entry.get('numbersWeights') as number[])[0]).toBe(start + 3);
});

/*
 * Exercises the screen of an enrolled program through its rendered texts and labels, over a
 * document store that the tests can also read and write directly. A test seeds a progress
 * document, renders the program's route, acts as a user would, then checks the screen, the props
 * recorded in `received` or the stored document. The store is keyed by a code such as PackageTwo2,
 * while the route is PackageTwo, so the two names must be paired correctly. Seeding comes before
 * rendering, as the screen reads the document once it is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProgramDayMap } from '../../../content/programs/ProgramDayMap';
import { DocumentError } from '../../../platform/documents/types';
import { fakeBackButton } from '../../../testing/backButton';
import { DatabaseService } from '../../../services/database';
import { CONGRATS, RESTART_FAILED } from '../logic';
import { RESTART_MESSAGE } from '../screens/EnrolledProgram';
import { afterEachTest, daysMap, failing, plain, progressDoc, received, renderAt, setUp } from './harness';

// Tests below count the recorded screens from entry 0, so they rely on nothing being left over
// from the test before.
afterEach(afterEachTest);

/**
 * Derived from setUp itself, so it follows whatever the harness returns.
 */
type Env = Awaited<ReturnType<typeof setUp>>;

/**
 * Writes the progress straight to the store and not through the service, so a test can hand in a
 * service whose enrollUser fails and still start from an enrolled user.
 */
async function enrolledIn(code: string, doc: ReturnType<typeof progressDoc>, overrides = {}) {
  const env = await setUp(overrides);
  await env.db.setDoc(env.progressPath(code), doc);
  return env;
}

/**
 * Reads the store afresh at each call, so a check sees what was really written and not what the
 * screen shows.
 */
const stored = async (env: Env, code: string) => plain((await env.db.getDoc(env.progressPath(code))).data());
/**
 * The props of each opened training day in order of opening; a second visit is entry 1.
 */
const trainingDays = () => received.filter((r) => r.name === 'TrainingDay').map((r) => r.props);

// Each row gives a title, a progress document and the texts expected from it. In the middle row
// days 1, 2 and 4 are done, so the current day is 3, the first gap, and not 4 as a count of done
// days would give. Its 0.29 times 100 is 28.999... in floating point, and the expected 28% pins
// down that the fraction is cut off, not rounded. The finished row has an empty day line because
// no day is left.
describe.each([
  [
    'a fresh program',
    progressDoc(28, 0, 0, 28),
    'Day: 1',
    'Workout: ',
    '0%',
    'You have completed 0% of this program',
    '28 Days Left',
    ' 28 days left to finish the program',
  ],
  [
    'a program under way',
    progressDoc(28, [1, 2, 4], 0.29, 20),
    'Day: 3',
    'Workout: ',
    '28%',
    'You have completed 28% of this program',
    '20 Days Left',
    ' 20 days left to finish the program',
  ],
  [
    'a finished program',
    progressDoc(28, 28, 1.0, 0),
    '',
    CONGRATS,
    '100%',
    'You have completed 100% of this program',
    '0 Days Left',
    ' 0 days left to finish the program',
  ],
])('%s', (_, doc, dayLine, workoutLine, centre, line, daysCentre, daysLine) => {
  it('shows the day, its workout, the percent and the days left', async () => {
    const env = await enrolledIn('PackageTwo2', doc);
    renderAt(env, 'PackageTwo');
    expect(await screen.findByText('4 Weeks 2 Shred')).toBeTruthy();
    // An empty expectation means that no day line may appear at all.
    if (dayLine) expect(screen.getByText(dayLine)).toBeTruthy();
    else expect(screen.queryByText(/^Day: /)).toBeNull();
    // Matched as a prefix, since the workout's name after "Workout: " differs from program to
    // program.
    expect(screen.getByText(new RegExp(`^${workoutLine}`))).toBeTruthy();
    expect(screen.getByText(centre)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The query throws if two tabs are selected, so this also proves that the selection is
    // exclusive.
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Progress');
    fireEvent.press(screen.getByLabelText('Days Left'));
    expect(screen.getByText(daysCentre)).toBeTruthy();
    expect(screen.getByText(daysLine)).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Days Left');
    fireEvent.press(screen.getByLabelText('Progress'));
    expect(screen.getByText(centre)).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Progress');
  });
});

it("names the day's workout from the program's table", async () => {
  const env = await enrolledIn('PackageOne1', progressDoc(82, 0, 0, 82));
  renderAt(env, 'PackageOne');
  // The expected name comes from the content itself, so rewording a workout does not break the
  // test. Entry 1 of the list holds the key day1.
  const { FirstPackageMap } = await import('../../../content/programs/FirstPackageMap');
  expect(await screen.findByText(`Workout: ${new FirstPackageMap().days[1].day1 as string}`)).toBeTruthy();
});

it('waits with the waiting view alone until the first reading, and after a stream error until the next', async () => {
  // Replaced at each subscription, so calling it breaks the stream that is currently open.
  let fail: (e: Error) => void = () => undefined;
  let opened = 0;
  const env = await enrolledIn('PackageSix6', progressDoc(30, 2, 0.07, 28), {
    // Stands in for the whole service but offers just the progress stream, so this test cannot
    // press anything that writes.
    service: (opts: ConstructorParameters<typeof DatabaseService>[0]) => {
      const real = new DatabaseService(opts);
      return {
        // A getter, so that each time the screen asks for the stream is counted.
        get userDataPackage() {
          opened += 1;
          const stream = real.userDataPackage;
          return {
            // Real readings pass through untouched; the wrapper merely keeps hold of the error
            // callback.
            subscribe: (next: Parameters<typeof stream.subscribe>[0], onError?: (e: Error) => void) => {
              fail = (e) => onError?.(e);
              return stream.subscribe(next, onError);
            },
          };
        },
      } as never;
    },
  });
  renderAt(env, 'PackageSix');
  // Checked before anything is awaited, while no reading can have arrived yet.
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByText('Start Workout')).toBeNull();
  await screen.findByText('Day: 3');
  // The error replaces the shown day with the waiting view at once. Day 3 then returns without any
  // press, and the count of 2 shows that it came from a second stream.
  act(() => fail(new Error('stream lost')));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(await screen.findByText('Day: 3')).toBeTruthy();
  expect(opened).toBe(2);
});

it('"Start Workout" resets and starts the stopwatch and opens the current day with its own table entry', async () => {
  const env = await enrolledIn('PackageFour4', progressDoc(21, 4, 0.19, 17));
  renderAt(env, 'PackageFour');
  await screen.findByText('Day: 5');
  // Started before the spies are set, so the reset has a running stopwatch to clear and this call
  // is not counted among the starts.
  env.timer.start();
  const reset = jest.spyOn(env.timer, 'reset');
  const start = jest.spyOn(env.timer, 'start');
  fireEvent.press(screen.getByLabelText('Start Workout'));
  await screen.findByText('TrainingDay screen');
  expect(reset).toHaveBeenCalledTimes(1);
  expect(start).toHaveBeenCalledTimes(1);
  // The order matters: a reset after the start would undo it. The spies still call the real
  // methods, so isRunning below is the stopwatch's true state.
  expect(reset.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
  expect(env.timer.isRunning).toBe(true);
  // Four days done make day 5 the current one, and the plan handed over must hold the matching
  // key, day5.
  const [args] = trainingDays();
  expect(args).toMatchObject({ dayNumber: 5, packageCode: 'PackageFour4', totalDays: 21 });
  expect((args.dayPlan as ProgramDayMap).day5).toBeDefined();
  // The press left the stopwatch running, so it is cleared before the test ends.
  env.timer.reset();
});

// With 21 of 21 days done there is no current day to open, so the press must neither touch the
// stopwatch nor record a training day.
it('with every day done, "Start Workout" opens the completion notice and leaves the stopwatch alone', async () => {
  const env = await enrolledIn('PackageFour4', progressDoc(21, 21, 1.0, 0));
  renderAt(env, 'PackageFour');
  await screen.findByText(CONGRATS);
  const reset = jest.spyOn(env.timer, 'reset');
  fireEvent.press(screen.getByLabelText('Start Workout'));
  expect(screen.getByText('You have finished this program.')).toBeTruthy();
  expect(screen.getByText('You can restart or enroll in a new program.')).toBeTruthy();
  expect(reset).not.toHaveBeenCalled();
  expect(trainingDays()).toHaveLength(0);
});

describe('restart', () => {
  it('rebuilds the progress and the day table afresh; the user document and other programs stay', async () => {
    const back = fakeBackButton();
    const env = await enrolledIn('PackageTwo2', progressDoc(28, 9, 0.32, 19));
    // A second program with progress of its own shows whether a restart writes beyond the one on
    // screen.
    await env.db.setDoc(env.progressPath('PackageOne1'), progressDoc(82, 5, 0.06, 77));
    const userBefore = plain((await env.db.getDoc(['users', env.user.uid])).data());
    renderAt(env, 'PackageTwo');
    await screen.findByText('Day: 10');
    // The training day lowers sets and swaps exercises in the plan it is given.
    fireEvent.press(screen.getByLabelText('Start Workout'));
    // The very object the training day received, so the changes below reach anything that still
    // shares it.
    const plan = trainingDays()[0].dayPlan as ProgramDayMap;
    // Copied before the plan is changed; comparing with plan.sets itself would compare the changed
    // values.
    const sets = [...plan.sets];
    const name = plan.workout[0];
    plan.sets[0] = 0;
    plan.workout[0] = 'Swapped In';
    // The void makes the callback return undefined, so act stays synchronous.
    act(() => void back.press());
    fireEvent.press(await screen.findByLabelText('Restart Program'));
    expect(screen.getByText(RESTART_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Restart'));
    expect(await screen.findByText('Day: 1')).toBeTruthy();
    expect(screen.queryByText(RESTART_MESSAGE)).toBeNull();
    // Compared as a whole, so a leftover or additional field would fail too.
    expect(await stored(env, 'PackageTwo2')).toEqual({
      totalDays: 28,
      daysLeft: 28,
      percentCompleted: 0,
      caloriesBurned: 0,
      DaysMap: daysMap(28, 0),
    });
    expect(await stored(env, 'PackageOne1')).toEqual(plain(progressDoc(82, 5, 0.06, 77)));
    expect(plain((await env.db.getDoc(['users', env.user.uid])).data())).toEqual(userBefore);

    // Back on day 10, its plan comes from the content again, not the changed one.
    await env.db.setDoc(env.progressPath('PackageTwo2'), progressDoc(28, 9, 0.32, 19));
    // The document was written behind the screen's back, so reaching day 10 again depends on the
    // open stream.
    await screen.findByText('Day: 10');
    fireEvent.press(screen.getByLabelText('Start Workout'));
    const fresh = trainingDays()[1].dayPlan as ProgramDayMap;
    // A different object with the original values: the restart must drop the changed plan, not
    // share it.
    expect(fresh).not.toBe(plan);
    expect(fresh.sets).toEqual(sets);
    expect(fresh.workout[0]).toBe(name);
    back.restore();
  });

  // Both ways of closing share one body; "Cancel" simply ignores the back button it is given.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['the back button', (back: ReturnType<typeof fakeBackButton>) => act(() => void back.press())],
  ])('%s closes the confirmation and writes nothing', async (_, close) => {
    const back = fakeBackButton();
    const env = await enrolledIn('PackageSix6', progressDoc(30, 4, 0.13, 26));
    renderAt(env, 'PackageSix');
    fireEvent.press(await screen.findByLabelText('Restart Program'));
    close(back);
    expect(screen.queryByText(RESTART_MESSAGE)).toBeNull();
    expect(screen.getByText('Day: 5')).toBeTruthy();
    // The document is checked as well as the screen, as a write of equal looks could go unnoticed
    // there.
    expect(await stored(env, 'PackageSix6')).toEqual(plain(progressDoc(30, 4, 0.13, 26)));
    back.restore();
  });

  it('a failed write leaves the waiting view and says so; the progress stays', async () => {
    // The restart writes through enrollUser, so making that one call fail is enough to test the
    // failure path.
    const env = await enrolledIn('PackageSix6', progressDoc(30, 4, 0.13, 26), {
      service: failing('enrollUser', new DocumentError('permission-denied', 'no')),
    });
    renderAt(env, 'PackageSix');
    fireEvent.press(await screen.findByLabelText('Restart Program'));
    fireEvent.press(screen.getByLabelText('Restart'));
    expect(await screen.findByText(RESTART_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try Again'));
    expect(await screen.findByText('Day: 5')).toBeTruthy();
    expect(await stored(env, 'PackageSix6')).toEqual(plain(progressDoc(30, 4, 0.13, 26)));
  });
});

describe('the completion notice', () => {
  it('"Restart" re-creates the progress and opens day 1 with a stopwatch from zero', async () => {
    const env = await enrolledIn('PackageFive5', progressDoc(26, 26, 1.0, 0));
    renderAt(env, 'PackageFive');
    fireEvent.press(await screen.findByLabelText('Start Workout'));
    // Set once the notice is open, so only what "Restart" does is observed.
    const reset = jest.spyOn(env.timer, 'reset');
    fireEvent.press(screen.getByLabelText('Restart'));
    await screen.findByText('TrainingDay screen');
    expect(reset).toHaveBeenCalled();
    // The old duration must not carry over into the new first day.
    expect(env.timer.currentDuration).toBe(0);
    expect(trainingDays()[0]).toMatchObject({ dayNumber: 1, packageCode: 'PackageFive5', totalDays: 26 });
    expect((trainingDays()[0].dayPlan as ProgramDayMap).day1).toBeDefined();
    expect(await stored(env, 'PackageFive5')).toEqual({
      totalDays: 26,
      daysLeft: 26,
      percentCompleted: 0,
      caloriesBurned: 0,
      DaysMap: daysMap(26, 0),
    });
    env.timer.reset();
  });

  it('"Enroll" opens the program list with no badge and writes nothing; the notice waits beneath', async () => {
    const back = fakeBackButton();
    const env = await enrolledIn('PackageOne1', progressDoc(82, 82, 1.0, 0));
    renderAt(env, 'PackageOne');
    fireEvent.press(await screen.findByLabelText('Start Workout'));
    fireEvent.press(screen.getByLabelText('Enroll'));
    expect(await screen.findByText('30 Days From Home (Home Based - No Equipments)')).toBeTruthy();
    expect(screen.queryAllByText('Recommended')).toHaveLength(0);
    // The notice is hidden under the list at this point, and default queries skip hidden elements.
    expect(screen.queryByText('You have finished this program.')).toBeNull();
    act(() => void back.press()); // the list asks before leaving
    // Finding "No" proves that the leave question came up; pressing it declines to leave.
    fireEvent.press(screen.getByText('No'));
    expect(await stored(env, 'PackageOne1')).toEqual(plain(progressDoc(82, 82, 1.0, 0)));
    back.restore();
  });

  // The two closers check that dismissing the message takes away that layer alone and not the
  // notice under it.
  it.each([
    ['"Try Again"', () => fireEvent.press(screen.getByLabelText('Try Again'))],
    ['the back button', (back: ReturnType<typeof fakeBackButton>) => act(() => void back.press())],
  ])('a failed write says so over the notice, which stays open once %s closes the message; no day opens', async (_how, closeMessage) => {
    const back = fakeBackButton();
    const env = await enrolledIn('PackageFive5', progressDoc(26, 26, 1.0, 0), {
      service: failing('enrollUser', new DocumentError('permission-denied', 'no')),
    });
    renderAt(env, 'PackageFive');
    fireEvent.press(await screen.findByLabelText('Start Workout'));
    const reset = jest.spyOn(env.timer, 'reset');
    fireEvent.press(screen.getByLabelText('Restart'));
    expect(await screen.findByText(RESTART_FAILED)).toBeTruthy();
    // Both must be visible together: the message lies over the notice and does not replace it.
    expect(screen.getByText('You have finished this program.')).toBeTruthy();
    closeMessage(back);
    await waitFor(() => expect(screen.queryByText(RESTART_FAILED)).not.toBeOnTheScreen());
    expect(screen.getByText('You have finished this program.')).toBeTruthy();
    expect(screen.getByLabelText('Enroll')).toBeTruthy();
    // The stopwatch and the training day wait for a successful write, so a failure leaves both
    // untouched.
    expect(reset).not.toHaveBeenCalled();
    expect(trainingDays()).toHaveLength(0);
    expect(await stored(env, 'PackageFive5')).toEqual(plain(progressDoc(26, 26, 1.0, 0)));
    back.restore();
  });
});

it('the back arrow opens a new program list without badges, this screen staying beneath', async () => {
  const env = await enrolledIn('PackageThree3', progressDoc(28, 0, 0, 28));
  renderAt(env, 'PackageThree');
  fireEvent.press(await screen.findByLabelText('Back'));
  expect(await screen.findByText('4 Weeks To Shred (Gym Based)')).toBeTruthy();
  expect(screen.queryAllByText('Recommended')).toHaveLength(0);
  // Hidden elements are included because the screen now lies beneath the list. Exactly one match
  // means it was neither removed nor opened a second time.
  expect(screen.getAllByTestId('screen-PackageThree', { includeHiddenElements: true })).toHaveLength(1);
});

it('shows a message, not the waiting view, when the progress document is gone', async () => {
  // No progress is seeded, so the document read by the screen does not exist.
  const env = await setUp();
  renderAt(env, 'PackageThree');
  await waitFor(() => expect(screen.getByText('Your progress in this program could not be read.')).toBeTruthy());
  // Restarting stays on offer, since it writes a complete progress document and needs no old one.
  expect(screen.getByLabelText('Restart Program')).toBeTruthy();
});

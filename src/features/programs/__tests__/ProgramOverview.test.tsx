/*
 * Mounts the overview of a program through the harness and drives it with taps, scrolls, keys and
 * the back button. Most tests check two ends of one path: what the screen shows, and what the
 * document store of the same `env` holds afterwards. An enrolment runs probe, waiting view, write,
 * then the enrolled screen, and tests stop it at a chosen step by holding a promise back. Spies on
 * `FlatList.prototype` and the fake back button reach beyond one render, so tests that install
 * them restore them at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { DocumentError } from '../../../platform/documents/types';
import { fakeBackButton } from '../../../testing/backButton';
import { DatabaseService } from '../../../services/database';
import { ENROL_FAILED, NO_CONNECTION } from '../logic';
import { OFFLINE, afterEachTest, daysMap, failing, plain, progressDoc, renderAt, setUp } from './harness';

afterEach(afterEachTest);

// Pages and dots are counted separately, so a dot row that falls out of step with the pages fails
// here even when the pages are right.
it.each([
  ['FirstPackage', 4],
  ['SecondPackage', 6],
  ['ThirdPackage', 4],
  ['FourthPackage', 5],
  ['FifthPackage', 4],
  ['SixthPackage', 4],
])('%s shows %p pages and as many dots, the split last with seven lines', async (route, count) => {
  const env = await setUp();
  renderAt(env, route);
  await screen.findByText('Enroll Now');
  expect(screen.getAllByTestId('overview-page')).toHaveLength(count);
  expect(screen.getAllByTestId('page-dot')).toHaveLength(count);
  expect(screen.getByText('HERE’S YOUR WEEKLY TRAINING SPLIT:')).toBeTruthy();
  // The pattern is anchored at the start and needs the colon, so a weekday named inside other text
  // does not add to the seven.
  expect(screen.getAllByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday): /)).toHaveLength(7);
  expect(screen.getByText('Overview')).toBeTruthy();
});

/**
 * Queries the marker again at each call, because the pages are unmounted during an enrolment and a
 * kept node would be stale. Flattening is needed as a style may be a nested array.
 */
const markerLeft = () => StyleSheet.flatten(screen.getByTestId('page-marker').props.style).left;

it('after enrolling and coming back, the dots start again with the pages', async () => {
  const back = fakeBackButton();
  // Does nothing until the wrapped write is called; that call swaps in the resolver which lets the
  // write go on.
  let written: () => void = () => undefined;
  const env = await setUp({
    service: (opts) => {
      const s = new DatabaseService(opts);
      // The original is bound before the property is replaced. Looked up later, the name would
      // lead back to the wrapper and recurse.
      const real = s.enrollUserIfAbsent.bind(s);
      s.enrollUserIfAbsent = async (...args) => {
        await new Promise<void>((r) => (written = r));
        return real(...args);
      };
      return s;
    },
  });
  renderAt(env, 'FirstPackage');
  const pages = await screen.findByTestId('overview-pages');
  const page = screen.getAllByTestId('overview-page')[0];
  const width = StyleSheet.flatten(page.props.style).width as number;
  const size = { width, height: 400 };
  // No real layout happens under test, so the event carries the sizes itself: an offset of two
  // widths out of four is the third page.
  fireEvent.scroll(pages, {
    nativeEvent: { contentOffset: { x: 2 * width, y: 0 }, layoutMeasurement: size, contentSize: { width: 4 * width, height: 400 } },
  });
  // Guards the final check: had the marker not moved away, finding it at 0 later would prove
  // nothing.
  expect(markerLeft()).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('Enroll Now'));
  // The pages go while the enrolment is written.
  await screen.findByTestId('loading');
  // The waiting view had to come first: `enrol` shows it just before it writes. Released any
  // earlier, the placeholder would run instead and the write would hang.
  await act(async () => written());
  await screen.findByText('Day: 1');
  // `void` drops what `press` returns, so `act` gets a plain synchronous callback.
  act(() => void back.press());
  await screen.findByLabelText('Enroll Now');
  expect(markerLeft()).toBe(0);
  back.restore();
});

/**
 * Turned into plain data so that a copy read before an action can be compared by value with one
 * read after it.
 */
async function userDoc(env: Awaited<ReturnType<typeof setUp>>) {
  return plain((await env.db.getDoc(['users', env.user.uid])).data());
}

it('"Enroll Now" writes the progress in order, every day not done, leaves the user document alone and opens the program', async () => {
  const env = await setUp();
  const before = await userDoc(env);
  renderAt(env, 'FourthPackage');
  fireEvent.press(await screen.findByLabelText('Enroll Now'));
  expect(await screen.findByText('Day: 1')).toBeTruthy();
  expect(screen.getByText('3-Weeks To Summer Body')).toBeTruthy();
  const doc = (await env.db.getDoc(env.progressPath('PackageFour4'))).data()!;
  // `toEqual` ignores the order of an object's keys, so the order of the fields is checked on the
  // stored map itself, which keeps insertion order.
  expect([...doc.keys()]).toEqual(['totalDays', 'daysLeft', 'percentCompleted', 'caloriesBurned', 'DaysMap']);
  expect(plain(doc)).toEqual({ totalDays: 21, daysLeft: 21, percentCompleted: 0, caloriesBurned: 0, DaysMap: daysMap(21, 0) });
  // A plain object lists integer-like keys in ascending order however they were added, so this
  // proves the set of days, 1 to 21, with none missing or extra.
  expect(Object.keys(plain(doc.get('DaysMap')) as object)).toEqual(Array.from({ length: 21 }, (_, i) => String(i + 1)));
  expect(await userDoc(env)).toEqual(before);
});

it('never overwrites stored progress: an enrolment over it keeps it and opens the current day', async () => {
  const env = await setUp();
  // Nine of 28 days done: the share is 9 / 28, about 0.32, 19 days are left, and the first day not
  // done is 10.
  await env.db.setDoc(env.progressPath('PackageTwo2'), progressDoc(28, 9, 0.32, 19));
  renderAt(env, 'SecondPackage');
  fireEvent.press(await screen.findByLabelText('Enroll Now'));
  // The screen opens at day 10 although nothing was written: "already enrolled" leads on to the
  // program just as a new enrolment does.
  expect(await screen.findByText('Day: 10')).toBeTruthy();
  expect(plain((await env.db.getDoc(env.progressPath('PackageTwo2'))).data())).toEqual(plain(progressDoc(28, 9, 0.32, 19)));
});

it('coming back to the overview and enrolling again does not reset the program', async () => {
  const back = fakeBackButton();
  const env = await setUp();
  renderAt(env, 'ThirdPackage');
  fireEvent.press(await screen.findByLabelText('Enroll Now'));
  await screen.findByText('Day: 1');
  // Day 1 done meanwhile.
  await new DatabaseService({ db: env.db }).setUpdatedProgress(
    env.user,
    'PackageThree3',
    28,
    await env.db.getDoc(env.progressPath('PackageThree3')),
  );
  act(() => void back.press());
  fireEvent.press(await screen.findByLabelText('Enroll Now'));
  expect(await screen.findByText('Day: 2')).toBeTruthy();
  // One day done takes 28 to 27; a second enrolment that wrote again would have put 28 back.
  expect((await env.db.getDoc(env.progressPath('PackageThree3'))).get('daysLeft')).toBe(27);
  back.restore();
});

it('a second tap while an enrolment runs does nothing', async () => {
  let answer: (a: string[]) => void = () => undefined;
  // The probe hangs until `answer` is called, which holds the enrolment at its first step while
  // both taps arrive.
  const probe = jest.fn(() => new Promise<string[]>((r) => (answer = r)));
  const writes: unknown[] = [];
  const env = await setUp({
    probe,
    service: (opts) => {
      const s = new DatabaseService(opts);
      const real = s.enrollUserIfAbsent.bind(s);
      s.enrollUserIfAbsent = (...args) => {
        // Recorded before the real call, so an attempt counts even where the store would have
        // refused it.
        writes.push(args);
        return real(...args);
      };
      return s;
    },
  });
  renderAt(env, 'SixthPackage');
  const button = await screen.findByLabelText('Enroll Now');
  fireEvent.press(button);
  // Comes while the first probe is still open. It has to be dropped before probing, as the single
  // probe call below shows, and not merely before the write.
  fireEvent.press(button);
  // One non-empty address makes the answer usable, so the held enrolment runs on to the write.
  await act(async () => answer(['probe.test']));
  await screen.findByText('Day: 1');
  expect(probe).toHaveBeenCalledTimes(1);
  expect(writes).toHaveLength(1);
  // Two finished enrolments could each push the screen, so the stack is counted as well as the
  // writes.
  expect(screen.getAllByTestId('screen-PackageSix')).toHaveLength(1);
});

// The first row fails before the waiting view appears, the other two after it. The error code
// picks the words: `unavailable` counts as a lost connection, `permission-denied` gets the message
// of the flow.
it.each([
  ['no connection', { probe: OFFLINE }, NO_CONNECTION],
  ['a lost connection during the write', { service: failing('enrollUserIfAbsent', new DocumentError('unavailable', 'x')) }, NO_CONNECTION],
  ['a failed write', { service: failing('enrollUserIfAbsent', new DocumentError('permission-denied', 'x')) }, ENROL_FAILED],
])('%s: the dialog, nothing written, the pages again after "Try Again"', async (_, overrides, message) => {
  const env = await setUp(overrides);
  renderAt(env, 'FirstPackage');
  fireEvent.press(await screen.findByLabelText('Enroll Now'));
  expect(await screen.findByText(message)).toBeTruthy();
  // In the two write failures the waiting view was already up, so it has to be taken down before
  // or with the dialog.
  expect(screen.queryByTestId('loading')).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
  expect(screen.getByText('Enroll Now')).toBeTruthy();
  expect((await env.db.getDoc(env.progressPath('PackageOne1'))).exists).toBe(false);
});

it('an empty probe answer does nothing at all', async () => {
  // An answer without an address is not an error: `enrol` resolves to null, which means neither
  // enrolled nor failed.
  const env = await setUp({ probe: async () => [] });
  renderAt(env, 'FirstPackage');
  fireEvent.press(await screen.findByLabelText('Enroll Now'));
  // Lets the pending promises settle. Without it the checks for absence would pass simply because
  // nothing had happened yet.
  await act(async () => undefined);
  expect(screen.getByText('Enroll Now')).toBeTruthy();
  expect(screen.queryByText(NO_CONNECTION)).toBeNull();
  expect((await env.db.getDoc(env.progressPath('PackageOne1'))).exists).toBe(false);
});

it('enrolment itself only writes where nothing is stored, checked in the write', async () => {
  const env = await setUp();
  const service = new DatabaseService({ db: env.db });
  // Both calls start before either has finished, so a check made ahead of the write could let both
  // through; exactly one may report that it wrote.
  const results = await Promise.all([
    service.enrollUserIfAbsent(env.user, 'PackageFive5', 26, 26),
    service.enrollUserIfAbsent(env.user, 'PackageFive5', 26, 26),
  ]);
  // Either call may win, so the results are sorted; the default sort compares them as text, which
  // puts false before true.
  expect(results.sort()).toEqual([false, true]);
  // Moves the stored progress away from its fresh state, 26 days left to 25, so that an overwrite
  // by the next enrolment would be visible.
  await new DatabaseService({ db: env.db }).setUpdatedProgress(
    env.user,
    'PackageFive5',
    26,
    await env.db.getDoc(env.progressPath('PackageFive5')),
  );
  await expect(service.enrollUserIfAbsent(env.user, 'PackageFive5', 26, 26)).resolves.toBe(false);
  expect((await env.db.getDoc(env.progressPath('PackageFive5'))).get('daysLeft')).toBe(25);
});

describe("the pages' keys", () => {
  // The list scrolls where it is told, as a browser's would, and reports each offset back.
  function scrollingList() {
    const offsets: number[] = [];
    // Replaced on the prototype, because the test has no hold on the list instance the screen
    // creates. The reply is fired within the call, so the screen has its new offset before `press`
    // returns.
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => {
      offsets.push(offset);
      fireEvent.scroll(screen.getByTestId('overview-pages'), {
        nativeEvent: {
          contentOffset: { x: offset, y: 0 },
          layoutMeasurement: { width: 300, height: 400 },
          contentSize: { width: 1200, height: 400 },
        },
      });
    });
    return { offsets, restore: () => spy.mockRestore() };
  }

  // Returns the `preventDefault` mock, so a test can tell whether the key was taken or left to the
  // browser. The event goes to the parent of the list, where the key handler is expected.
  const press = (key: string) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('overview-pages').parent!, 'keyDown', { nativeEvent: { key }, preventDefault });
    return preventDefault;
  };
  const markerLeftNow = () => StyleSheet.flatten(screen.getByTestId('page-marker').props.style).left as number;

  it('turn one page per press, hold at both ends, and the dots follow', async () => {
    const env = await setUp();
    renderAt(env, 'FirstPackage');
    await screen.findByTestId('overview-pages');
    const width = StyleSheet.flatten(screen.getAllByTestId('overview-page')[0].props.style).width as number;
    const list = scrollingList();
    const step = 18; // the marker moves a dot and a gap per page

    const seen: [string, number, number][] = [];
    for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'End']) {
      press(key);
      // Both numbers are brought down to a page index, so the list and the marker can be compared
      // directly. A held end must still ask for a scroll: if the first ArrowLeft asked for none,
      // the last offset would be undefined and the quotient NaN.
      seen.push([key, list.offsets[list.offsets.length - 1] / width, markerLeftNow() / step]);
    }
    // Four pages: 0 1 2 3, the last held.
    expect(seen).toEqual([
      ['ArrowLeft', 0, 0],
      ['ArrowRight', 1, 1],
      ['ArrowRight', 2, 2],
      ['ArrowRight', 3, 3],
      ['ArrowRight', 3, 3],
      ['ArrowLeft', 2, 2],
      ['Home', 0, 0],
      ['End', 3, 3],
    ]);
    list.restore();
  });

  it('step on from where a swipe left them, and quick presses before the scroll lands are not lost', async () => {
    const env = await setUp();
    renderAt(env, 'FirstPackage');
    const pages = await screen.findByTestId('overview-pages');
    const width = StyleSheet.flatten(screen.getAllByTestId('overview-page')[0].props.style).width as number;
    // A swipe left it on the third page.
    fireEvent.scroll(pages, {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        layoutMeasurement: { width, height: 400 },
        contentSize: { width: 4 * width, height: 400 },
      },
    });
    const asked: number[] = [];
    // Unlike `scrollingList`, this spy reports nothing back, so the screen hears of no movement
    // between the two presses.
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => void asked.push(offset / width));
    press('ArrowLeft');
    press('ArrowLeft'); // before any scroll event arrives
    // From page index 2 the presses lead to 1 and then 0. Counted from the last reported offset
    // instead, the second would ask for 1 again.
    expect(asked).toEqual([1, 0]);
    spy.mockRestore();
  });

  it('are named by the page they show', async () => {
    const env = await setUp();
    renderAt(env, 'FirstPackage');
    await screen.findByTestId('overview-pages');
    const list = scrollingList();
    // Read anew at each call, as the label changes with the page.
    const name = () => screen.getByTestId('overview-pages').props.accessibilityLabel;
    const seen = [name()];
    for (const key of ['ArrowRight', 'ArrowRight', 'End', 'Home']) {
      press(key);
      seen.push(name());
    }
    expect(seen).toEqual(['page 1 of 4', 'page 2 of 4', 'page 3 of 4', 'page 4 of 4', 'page 1 of 4']);
    list.restore();
  });

  it('leave other keys to the page', async () => {
    const env = await setUp();
    renderAt(env, 'FirstPackage');
    await screen.findByTestId('overview-pages');
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // A swallowed Tab would trap keyboard users inside the pages, so its default action must stay.
    expect(press('Tab')).not.toHaveBeenCalled();
    expect(press('ArrowRight')).toHaveBeenCalled();
    // The one call belongs to ArrowRight; Tab asked for no scroll.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

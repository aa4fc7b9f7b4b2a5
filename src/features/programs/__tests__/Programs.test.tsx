/*
 * Mounts the list of programs through the harness and follows what can start there: a card tap,
 * the back button's question and the rating prompt. A tap probes the connection, asks
 * `packageCheck` whether progress is stored, and then opens the overview or the enrolled screen; a
 * failure at either step ends in a dialog over the list. The rating tests mount the list
 * repeatedly with one `env`, because the number of openings has to outlive each render. Settings,
 * platform and back button are replaced globally, so the tests that do so put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';
import { DocumentError } from '../../../platform/documents/types';
import { fakeBackButton } from '../../../testing/backButton';
import { NO_CONNECTION, OPEN_FAILED } from '../logic';
import { RATE_TITLE } from '../screens/RatingDialog';
import { Programs } from '../screens/Programs';
import { OFFLINE, SCREENS, afterEachTest, failing, progressDoc, renderAt, setUp } from './harness';

afterEach(afterEachTest);

/**
 * Queries match the whole text, so this longer name tells the list from the overview and the
 * enrolled screen, whose titles are shorter forms of it.
 */
const CARD_1 = '30 Days From Home (Home Based - No Equipments)';

// The facility has to match letter for letter: "full gym" marks nothing where "Full Gym" marks
// three.
it.each<[string | null, string[]]>([
  ['Full Gym', ['PackageOne1', 'PackageTwo2', 'PackageFive5']],
  ['Home with dumbbells and barbell', ['PackageThree3', 'PackageFour4']],
  ['full gym', []],
  [null, []],
])('with the facility %j the badge marks %j', async (facility, codes) => {
  const env = await setUp();
  // A route takes a component and not an element, so the facility is bound in a small wrapper.
  const WithFacility = () => <Programs trainingFacility={facility} />;
  renderAt(env, 'ProgramsWithFacility', { ...SCREENS, ProgramsWithFacility: WithFacility });
  await screen.findByText(CARD_1);
  const badges = screen.queryAllByTestId(/^badge-/).map((n) => String(n.props.testID).slice('badge-'.length));
  // The order of the badges is not under test. The row is copied first because `sort` changes its
  // array in place.
  expect(badges.sort()).toEqual([...codes].sort());
  expect(screen.queryAllByText('Recommended')).toHaveLength(codes.length);
  // The badge must also be part of the button's accessible name, or a screen reader would not
  // announce it.
  expect(screen.queryAllByRole('button', { name: /, Recommended$/ })).toHaveLength(codes.length);
});

describe('a card tap', () => {
  it('opens the overview for a user who is not enrolled', async () => {
    const env = await setUp();
    renderAt(env, 'Programs');
    fireEvent.press(await screen.findByLabelText(CARD_1));
    expect(await screen.findByText('Enroll Now')).toBeTruthy();
    expect(screen.getAllByText('30 Days From Home (Home Based)').length).toBeGreaterThan(0);
  });

  it('opens the enrolled screen for an enrolled user, and the list is shown again beneath', async () => {
    const env = await setUp();
    // Three of 30 days done: a share of 0.1, 27 days left, and day 4 as the first not done.
    await env.db.setDoc(env.progressPath('PackageSix6'), progressDoc(30, 3, 0.1, 27));
    renderAt(env, 'Programs');
    fireEvent.press(await screen.findByLabelText(CARD_1));
    expect(await screen.findByText('Day: 4')).toBeTruthy();
    expect(screen.getByText('30 Days From Home')).toBeTruthy();
    // The list beneath left its waiting view once the screen was pushed.
    expect(screen.queryAllByTestId('loading')).toHaveLength(0);
  });

  // Covers both steps that can fail. A check that ends in `unavailable` is told as a lost
  // connection, just like a failed probe; another code gets the message for opening.
  it.each([
    ['a lost connection while probing', { probe: OFFLINE }, NO_CONNECTION],
    ['a lost connection while checking', { service: failing('packageCheck', new DocumentError('unavailable', 'offline')) }, NO_CONNECTION],
    ['a failed check', { service: failing('packageCheck', new DocumentError('permission-denied', 'no')) }, OPEN_FAILED],
  ])('%s tells the user and opens nothing', async (_, overrides, message) => {
    const env = await setUp(overrides);
    renderAt(env, 'Programs');
    fireEvent.press(await screen.findByLabelText(CARD_1));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
    expect(screen.getByText(CARD_1)).toBeTruthy();
    // Neither target may be open: a failed check must not be taken for "not enrolled", which would
    // offer enrolment to someone with stored progress.
    expect(screen.queryByText('Enroll Now')).toBeNull();
    expect(screen.queryByText('Day: 1')).toBeNull();
  });

  it('an empty probe answer ends the waiting view silently', async () => {
    // `checkProgram` resolves to null here, so there is no target to open and no problem to
    // report.
    const env = await setUp({ probe: async () => [] });
    renderAt(env, 'Programs');
    fireEvent.press(await screen.findByLabelText(CARD_1));
    // The list gives way to a waiting view while the tap is handled, so its return marks the end
    // of the check.
    await waitFor(() => expect(screen.getByText(CARD_1)).toBeTruthy());
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    expect(screen.queryByText('Enroll Now')).toBeNull();
  });
});

it('the back button asks before leaving; "No" keeps the list', async () => {
  const back = fakeBackButton();
  const env = await setUp();
  renderAt(env, 'Programs');
  await screen.findByText(CARD_1);
  act(() => void back.press());
  expect(screen.getByText('Do you want to exit the app?')).toBeTruthy();
  fireEvent.press(screen.getByText('No'));
  expect(screen.queryByText('Do you want to exit the app?')).toBeNull();
  expect(screen.getByText(CARD_1)).toBeTruthy();
  back.restore();
});

// The number is how often the app is asked to exit: once on Android, not at all on the web, where
// the question still has to close.
it.each([
  ['android', 1],
  ['web', 0],
])('on %s "Yes" ends the app where it can, and the question goes', async (os, exits) => {
  const back = fakeBackButton();
  const env = await setUp();
  renderAt(env, 'Programs');
  await screen.findByText(CARD_1);
  // Swapped once the list is up, so the first render runs under the default platform and only the
  // question and its answer under this one.
  const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  act(() => void back.press());
  fireEvent.press(screen.getByText('Yes'));
  expect(back.exit).toHaveBeenCalledTimes(exits);
  expect(screen.queryByText('Do you want to exit the app?')).toBeNull();
  platform.restore();
  back.restore();
});

it.each([
  ['no picture address set: its panel, and nothing fetched', null],
  ['a picture address: the picture', 'https://img.test/push-pull-legs.jpg'],
])('the push-pull-legs card with %s', async (_, address) => {
  const settings = jest.requireActual<typeof import('../../../platform/settings')>('../../../platform/settings');
  const real = settings.getSettings();
  // The real settings are spread in so that just the picture differs, and the spy is in place
  // before anything renders.
  const spy = jest.spyOn(settings, 'getSettings').mockReturnValue({ ...real, pushPullLegsPicture: address });
  const env = await setUp();
  renderAt(env, 'Programs');
  await screen.findByText(CARD_1);
  const card = screen.getByTestId('card-PackageFive5');
  // Collects each image inside this one card, so pictures of other cards cannot hide a missing or
  // an extra one.
  const uris = card.findAll((n) => n.type === Image).map((n) => (n.props.source as { uri?: string }).uri);
  // Without an address there must be no image element at all; one with an empty source could still
  // start a request.
  expect(uris).toEqual(address === null ? [] : [address]);
  spy.mockRestore();
});

describe('the rating prompt', () => {
  // One opening is one fresh mount of the list. The count carries over between calls as long as
  // the same `env` is passed.
  async function openings(env: Awaited<ReturnType<typeof setUp>>, count: number) {
    for (let i = 0; i < count; i++) {
      try {
        // Throws when no render came before, as in a test that begins with this helper; that case
        // is ignored.
        screen.unmount();
      } catch {
        // nothing rendered yet
      }
      renderAt(env, 'Programs');
      await screen.findByText(CARD_1);
      // Gives the opening time to be counted and the prompt time to appear before the next round
      // unmounts the screen.
      await act(async () => undefined);
    }
  }

  const stars = async (env: Awaited<ReturnType<typeof setUp>>) => (await env.db.getDoc(['users', env.user.uid])).get('stars');

  it('shows on the second opening; "OK" without a star stores 0, opens no store page and never asks again', async () => {
    // Starts from 5 so that the stored 0 is clearly a write and not an absent or untouched field.
    const env = await setUp({}, { stars: 5 });
    renderAt(env, 'Programs');
    await screen.findByText(CARD_1);
    await act(async () => undefined);
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
    // The render above was the first opening, so a single further one reaches the second.
    await openings(env, 1);
    expect(await screen.findByText(RATE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(async () => expect(await stars(env)).toBe(0));
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
    expect(env.deps.openReviewPage).not.toHaveBeenCalled();
    expect(screen.getByText(CARD_1)).toBeTruthy();
    // Openings three to six. They pass the fifth, where a prompt closed without an answer would
    // come back.
    await openings(env, 4);
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
  });

  // The two rows sit on either side of the limit: 3 stars are stored and nothing more, 4 also open
  // the store page.
  it.each([
    [3, false],
    [4, true],
  ])('"OK" with %p stars stores them; the store page opens %p', async (n, store) => {
    const env = await setUp();
    await openings(env, 2);
    await screen.findByText(RATE_TITLE);
    // No star may be chosen beforehand, or a plain "OK" would store a rating the user never gave.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByLabelText(`${n} stars`));
    // Only the chosen star is checked, though those below it are drawn filled too.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual([`${n} stars`]);
    await act(async () => fireEvent.press(screen.getByLabelText('OK')));
    await waitFor(() => expect(screen.queryByText(RATE_TITLE)).not.toBeOnTheScreen());
    await waitFor(async () => expect(await stars(env)).toBe(n));
    expect(env.deps.openReviewPage).toHaveBeenCalledTimes(store ? 1 : 0);
  });

  it('closed without a choice it stores nothing and asks again at the fifth opening', async () => {
    const back = fakeBackButton();
    const env = await setUp({}, { stars: 2 });
    await openings(env, 2);
    await screen.findByText(RATE_TITLE);
    act(() => void back.press());
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
    await act(async () => undefined);
    const seen: boolean[] = [];
    // These are openings three, four and five, mounted one at a time so that the result shows
    // exactly when the prompt returns.
    for (let i = 0; i < 3; i++) {
      await openings(env, 1);
      seen.push(screen.queryByText(RATE_TITLE) !== null);
    }
    expect(seen).toEqual([false, false, true]);
    // The rating stored before is still 2, so closing the prompt is not treated as a rating of 0.
    expect(await stars(env)).toBe(2);
    back.restore();
  });

  it('where the system has its own review prompt, asks for it instead of the stars', async () => {
    const requestSystemReview = jest.fn(async () => true);
    const env = await setUp({ isAndroid: () => false, requestSystemReview }, { stars: 1 });
    await openings(env, 2);
    // Asked at the second opening, the same point at which the stars would appear.
    await waitFor(() => expect(requestSystemReview).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
    // Three more openings reach the fifth. A granted request does not end the asking, as "OK" on
    // the stars does.
    await openings(env, 3);
    expect(requestSystemReview).toHaveBeenCalledTimes(2);
    expect(await stars(env)).toBe(1);
  });
});

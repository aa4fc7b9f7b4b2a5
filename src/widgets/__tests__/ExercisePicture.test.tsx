import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExercisePicture } from '../ExercisePicture';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The flag is read inside `getSettings`, so a later change still
 * counts.
 */
let mockHostSet = true;
jest.mock('../../platform/settings', () => ({ getSettings: () => ({ imageHost: 'https://img.test/gifs', imageHostSet: mockHostSet }) }));
// Some cases turn the host off; without this reset the next test would inherit that.
beforeEach(() => {
  mockHostSet = true;
});

const BICEPS_ICON = require('../../../assets/logos/png-Biceps.png');
const ANY_GROUP = require('../../../assets/exercise-placeholder.png');
const CURL = 'https://img.test/gifs/ez-bar-curl.gif';

function expectStandIn(name: string, icon: unknown) {
  expect(screen.queryByTestId('exercise-picture')).toBeNull();
  expect(screen.getByTestId('exercise-picture-stand-in')).toBeTruthy();
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByTestId('exercise-picture-icon').props.source).toBe(icon);
}

describe('ExercisePicture', () => {
  it('shows the picture at its address while it loads', () => {
    render(<ExercisePicture uri={CURL} name="EZ Bar Curl" group="Biceps" />);
    expect(screen.getByTestId('exercise-picture').props.source).toEqual({ uri: CURL });
    expect(screen.queryByTestId('exercise-picture-stand-in')).toBeNull();
  });

  it('draws the group icon and the name once the address fails', () => {
    render(<ExercisePicture uri={CURL} name="EZ Bar Curl" group="Biceps" />);
    fireEvent(screen.getByTestId('exercise-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expectStandIn('EZ Bar Curl', BICEPS_ICON);
  });

  it.each([
    ['the image host setting is unset', false, CURL],
    ['the address is empty', true, ''],
  ])('fetches nothing and draws the stand-in when %s', (_case, hostSet, uri) => {
    mockHostSet = hostSet;
    render(<ExercisePicture uri={uri} name="EZ Bar Curl" group="Biceps" />);
    expectStandIn('EZ Bar Curl', BICEPS_ICON);
  });

  it.each([
    ['a group without an icon', 'Calves'],
    ['no group', null],
    ['an unknown group', 'Forearms'],
  ])('falls back to the plain dumbbell for %s', (_case, group) => {
    render(<ExercisePicture uri="" name="Rope Jump" group={group} />);
    expectStandIn('Rope Jump', ANY_GROUP);
  });

  it.each([
    ['with no image host', false, CURL],
    ['after a failed load', true, CURL],
  ])('a stand-in on its own (%s) is one picture named by the exercise', (_case, hostSet, uri) => {
    mockHostSet = hostSet;
    render(<ExercisePicture uri={uri} name="EZ Bar Curl" group="Biceps" />);
    if (hostSet) fireEvent(screen.getByTestId('exercise-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByRole('image', { name: 'EZ Bar Curl' }).props.testID).toBe('exercise-picture-stand-in');
  });

  it.each([
    ['its stand-in', false, 'exercise-picture-stand-in'],
    ['the picture', true, 'exercise-picture'],
  ])('beside a row that names the exercise, %s is kept from screen readers', (_case, hostSet, testID) => {
    mockHostSet = hostSet;
    render(<ExercisePicture uri={CURL} name="" group="Biceps" decorative />);
    // Proves the element exists, so the null results below mean hidden, not absent.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('tries a new address after an earlier one failed', () => {
    const view = render(<ExercisePicture uri={CURL} name="EZ Bar Curl" group="Biceps" />);
    fireEvent(screen.getByTestId('exercise-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    const other = 'https://img.test/gifs/incline-hammer-curls.gif';
    // Rerendering keeps the component's state, so the first address is still remembered as failed;
    // a fresh render would not test that.
    view.rerender(<ExercisePicture uri={other} name="Incline Hammer Curls" group="Biceps" />);
    expect(screen.getByTestId('exercise-picture').props.source).toEqual({ uri: other });
  });
});

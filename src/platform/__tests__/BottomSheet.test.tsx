import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeBackButton } from '../../testing/backButton';
import { dragSheetDown } from '../../testing/bottomSheet';
import { ScreenOnTopContext } from '../screenOnTop';
import { BottomSheet } from '../ui/BottomSheet';

function open({ inPlace = false, onTop = true } = {}) {
  const onClose = jest.fn();
  render(
    <ScreenOnTopContext.Provider value={onTop}>
      <BottomSheet visible inPlace={inPlace} title="Barbell Curl" onClose={onClose} heightShare={0.75} closeLabel="Close the timer">
        <Text>Sheet content</Text>
      </BottomSheet>
    </ScreenOnTopContext.Provider>,
  );
  return onClose;
}

/** A drag of the sheet down by `dy` points, let go with `speed` points a second. */
function drag(dy: number, speed = 0) {
  dragSheetDown(dy, speed);
  // A sheet let go too early springs back.
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([false, true])('is a modal dialog named by its title (drawn in place: %p)', (inPlace) => {
  open({ inPlace });
  const dialog = screen.getByLabelText('Barbell Curl');
  expect(dialog.props.role).toBe('dialog');
  expect(dialog.props['aria-modal']).toBe(true);
  expect(dialog.props.accessibilityViewIsModal).toBe(true);
  expect(screen.getByText('Sheet content')).toBeTruthy();
});

// Distance or speed alone is enough: 60 points let go at rest spring back, while the same 60
// points at 1500 points a second close the sheet.
it.each([
  ['a drag past a quarter of its height', true, 400, 0],
  ['a quick flick', true, 60, 1500],
  ['a short slow drag', false, 60, 0],
])('%s down: closes it %p', (_what, closes, dy, speed) => {
  const onClose = open();
  drag(dy, speed);
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});

it('a tap above it closes it', () => {
  const onClose = open();
  fireEvent.press(screen.getByLabelText('Close the timer'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The modal layer hears the back button itself; a sheet drawn in place only while its screen is on top.
it.each([
  ['on top', true, true],
  ['covered by a screen pushed over it', false, false],
])('drawn in place and %s, the back button closes it: %p', (_what, onTop, closes) => {
  const back = fakeBackButton();
  try {
    const onClose = open({ inPlace: true, onTop });
    expect(back.press()).toBe(closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  } finally {
    back.restore();
  }
});

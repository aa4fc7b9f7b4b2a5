/*
 * Types the same text into two separate renders of the web barcode field and checks that Enter and
 * the button hand over the same codes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BarcodeScanner } from '../index.web';

// The last column lists the expected calls, each as its arguments: spaces are trimmed, and an
// empty list means onScanned never ran.
it.each([
  ['a code', '5000112637922', [['5000112637922']]],
  ['a code in spaces', ' 4006381333931 ', [['4006381333931']]],
  ['nothing', '', []],
  ['letters', '50001a', []],
])('Enter in the field with %s does what "Look up" does', (_what, typed, looked) => {
  const byEnter = jest.fn();
  const byButton = jest.fn();
  const { unmount } = render(<BarcodeScanner onScanned={byEnter} onCancel={jest.fn()} />);
  fireEvent.changeText(screen.getByLabelText('Barcode'), typed);
  fireEvent(screen.getByLabelText('Barcode'), 'submitEditing');
  unmount();
  render(<BarcodeScanner onScanned={byButton} onCancel={jest.fn()} />);
  fireEvent.changeText(screen.getByLabelText('Barcode'), typed);
  fireEvent.press(screen.getByTestId('barcode-submit'));
  expect(byEnter.mock.calls).toEqual(looked);
  expect(byButton.mock.calls).toEqual(looked);
});

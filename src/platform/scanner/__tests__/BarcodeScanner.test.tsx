/*
 * Checks the native barcode scanner through its rendered props, with expo-camera replaced by a
 * plain view. Each test opens the scanner with `open`, then feeds it codes or presses its controls
 * and looks at the callbacks. The permission and the request mock are shared by the tests, so they
 * are reset before each one; a test that needs another permission sets it before opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BarcodeScanner, SCAN_LINE_COLOUR } from '../index';

// The camera has no native side here: a stand-in view keeps its props for the checks.
const mockPermission = { current: { granted: true, canAskAgain: true } as { granted: boolean; canAskAgain: boolean } | null };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with `mock`, so both names must keep that prefix.
 */
const mockRequest = jest.fn();
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => <View testID="camera" {...props} />,
    useCameraPermissions: () => [mockPermission.current, mockRequest],
  };
});

beforeEach(() => {
  mockPermission.current = { granted: true, canAskAgain: true };
  mockRequest.mockReset();
});

async function open() {
  const onScanned = jest.fn();
  const onCancel = jest.fn();
  render(<BarcodeScanner onScanned={onScanned} onCancel={onCancel} />);
  // The icon font arrives after the first render.
  await act(async () => undefined);
  // Calls the camera's handler directly, looking the view up afresh so that the handler of the
  // latest render runs. It needs the camera on screen.
  const read = (data: unknown) => act(() => screen.getByTestId('camera').props.onBarcodeScanned({ data }));
  return { onScanned, onCancel, read };
}

it('hands on the first code read, once', async () => {
  const { onScanned, read } = await open();
  // An empty read must not use up the single scan: the next code is still handed on, and the one
  // after it is dropped.
  read('');
  read('5000112637922');
  read('4006381333931');
  expect(onScanned.mock.calls).toEqual([['5000112637922']]);
});

it('looks for product barcodes, not QR codes', async () => {
  await open();
  expect(screen.getByTestId('camera').props.barcodeScannerSettings.barcodeTypes).not.toContain('qr');
});

it('"Cancel" leaves without a code, and a code read after it is not handed on', async () => {
  const { onScanned, onCancel, read } = await open();
  fireEvent.press(screen.getByLabelText('Cancel'));
  // The mocked `onCancel` does not unmount the scanner, so the camera is still there to deliver a
  // late code.
  read('5000112637922');
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onScanned).not.toHaveBeenCalled();
});

it('the flash switch turns the torch on and off', async () => {
  await open();
  // Pairs the camera's torch with the switch's checked state, so a change that reaches only one of
  // them fails.
  const torch = () => [screen.getByTestId('camera').props.enableTorch, screen.getByLabelText('Flash').props.accessibilityState.checked];
  expect(torch()).toEqual([false, false]);
  fireEvent.press(screen.getByLabelText('Flash'));
  expect(torch()).toEqual([true, true]);
  fireEvent.press(screen.getByLabelText('Flash'));
  expect(torch()).toEqual([false, false]);
});

it('draws the red scan line over the camera', async () => {
  await open();
  expect(StyleSheet.flatten(screen.getByTestId('scan-line').props.style).backgroundColor).toBe(SCAN_LINE_COLOUR);
});

// The last two columns are the number of permission requests and whether the explanation shows.
// Cancel must work in both cases.
test.each([
  ['asks for the camera when it may', { granted: false, canAskAgain: true }, 1, false],
  ['explains a refused camera and offers Cancel', { granted: false, canAskAgain: false }, 0, true],
])('%s', async (_name, permission, asked, explained) => {
  mockPermission.current = permission;
  const { onCancel } = await open();
  expect(mockRequest).toHaveBeenCalledTimes(asked);
  expect(screen.queryByText('Camera access is needed to scan a barcode.') !== null).toBe(explained);
  fireEvent.press(screen.getByLabelText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

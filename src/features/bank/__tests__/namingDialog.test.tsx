/*
 * Renders the naming dialog alone, with mock callbacks, to check its sizes and which entries it
 * hands to its save callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { NamingDialog } from '../screens/NamingDialog';

/**
 * Merges a style array into one object, so the value read is the one that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the naming field', () => {
  const before = Dimensions.get('window');
  // The dimensions are global, so a width left behind would reach later tests.
  afterEach(() => Dimensions.set({ window: before, screen: before }));

  // 390 × 0.8 = 312 and 1000 × 0.8 = 800, so wide windows get no cap.
  it.each([
    [390, 312],
    [1000, 800],
  ])('is four fifths of a %p-wide window, its typed text larger than its hint', (width, fieldWidth) => {
    const window = { width, height: 844, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    render(<NamingDialog visible onDismiss={jest.fn()} onSave={jest.fn()} />);
    expect(styleOf('workout-name-field').width).toBe(fieldWidth);
    expect(styleOf('workout-name').fontSize).toBe(20);
    fireEvent.changeText(screen.getByTestId('workout-name'), 'Arms');
    expect(styleOf('workout-name').fontSize).toBe(25);
  });
});

describe('submitting the name', () => {
  // Functions, because the queries must run after the render. Enter carries an empty event text,
  // yet '  ' is expected below: the dialog must use the text it was given by typing.
  const submitters: [string, () => void][] = [
    ['"Save"', () => fireEvent.press(screen.getByTestId('naming-save'))],
    ['Enter in the field', () => fireEvent(screen.getByTestId('workout-name'), 'submitEditing', { nativeEvent: { text: '' } })],
  ];

  it.each(submitters)('%s hands on any entry, blanks only included, as typed', (_how, submit) => {
    const onSave = jest.fn();
    render(<NamingDialog visible onDismiss={jest.fn()} onSave={onSave} />);
    fireEvent.changeText(screen.getByTestId('workout-name'), '  ');
    submit();
    expect(onSave).toHaveBeenCalledWith('  ');
    expect(screen.queryByText('* Mandatory Field')).toBeNull();
  });

  it.each(submitters)('%s with an empty entry says "* Mandatory Field" and hands on nothing', (_how, submit) => {
    const onSave = jest.fn();
    render(<NamingDialog visible onDismiss={jest.fn()} onSave={onSave} />);
    submit();
    expect(screen.getByText('* Mandatory Field')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });
});

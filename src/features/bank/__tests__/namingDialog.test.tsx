import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { NamingDialog } from '../screens/NamingDialog';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the naming field', () => {
  const before = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window: before, screen: before }));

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

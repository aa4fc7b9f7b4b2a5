/*
 * Checks keyboard movement in a column of entries at two levels: the index arithmetic of
 * columnKeyIndex by itself, then the rendered ColumnPicker and Dropdown with the platform set to
 * web. The rendered tests send keyDown to one radio by its testID, then read back which radios are
 * checked and which have tabIndex 0, so the choice and the Tab stop are seen to move together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { columnKeyIndex } from '../pickers/columnKeys';
import { ColumnPicker } from '../pickers/ColumnPicker';
import { Dropdown } from '../pickers/Dropdown';

describe('the keys of a column of entries', () => {
  it.each([
    // key, from, entries, to
    ['ArrowDown', 0, 50, 1],
    ['ArrowUp', 5, 50, 4],
    ['ArrowUp', 0, 50, 0],
    ['ArrowDown', 49, 50, 49],
    ['Home', 17, 50, 0],
    ['End', 3, 50, 49],
    ['PageDown', 3, 50, 13],
    ['PageDown', 45, 50, 49],
    ['PageUp', 13, 50, 3],
    ['PageUp', 4, 50, 0],
    ['End', 0, 1, 0],
    ['ArrowDown', 0, 1, 0],
  ])('%s from %i of %i goes to %i', (key, from, count, to) => {
    // Moves stop at the ends instead of wrapping, and a page is ten entries: PageDown from 3 gives
    // 13, but from 45 it gives 49, the last index of 50.
    expect(columnKeyIndex(key, from, count)).toBe(to);
  });

  it.each(['ArrowLeft', 'ArrowRight', 'Tab', 'Enter', ' ', 'a'])('leaves %p to others', (key) => {
    // null marks a key the column does not handle; 0 is a valid target, so a caller must compare
    // with null and not test for a falsy value.
    expect(columnKeyIndex(key, 3, 50)).toBeNull();
  });

  it('an empty column takes no key', () => {
    expect(columnKeyIndex('ArrowDown', 0, 0)).toBeNull();
  });
});

describe('on the web, a column is one Tab stop whose keys move the choice', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Hands back the preventDefault mock, which tells a test whether the column consumed the key.
  const press = (testID: string, key: string) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(testID), 'keyDown', { nativeEvent: { key }, preventDefault });
    return preventDefault;
  };
  const tabStops = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.props.tabIndex === 0)
      .map((r) => r.props.accessibilityLabel);
  const checked = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

  it('a column picker: each column moves on its own and confirms what its keys chose', () => {
    const onConfirm = jest.fn();
    const weights = Array.from({ length: 30 }, (_, i) => String(40 + i));
    render(
      <ColumnPicker visible title="Weight" columns={[weights, ['KG', 'LB'], ['']]} onConfirm={onConfirm} onCancel={jest.fn()} testID="w" />,
    );
    expect(tabStops()).toEqual(['40', 'KG']);
    expect(press('w-col0-40', 'PageDown')).toHaveBeenCalled();
    // PageDown went from index 0 to 10, which is "50" because the weights start at 40; this step
    // makes it "51".
    press('w-col0-50', 'ArrowDown');
    press('w-col1-KG', 'End');
    expect(checked()).toEqual(['51', 'LB']);
    expect(tabStops()).toEqual(['51', 'LB']);
    // Keys that are not the column's go on to others.
    expect(press('w-col0-51', 'Tab')).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('w-confirm'));
    // The column holding only the empty text draws no radio, yet it keeps its place in the
    // confirmed values.
    expect(onConfirm).toHaveBeenCalledWith(['51', 'LB', '']);
  });

  it("a dropdown's list: the keys mark an entry, and choosing takes the marked one", () => {
    const onSelect = jest.fn();
    render(<Dropdown hint="Goal" value="Lose" options={['Build', 'Lose', 'Keep']} onSelect={onSelect} testID="goal" />);
    fireEvent.press(screen.getByRole('button', { name: 'Goal: Lose' }));
    expect(tabStops()).toEqual(['Lose']);
    press('goal-option-1', 'ArrowDown');
    expect(checked()).toEqual(['Keep']);
    expect(tabStops()).toEqual(['Keep']);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('goal-option-2'));
    expect(onSelect).toHaveBeenCalledWith('Keep');
  });

  it('a dropdown with no answer yet is reached on its first entry', () => {
    render(<Dropdown hint="Goal" value={null} options={['Build', 'Lose']} onSelect={jest.fn()} testID="goal" />);
    fireEvent.press(screen.getByRole('button', { name: 'Goal' }));
    expect(tabStops()).toEqual(['Build']);
    // queryAllByRole gives an empty list here, where the getAllByRole inside checked() would
    // throw.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });
});

/*
 * Checks a row whose delete action lies behind it: while the row covers it the action is hidden
 * from screen readers yet can be run by name, and once the row has slid open it can be found and
 * pressed. Each test draws its own row through draw, and the open state is driven by calling the
 * swipeable's callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SwipeToDelete } from '../ui/SwipeToDelete';
import { deleteRow, quietSwipeGestures, rowActionLabels } from '../../testing/swipeRows';

quietSwipeGestures();

function draw() {
  const onDelete = jest.fn();
  render(
    <GestureHandlerRootView>
      <SwipeToDelete label="Delete Bench" onDelete={onDelete} actionStyle={{ width: 80 }} action={<Text>Delete</Text>}>
        <Text>Bench</Text>
      </SwipeToDelete>
    </GestureHandlerRootView>,
  );
  const swipe = screen.UNSAFE_getByType(ReanimatedSwipeable);
  // What a finger's swipe reports when the row slides away from the action, and back.
  const slideOpen = () =>
    act(() => {
      // Both callbacks run inside one act, so the state they set is rendered before the next
      // query.
      swipe.props.onSwipeableWillOpen('left');
      swipe.props.onSwipeableOpen('left');
    });
  return { onDelete, slideOpen };
}

it("keeps the covered action from screen readers and offers it as the row's named action", () => {
  const { onDelete } = draw();
  // The default query skips hidden elements, so null here and a hit on the next line show an
  // action that is rendered but hidden.
  expect(screen.queryByLabelText('Delete Bench')).toBeNull();
  expect(screen.getByLabelText('Delete Bench', { includeHiddenElements: true })).toBeTruthy();
  expect(rowActionLabels()).toEqual(['Delete Bench']);
  deleteRow('Delete Bench');
  expect(onDelete).toHaveBeenCalledTimes(1);
});

it('shows the action once the row has slid away from it, and hides it again when the press closes the row', () => {
  const { onDelete, slideOpen } = draw();
  slideOpen();
  fireEvent.press(screen.getByLabelText('Delete Bench'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('Delete Bench')).toBeNull();
});

import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A drag of the open bottom sheet down by `dy` points, let go with `speed` points a second. */
export function dragSheetDown(dy: number, speed = 0): void {
  act(() => {
    fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: dy / 2, velocityY: speed },
      { state: State.END, translationY: dy, velocityY: speed },
    ]);
  });
}

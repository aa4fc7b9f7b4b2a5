import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DELETE_ACTION } from '../platform/ui/SwipeToDelete';

interface Action {
  name: string;
  label?: string;
}

const actionsOf = (n: ReactTestInstance): Action[] => (n.props.accessibilityActions as Action[] | undefined) ?? [];

/** The swipe rows on screen, in order, as a screen reader meets them: by the names of their actions. */
export function rowActionLabels(): string[] {
  return screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && actionsOf(n).some((a) => a.name === DELETE_ACTION)).map(
    (n) => actionsOf(n).find((a) => a.name === DELETE_ACTION)!.label ?? '',
  );
}

/** Runs a row's delete as a screen reader does: the row's named action, the hidden button untouched. */
export function deleteRow(row: ReactTestInstance | string): void {
  const target =
    typeof row === 'string'
      ? screen.UNSAFE_root.find((n) => typeof n.type === 'string' && actionsOf(n).some((a) => a.name === DELETE_ACTION && a.label === row))
      : row;
  fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: DELETE_ACTION } });
}

/** Swipe rows' gestures run without their native side in tests and say so on every render: keeps those lines out. */
export function quietSwipeGestures(): void {
  const consoleError = console.error;
  beforeAll(() => {
    jest.spyOn(console, 'error').mockImplementation((...a: unknown[]) => {
      if (!String(a[0]).startsWith('[react-native-gesture-handler]')) consoleError(...a);
    });
  });
}

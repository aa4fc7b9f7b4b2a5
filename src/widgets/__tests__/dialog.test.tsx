import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

// The page's keys, as the web build receives them.
const mockPage = new EventTarget();
// The factory returns a function that reads `mockPage` when called, so it does not matter that
// Jest lifts this line above the constant.
jest.mock('../../platform/keyTarget', () => ({ keyTarget: () => mockPage }));

import { AppNavigator, useNavigator, Navigator } from '../../platform/navigation';
import { ColumnPicker } from '../pickers/ColumnPicker';
import { Dropdown } from '../pickers/Dropdown';
import { Dialog } from '../dialog';

/**
 * A plain Event has no key, so it is assigned by hand. Being cancelable lets a handler's
 * preventDefault take effect, and act applies the state changes before the next assertion.
 */
function escape() {
  const event = new Event('keydown', { cancelable: true });
  Object.assign(event, { key: 'Escape' });
  act(() => void mockPage.dispatchEvent(event));
}

/** The modal layer named `name`. */
const dialogNamed = (name: string) => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props['aria-label'] === name);

describe('Dialog', () => {
  it('is named by its title and closes on Escape', () => {
    const onDismiss = jest.fn();
    render(
      <Dialog
        visible
        title="Are you sure?"
        message="Do you want to exit the app?"
        onDismiss={onDismiss}
        buttons={[{ label: 'No', onPress: jest.fn() }]}
      />,
    );
    expect(dialogNamed('Are you sure?')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Are you sure?' })).toBeTruthy();
    escape();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does not close from a tap on its box, only from the surround or a button', () => {
    const onDismiss = jest.fn();
    const no = jest.fn();
    render(
      <Dialog
        visible
        title="Are you sure?"
        message="Do you want to exit the app?"
        onDismiss={onDismiss}
        buttons={[{ label: 'No', onPress: no }]}
      />,
    );
    // `fireEvent.press` climbs from the text to the nearest press handler, so without something on
    // the box to stop it the press would reach the surround and dismiss.
    fireEvent.press(screen.getByText('Do you want to exit the app?'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(no).toHaveBeenCalledTimes(1);
    // A button runs its own onPress and not onDismiss, so closing after a choice is up to that
    // handler.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes only the dialog opened last when two are open', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Dialog visible title="First" onDismiss={first} />
        <Dialog visible title="Second" onDismiss={second} />
      </>,
    );
    // Both dialogs are open when the key arrives; the second was mounted later, so it alone must
    // answer.
    escape();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('ignores Escape while hidden', () => {
    const onDismiss = jest.fn();
    render(<Dialog visible={false} title="Gone" onDismiss={onDismiss} />);
    escape();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('the pickers', () => {
  it('a column picker is named by its title, marks the chosen entries and cancels on Escape', () => {
    const onCancel = jest.fn();
    render(
      <ColumnPicker
        visible
        title="Please Select Your Weight"
        columns={[['40', '41'], ['KG', 'LB'], ['']]}
        onConfirm={jest.fn()}
        onCancel={onCancel}
        testID="w"
      />,
    );
    expect(dialogNamed('Please Select Your Weight')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('w-col0-41'));
    // Each column keeps its own choice: the press moves the first from its initial entry to 41,
    // while the untouched second still has KG.
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual(['41', 'KG']);
    expect(screen.getAllByRole('radio', { checked: false }).map((r) => r.props.accessibilityLabel)).toEqual(['40', 'LB']);
    // Escape cancels even after an entry was picked.
    escape();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a dropdown says its hint and its chosen entry, and its list closes on Escape without a choice', () => {
    const onSelect = jest.fn();
    render(
      <Dropdown hint="Fitness Goal" value="Lose Weight" options={['Build Muscles', 'Lose Weight']} onSelect={onSelect} testID="goal" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fitness Goal: Lose Weight' }));
    expect(dialogNamed('Fitness Goal')).toHaveLength(1);
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual(['Lose Weight']);
    escape();
    // The closed list stays mounted as a hidden modal, so its `visible` prop is checked and not
    // its absence.
    expect(dialogNamed('Fitness Goal')[0]?.props.visible).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('Escape and the screen stack', () => {
  // Holds the navigator seen by whichever page or sheet rendered last, so that tests can push and
  // pop from outside the tree.
  let nav: Navigator | null = null;
  function Page({ label }: { label?: string }) {
    nav = useNavigator();
    return <Text>{label ?? 'first'}</Text>;
  }
  function Sheet() {
    nav = useNavigator();
    return <Text>sheet</Text>;
  }
  // Its dialog is always visible and a mock onDismiss does not hide it, so a dismissal shows only
  // as a call.
  function Asking({ onDismiss }: { onDismiss(): void }) {
    return <Dialog visible title="Question" onDismiss={onDismiss} />;
  }
  // The overlay flag marks a sheet, which Escape may close; the plain components are full screens,
  // which it leaves in place.
  const screens = { Page, Sheet: { overlay: true as const, component: Sheet }, Asking };

  it('closes a sheet on top and leaves a full screen in place', () => {
    render(<AppNavigator screens={screens} home="Page" />);
    // The home page and this one make a depth of 2, which the first Escape must not change. The
    // sheet raises it to 3 and the second Escape brings it back to 2.
    act(() => nav!.push('Page', { label: 'second' }));
    escape();
    expect(nav!.depth()).toBe(2);
    act(() => nav!.push('Sheet'));
    escape();
    expect(nav!.depth()).toBe(2);
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('leaves alone a dialog whose screen another screen covers', () => {
    const onDismiss = jest.fn();
    render(<AppNavigator screens={screens} home="Page" />);
    act(() => nav!.push('Asking', { onDismiss }));
    // The covered screen stays in the stack with its dialog still marked visible, so being covered
    // is what has to keep Escape from it.
    act(() => nav!.push('Page', { label: 'above' }));
    escape();
    expect(onDismiss).not.toHaveBeenCalled();
    // Popping uncovers the question again. One call in total shows that the dialog now answers and
    // that the earlier key was not held back for it.
    act(() => nav!.pop());
    escape();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

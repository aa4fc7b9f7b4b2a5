/*
 * Checks on a mounted navigator that popToRoot clears the stack down to its first screen. Each
 * rendered Page puts its navigator in a shared variable, so the test can drive it from outside
 * React, inside act so that renders finish before the asserts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppNavigator, Navigator, useNavigator } from '../navigation';

let nav: Navigator | null = null;
function Page({ label }: { label?: string }) {
  nav = useNavigator();
  return <Text>{label ?? 'first'}</Text>;
}

it('popToRoot closes every pushed screen and keeps the first one', () => {
  render(<AppNavigator screens={{ Page }} home="Page" />);
  act(() => {
    nav!.push('Page', { label: 'second' });
    nav!.push('Page', { label: 'third' });
  });
  // The home screen counts too: 1 + 2 pushes = 3.
  expect(nav!.depth()).toBe(3);
  act(() => nav!.popToRoot());
  expect(nav!.depth()).toBe(1);
  expect(screen.queryByText('second')).toBeNull();
  expect(screen.queryByText('third')).toBeNull();
  expect(screen.getByText('first')).toBeTruthy();
  // On the first screen it changes nothing.
  act(() => nav!.popToRoot());
  expect(nav!.depth()).toBe(1);
});

/*
 * Pins the shimmer periods of the list's rows: 805 ms first, 5 ms more per row, with a separate
 * count for each `shimmerPeriods()` call.
 */
import { render, screen } from '@testing-library/react-native';
import { ShimmerList, shimmerPeriods } from '../shimmerLayout';

it('gives the first six rows periods of 805 to 830 ms', () => {
  render(<ShimmerList />);
  for (const ms of [805, 810, 815, 820, 825, 830]) expect(screen.getByTestId(`shimmer-${ms}`)).toBeTruthy();
  expect(screen.queryByTestId('shimmer-835')).toBeNull();
});

it('starts again at 805 ms for a new list, and a row built again takes the next period', () => {
  const a = shimmerPeriods();
  a();
  a();
  // `a` has already given 805 and 810.
  const b = shimmerPeriods();
  expect([b(), a()]).toEqual([805, 815]);
});

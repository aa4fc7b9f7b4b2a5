import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthCalendar } from '../ui/MonthCalendar';

function renderCalendar(props: Partial<React.ComponentProps<typeof MonthCalendar>> = {}) {
  const onMonthChange = jest.fn();
  render(<MonthCalendar testID="cal" initialDate="2026-03-05" onMonthChange={onMonthChange} {...props} />);
  return onMonthChange;
}

it('names its month as a header between two named month buttons', () => {
  renderCalendar();
  expect(screen.getByRole('header', { name: 'March 2026' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Previous month' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next month' })).toBeTruthy();
  // No "adjustable" element left over from the stock header.
  expect(screen.queryByRole('adjustable')).toBeNull();
});

it.each([
  ['Previous month', 'February 2026', 2],
  ['Next month', 'April 2026', 4],
])('%s turns the page to %s', (button, title, month) => {
  const onMonthChange = renderCalendar();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2026, month }));
});

it('keeps the month format and the weekday row, which screen readers skip', () => {
  renderCalendar({ monthFormat: 'MMM yyyy', firstDay: 1 });
  expect(screen.getByText('Mar 2026')).toBeTruthy();
  expect(screen.queryByText('Mon')).toBeNull();
  const names = screen.getAllByTestId(/^cal\.header\.dayName_/, { includeHiddenElements: true }).map((t) => t.props.children);
  expect(names).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
});

it('a disabled arrow says so and does not turn the page', () => {
  const onMonthChange = renderCalendar({ disableArrowRight: true });
  onMonthChange.mockClear();
  const next = screen.getByRole('button', { name: 'Next month' });
  expect(next).toBeDisabled();
  fireEvent.press(next);
  expect(onMonthChange).not.toHaveBeenCalled();
  expect(screen.getByRole('header', { name: 'March 2026' })).toBeTruthy();
});

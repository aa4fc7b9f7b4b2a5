/*
 * Renders the month calendar opened on 5 March 2026 and checks what a screen reader finds, how the
 * arrows turn the page and what the callbacks report. Queries go mostly by role and name, so a
 * changed label or role fails here even if the page looks the same. Of the two mounting helpers,
 * one hands back an onMonthChange mock and the other the list of dates reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DateData } from '../ui/calendar';
import { MonthCalendar } from '../ui/MonthCalendar';

/**
 * Props from a test are spread last and so override the defaults; a test that passes its own
 * onMonthChange gets back a mock that hears nothing.
 */
function renderCalendar(props: Partial<React.ComponentProps<typeof MonthCalendar>> = {}) {
  const onMonthChange = jest.fn();
  render(<MonthCalendar testID="cal" initialDate="2026-03-05" onMonthChange={onMonthChange} {...props} />);
  return onMonthChange;
}

it('names its month as a header between two named month buttons', () => {
  renderCalendar();
  expect(screen.getByRole('header', { name: 'March 2026' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Previous Month' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next Month' })).toBeTruthy();
  // No "adjustable" element left over from the stock header.
  expect(screen.queryByRole('adjustable')).toBeNull();
});

it.each([
  ['Previous Month', 'February 2026', 2],
  ['Next Month', 'April 2026', 4],
])('%s turns the page to %s', (button, title, month) => {
  const onMonthChange = renderCalendar();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  // Months count from 1 here, so February is 2, unlike in a JavaScript Date. Only the last call is
  // compared, as the opening month is reported before it.
  expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2026, month }));
});

it('keeps the month format and the weekday row, which screen readers skip', () => {
  renderCalendar({ monthFormat: 'MMM yyyy', firstDay: 1 });
  expect(screen.getByText('Mar 2026')).toBeTruthy();
  expect(screen.queryByText('Mon')).toBeNull();
  // The weekday row is hidden from accessibility, so ordinary queries miss it and
  // includeHiddenElements is needed to read it.
  const names = screen.getAllByTestId(/^cal\.header\.dayName_/, { includeHiddenElements: true }).map((t) => t.props.children);
  expect(names).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
});

it('a disabled arrow says so and does not turn the page', () => {
  const onMonthChange = renderCalendar({ disableArrowRight: true });
  // Drops the report of the opening month, which would otherwise count as a page turn below.
  onMonthChange.mockClear();
  const next = screen.getByRole('button', { name: 'Next Month' });
  expect(next).toBeDisabled();
  fireEvent.press(next);
  expect(onMonthChange).not.toHaveBeenCalled();
  expect(screen.getByRole('header', { name: 'March 2026' })).toBeTruthy();
});

function open() {
  const months: string[] = [];
  render(
    <MonthCalendar
      testID="cal"
      initialDate="2026-03-05"
      monthFormat="MMM yyyy"
      onMonthChange={(m: DateData) => months.push(m.dateString)}
    />,
  );
  return months;
}

it('titles the month as a heading and moves it with the named arrows', () => {
  const months = open();
  expect(screen.getByRole('header', { name: 'Mar 2026' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next Month' }));
  expect(screen.getByRole('header', { name: 'Apr 2026' })).toBeTruthy();
  // From April, two steps back pass through March to February, which gives the last two reports in
  // the list below.
  fireEvent.press(screen.getByRole('button', { name: 'Previous Month' }));
  fireEvent.press(screen.getByRole('button', { name: 'Previous Month' }));
  expect(screen.getByRole('header', { name: 'Feb 2026' })).toBeTruthy();
  // The calendar reports the month it opens on first.
  expect(months.map((m) => m.slice(0, 7))).toEqual(['2026-03', '2026-04', '2026-03', '2026-02']);
});

it('leaves the days pressable by their dates', () => {
  const days: string[] = [];
  render(<MonthCalendar testID="cal" initialDate="2026-03-05" onDayPress={(d: DateData) => days.push(d.dateString)} />);
  fireEvent.press(screen.getByTestId('cal.day_2026-03-09'));
  expect(days).toEqual(['2026-03-09']);
  expect(screen.queryByRole('adjustable')).toBeNull();
});

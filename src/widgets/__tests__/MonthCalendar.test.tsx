/*
 * Drives the month calendar through its accessible names and test ids, checking the title, the
 * arrows, the month reports and the day presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DateData } from 'react-native-calendars';
import { MonthCalendar } from '../MonthCalendar';

/**
 * Returns the live list, which goes on filling as the arrows are pressed after rendering.
 */
function open() {
  const months: string[] = [];
  render(<MonthCalendar testID="cal" initialDate="2026-03-05" monthFormat="MMM yyyy" onMonthChange={(m: DateData) => months.push(m.dateString)} />);
  return months;
}

it('titles the month as a heading and moves it with the named arrows', () => {
  const months = open();
  expect(screen.getByRole('header', { name: 'Mar 2026' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next Month' }));
  expect(screen.getByRole('header', { name: 'Apr 2026' })).toBeTruthy();
  // Two presses lead from April through March to February, so with the opening month there are
  // four reports.
  fireEvent.press(screen.getByRole('button', { name: 'Previous Month' }));
  fireEvent.press(screen.getByRole('button', { name: 'Previous Month' }));
  expect(screen.getByRole('header', { name: 'Feb 2026' })).toBeTruthy();
  // The calendar reports the month it opens on first.
  expect(months.map((m) => m.slice(0, 7))).toEqual(['2026-03', '2026-04', '2026-03', '2026-02']);
});

it('leaves the days pressable by their dates', () => {
  const days: string[] = [];
  render(<MonthCalendar testID="cal" initialDate="2026-03-05" onDayPress={(d: DateData) => days.push(d.dateString)} />);
  // The day's id joins the calendar's own test id, '.day_' and the date.
  fireEvent.press(screen.getByTestId('cal.day_2026-03-09'));
  expect(days).toEqual(['2026-03-09']);
  // Guards against the calendar being offered as one adjustable control instead of separate days.
  expect(screen.queryByRole('adjustable')).toBeNull();
});

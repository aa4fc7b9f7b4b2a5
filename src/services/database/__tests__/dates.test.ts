/*
 * Pins the texts `formatDate` gives for four patterns. Months count from 0, so 2 is March. Ten
 * past midnight is `00:10` under `Hm` but `24:10` under `kk:mm`.
 */
import { formatDate } from '../../../platform/dates';

describe('date texts', () => {
  it.each([
    [new Date(2021, 2, 5, 14, 5), 'yMMMd', 'Mar 5, 2021'],
    [new Date(2026, 11, 21, 9, 7), 'yMMMd', 'Dec 21, 2026'],
    [new Date(2026, 0, 1), 'yMMM', 'Jan 2026'],
    [new Date(2021, 2, 5, 14, 5), 'Hm', '14:05'],
    [new Date(2021, 2, 5, 9, 7), 'Hm', '09:07'],
    [new Date(2021, 2, 5, 0, 10), 'Hm', '00:10'],
    [new Date(2021, 2, 5, 0, 10), 'kk:mm', '24:10'],
    [new Date(2021, 2, 5, 13, 0), 'kk:mm', '13:00'],
  ] as const)('%p as %s is %p', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});

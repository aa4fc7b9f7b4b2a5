/** Date texts as the app stores and shows them, in English whatever the device's locale. */
export type DatePattern = 'yMMMd' | 'yMMM' | 'Hm' | 'kk:mm';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "yMMMd" → "Dec 21, 2026", "yMMM" → "Dec 2026", "Hm" → "14:05", "kk:mm" → hours 1–24 ("24:05" past midnight). */
export function formatDate(date: Date, pattern: DatePattern): string {
  if (Number.isNaN(date.getTime())) throw new Error('Cannot format an invalid date.');
  const month = MONTHS[date.getMonth()];
  switch (pattern) {
    case 'yMMMd':
      return `${month} ${date.getDate()}, ${date.getFullYear()}`;
    case 'yMMM':
      return `${month} ${date.getFullYear()}`;
    case 'Hm':
      return `${two(date.getHours())}:${two(date.getMinutes())}`;
    case 'kk:mm':
      return `${two(date.getHours() === 0 ? 24 : date.getHours())}:${two(date.getMinutes())}`;
  }
}

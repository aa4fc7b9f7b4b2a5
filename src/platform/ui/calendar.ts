// The month calendar alone: the package's index also brings the agenda, the expandable
// calendar and the timeline, with moment and a list library the app never uses.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export type { DateData } from 'react-native-calendars/src/types';
export type { CalendarProps } from 'react-native-calendars/src/calendar';
// The weekday names the calendar draws, for a header of our own.
export { default as LocaleConfig } from 'xdate';

// The calendar's date library ships no types; the header reads only its locale table.
declare module 'xdate' {
  const XDate: { locales: Record<string, { dayNamesShort: string[] }>; defaultLocale: string };
  export default XDate;
}

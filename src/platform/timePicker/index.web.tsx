/*
 * Draws a time-of-day picker from three browser selects: hour, minute and half of the day. The
 * value is split into 12-hour parts for display, and a change to one select joins its new part
 * with the other two into a 24-hour time for `onChange`. The component keeps no state, so the
 * selects follow whatever value the parent passes back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TimePickerProps, timeOnDate } from './types';

export type { TimePickerProps } from './types';

/**
 * In clock order, where 12 comes before 1 in each half of the day.
 */
const HOURS = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * Pads only the label: minute 5 reads '05', but its option value stays '5' to match the select's
 * value.
 */
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The 12-hour clock's hour, minute and half of the day. */
export function clockParts(d: Date): { hour12: number; minute: number; pm: boolean } {
  // Hours 0 and 12 both leave remainder 0 and read as 12: 0 is 12 AM, 12 is 12 PM, and 13 is 1 PM.
  const h = d.getHours();
  return { hour12: h % 12 === 0 ? 12 : h % 12, minute: d.getMinutes(), pm: h >= 12 };
}

/**
 * The reverse of `clockParts`. The remainder turns 12 into 0 before the half day is added: 12 AM
 * gives 0, 12 PM gives 12, and 7 PM gives 7 + 12 = 19.
 */
export function hour24(hour12: number, pm: boolean): number {
  return (hour12 % 12) + (pm ? 12 : 0);
}

/** The library draws nothing in a browser: three plain selects stand in for the spinner. */
export function TimePicker({
  value,
  onChange,
  textColor = '#FFFFFF',
  accentColor = '#FF5722',
  testID = 'time-picker',
}: TimePickerProps): React.JSX.Element {
  const { hour12, minute, pm } = clockParts(value);
  // Each select passes its own new part and the current other two: switching 11:30 from AM to PM
  // hands on hour 23, minute 30.
  const set = (h12: number, m: number, isPm: boolean) => onChange(timeOnDate(value, hour24(h12, isPm), m));
  const selectStyle: React.CSSProperties = {
    fontSize: 24,
    color: accentColor,
    backgroundColor: 'transparent',
    border: `1px solid ${textColor}`,
    borderRadius: 6,
    padding: '4px 8px',
  };
  // Options get their own black text instead of the select's accent colour.
  const optionStyle: React.CSSProperties = { color: '#000000' };
  return (
    <View style={styles.row} testID={testID}>
      <select
        data-testid={`${testID}-hour`}
        aria-label="Hour"
        style={selectStyle}
        value={String(hour12)}
        onChange={(e) => set(Number(e.target.value), minute, pm)}
      >
        {HOURS.map((h) => (
          <option key={h} value={String(h)} style={optionStyle}>
            {h}
          </option>
        ))}
      </select>
      <Text style={[styles.colon, { color: textColor }]}>:</Text>
      <select
        data-testid={`${testID}-minute`}
        aria-label="Minute"
        style={selectStyle}
        value={String(minute)}
        onChange={(e) => set(hour12, Number(e.target.value), pm)}
      >
        {MINUTES.map((m) => (
          <option key={m} value={String(m)} style={optionStyle}>
            {two(m)}
          </option>
        ))}
      </select>
      <select
        data-testid={`${testID}-ampm`}
        aria-label="AM or PM"
        style={selectStyle}
        value={pm ? 'PM' : 'AM'}
        onChange={(e) => set(hour12, minute, e.target.value === 'PM')}
      >
        <option value="AM" style={optionStyle}>
          AM
        </option>
        <option value="PM" style={optionStyle}>
          PM
        </option>
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  colon: { fontSize: 24 },
});

import DateTimePicker, { DateTimePickerAndroid, DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { TimePickerProps, timeOnDate } from './types';

export type { TimePickerProps } from './types';

/**
 * A 12-hour time-of-day spinner. iOS draws it in place; Android only has a dialog, which
 * opens when the picker is first shown and again on every tap of the time it shows.
 */
export function TimePicker({ value, onChange, textColor = '#FFFFFF', accentColor, testID }: TimePickerProps): React.JSX.Element {
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onChange(timeOnDate(value, date.getHours(), date.getMinutes()));
  };

  const latest = useRef({ value, picked });
  latest.current = { value, picked };
  const openAndroid = () =>
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'time',
      display: 'spinner',
      is24Hour: false,
      onChange: (e, d) => latest.current.picked(e, d),
    });

  useEffect(() => {
    if (Platform.OS === 'android') openAndroid();
    // Only on the first showing; later changes come from the dialog itself.
  }, []);

  if (Platform.OS === 'android') {
    return (
      <Pressable onPress={openAndroid} testID={testID} accessibilityRole="button" accessibilityLabel="Workout time">
        <Text style={{ color: accentColor ?? textColor, fontSize: 24, textAlign: 'center', paddingVertical: 8 }}>
          {value.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' })}
        </Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      display="spinner"
      is24Hour={false}
      minuteInterval={1}
      textColor={textColor}
      themeVariant="dark"
      onChange={picked}
    />
  );
}

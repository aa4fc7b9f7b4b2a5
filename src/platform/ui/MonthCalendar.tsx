import React, { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Calendar, CalendarProps, LocaleConfig } from './calendar';
import headerStyles from 'react-native-calendars/src/calendar/header/style';

interface HeaderProps {
  month?: { toString(format: string): string };
  addMonth?(count: number): void;
  monthFormat?: string;
  firstDay?: number;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  theme?: CalendarProps['theme'];
  testID?: string;
  style?: object;
}

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

function weekdayNames(firstDay = 0): string[] {
  const names: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale].dayNamesShort;
  const shift = firstDay % 7;
  return shift ? [...names.slice(shift), ...names.slice(0, shift)] : names;
}

/**
 * The calendar's own header is one "adjustable" element (a slider on the web, with no value and
 * with unnamed arrows inside). This one looks the same but is two named buttons around the month
 * title; the weekday row is left to sight, since every day button says its full date.
 */
function MonthHeader({ month, addMonth, monthFormat = 'MMMM yyyy', firstDay, disableArrowLeft, disableArrowRight, theme, testID, style }: HeaderProps) {
  const s = useMemo(() => headerStyles(theme), [theme]);
  const arrow = (label: string, image: number, id: string, count: number, disabled?: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={() => addMonth?.(count)}
      hitSlop={20}
      style={s.arrow}
      testID={`${testID}.${id}`}
    >
      <Image source={image} style={disabled ? s.disabledArrowImage : s.arrowImage} />
    </Pressable>
  );
  return (
    <View testID={testID} style={style}>
      <View style={s.header}>
        {arrow('Previous month', PREVIOUS, 'leftArrow', -1, disableArrowLeft)}
        <View style={s.headerContainer}>
          <Text allowFontScaling={false} style={s.monthText} accessibilityRole="header" testID={`${testID}.title`}>
            {month?.toString(monthFormat)}
          </Text>
        </View>
        {arrow('Next month', NEXT, 'rightArrow', 1, disableArrowRight)}
      </View>
      <View style={s.week} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {weekdayNames(firstDay).map((day) => (
          <Text allowFontScaling={false} key={day} style={s.dayHeader} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The month calendar with a header that screen readers and keyboards can use. */
export function MonthCalendar(props: CalendarProps): React.JSX.Element {
  return <Calendar {...props} customHeader={MonthHeader} />;
}

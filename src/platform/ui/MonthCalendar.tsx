import React, { useMemo, useRef } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';
import { Calendar, CalendarProps } from './calendar';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

// As the calendar's own swipe: a quick sideways move that stays within 80 points up or down.
const SWIPE_SPEED = 0.3;
const SWIPE_DRIFT = 80;

/**
 * The calendar's month header as a heading between two named arrow buttons. The stock header is one
 * "adjustable" element, which the web draws as a slider without a name or value, with a level on a
 * plain title and unnamed arrows.
 */
function MonthHeader({
  month,
  addMonth,
  theme,
  monthFormat = 'MMMM yyyy',
  firstDay,
  disableArrowLeft,
  disableArrowRight,
  testID,
  style,
}: CalendarHeaderProps) {
  const s = useMemo(() => headerStyles(theme), [theme]);
  // The calendar sets each weekday name in a box 32 wide, too narrow for "Sun" at size 20 on a
  // phone; each name takes its seventh of the row instead, centred over its column of days.
  const dayName = useMemo(() => {
    const { width: _box, ...rest } = StyleSheet.flatten(s.dayHeader) as TextStyle;
    return { ...rest, flex: 1 };
  }, [s]);
  const arrow = (label: string, image: number, id: string, count: number, disabled?: boolean) => (
    <Pressable
      onPress={() => addMonth?.(count)}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      style={s.arrow}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}.${id}`}
    >
      <Image source={image} style={disabled ? s.disabledArrowImage : s.arrowImage} />
    </Pressable>
  );
  return (
    <View testID={testID} style={style}>
      <View style={s.header}>
        {arrow('Previous Month', PREVIOUS, 'leftArrow', -1, disableArrowLeft)}
        <View style={s.headerContainer}>
          <Text allowFontScaling={false} style={s.monthText} accessibilityRole="header" testID={`${testID}.title`}>
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {arrow('Next Month', NEXT, 'rightArrow', 1, disableArrowRight)}
      </View>
      {/* The grid's days say their own dates; the weekday row is decoration for the eye. */}
      <View
        style={s.week}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}.dayNames`}
      >
        {(weekDayNames(firstDay) as string[]).map((day) => (
          <Text allowFontScaling={false} key={day} style={dayName} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The month calendar with the header above. A custom header loses the calendar's own month swipe,
 * so the swipe is kept here, moving the month through the header's `addMonth`.
 */
export function MonthCalendar({ enableSwipeMonths, ...props }: CalendarProps): React.JSX.Element {
  const addMonth = useRef<((n: number) => void) | undefined>(undefined);
  const Header = useMemo(
    () =>
      function Header(p: CalendarHeaderProps) {
        addMonth.current = p.addMonth;
        return <MonthHeader {...p} />;
      },
    [],
  );
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (e, g) => e.nativeEvent.touches.length <= 1 && (Math.abs(g.dx) >= 5 || Math.abs(g.dy) >= 5),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.vx) > SWIPE_SPEED && Math.abs(g.dy) < SWIPE_DRIFT) addMonth.current?.(g.dx < 0 ? 1 : -1);
        },
      }),
    [],
  );
  const calendar = <Calendar {...props} customHeader={Header} />;
  return enableSwipeMonths ? <View {...swipe.panHandlers}>{calendar}</View> : calendar;
}

/*
 * Shows one day of the food log: a calendar to choose the day, a balance card and a card for each
 * meal. The chosen day lives in the shared `selectedDay` store, not in this component: the
 * calendar's handlers write to it and `useSelectedDay` brings the change back for the marking.
 * `useDayView` supplies the title, balance, meal rows and `dateText`, and that same `dateText`
 * goes along when a food is added or deleted, so both act on the day on display.
 * `useScrollToLogged` is fed by the layout callbacks spread over the scroll view and its cards.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { DateData } from '../../../platform/ui/calendar';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../platform/ui/icons';
import { debugLog } from '../../../services/debug';
import { argb, colors, font } from '../../../theme';
import { AdBanner } from '../../../widgets/AdCodeInline';
import { AppBarWidget } from '../../../widgets/appBar';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { Loading } from '../../../widgets/loading';
import { MessageDialog } from '../../../widgets/messages';
import { MonthCalendar } from '../../../platform/ui/MonthCalendar';
import { SwipeToDelete } from '../../../platform/ui/SwipeToDelete';
import { FoodRow, isoDay, isSelectable, selectableBounds } from '../dayView';
import { selectedDay, useSelectedDay } from '../selectedDay';
import { useDayView } from '../useDayView';
import { useDeleteFood } from '../useDeleteFood';
import { useScrollToLogged } from '../useScrollToLogged';

const RED = argb(0xffd80000);

/**
 * The swipe distances follow the row's measured width. At 350 wide the Delete action is 350 / 5 =
 * 70 and the threshold 350 / 10 = 35, half of the action.
 */
function FoodRowView({ row, onDelete }: { row: FoodRow; onDelete(): void }) {
  // Stays 0 until the first layout is reported, so the threshold and the action's width are 0 on
  // the first render.
  const [width, setWidth] = useState(0);
  return (
    <SwipeToDelete
      testID={`food-row-${row.label}`}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      label="Delete"
      onDelete={onDelete}
      friction={1}
      rightThreshold={width / 10}
      actionStyle={[styles.delete, { width: width / 5 }]}
      action={
        <>
          <Icon name="delete" color={colors.white} size={18} />
          <Text style={styles.deleteText}>Delete</Text>
        </>
      }
    >
      <View style={styles.row}>
        <Text style={[styles.cell, styles.grey]} numberOfLines={1} ellipsizeMode="tail">{`${row.label} `}</Text>
        <Text style={[styles.cell, styles.grey]}>{`${row.servingSize} g`}</Text>
        <Text style={styles.cell}>{`${row.cal} Kcal`}</Text>
      </View>
    </SwipeToDelete>
  );
}

/**
 * Without a `colour` the black of `figureValue` stands. The title also forms the `testID`, so
 * titles must differ within the card; "Remaining" is drawn without this component but follows the
 * same id pattern.
 */
function Figure({ title, value, colour }: { title: string; value: string; colour?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureTitle}>{title}</Text>
      <Text style={[styles.figureValue, colour ? { color: colour } : null]} testID={`figure-${title}`}>
        {value}
      </Text>
    </View>
  );
}

/** `loggedMeal`: the meal a food was just logged into, to bring into view. */
export function FoodLoggingHome({ loggedMeal }: { loggedMeal?: string }): React.JSX.Element {
  const nav = useNavigator();
  const { remove, message, closeMessage } = useDeleteFood();
  // Works only if its handlers stay attached below: the scroll view's ref, layout and content
  // size, the balance card's layout and one layout handler for each meal. Touches and drags are
  // reported to it too, both as a user scroll.
  const logged = useScrollToLogged(loggedMeal);
  const { width } = useWindowDimensions();
  // Created once, so `useDayView` gets the same Date object on every render instead of a new one
  // each time.
  const today = useMemo(() => new Date(), []);
  const view = useDayView(today);
  const day = useSelectedDay();
  // Depends on `centre` alone, so choosing another day around the same centre leaves the
  // calendar's limits as they are.
  const bounds = useMemo(() => selectableBounds(day.centre), [day.centre]);
  // The month the calendar opens on; later moves are the calendar's own until the next visit.
  const [initialMonth] = useState(() => isoDay(day.month));

  const onDayPress = useCallback((d: DateData) => {
    // The calendar counts months from 1 and `Date` from 0, hence the minus one: year 2024, month
    // 3, day 5 becomes `new Date(2024, 2, 5)`, local midnight on 5 March.
    const start = new Date(d.year, d.month - 1, d.day);
    // Reads the centre from the store at the moment of the press. The callback is created once
    // with no dependencies, so a centre taken from the render would stay at its first value. A
    // press on a day outside the range does nothing.
    if (isSelectable(start, selectedDay.get().centre)) selectedDay.selectDay(start);
  }, []);

  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render, with or without a view.
  if (!view) return <Loading />;
  // A width of 400 gives 3.2 on each side of a day cell.
  const dayMargin = width * 0.008;
  // The card spells out goal - food + exercise = remaining, but nothing is calculated here: the
  // figures arrive ready to show, and `foodOver` only picks the colour of the food figure.
  const b = view.balance;
  // The gesture library needs its root view above whatever uses its gestures, so it wraps the
  // whole screen. Further down, a food row is known by its label within a meal: the label is the
  // React key and, with the meal and date, what `remove` is given, so labels must be unique in one
  // meal.
  return (
    <GestureHandlerRootView style={styles.page}>
      <TopBarPlain onBack={() => nav.pop()} />
      <ScrollView
        ref={logged.scroll}
        contentContainerStyle={styles.content}
        onLayout={logged.onViewLayout}
        onContentSizeChange={logged.onContentSize}
        onScrollBeginDrag={logged.onUserScroll}
        onTouchStart={logged.onUserScroll}
      >
        <View style={styles.calendar}>
          <MonthCalendar
            testID="food-calendar"
            initialDate={initialMonth}
            minDate={isoDay(bounds.min)}
            maxDate={isoDay(bounds.max)}
            markedDates={{ [isoDay(day.selected)]: { selected: true } }}
            monthFormat="MMM yyyy"
            enableSwipeMonths
            onDayPress={onDayPress}
            onDayLongPress={(d: DateData) => debugLog(`long pressed date ${d.dateString}`)}
            onMonthChange={(m: DateData) => {
              // Whichever day the calendar reports, the store receives the first of that month at
              // local midnight.
              const first = new Date(m.year, m.month - 1, 1);
              // `toISOString` writes UTC, so east of Greenwich the log shows the day before: at
              // UTC+2, 1 May appears as 30 April, 22:00.
              debugLog(`hiiiiiii${first.toISOString()}`);
              // The calendar has already moved by itself and its `initialDate` is fixed for this
              // visit, so this call only informs the store.
              selectedDay.showMonth(first);
            }}
            style={{ backgroundColor: 'transparent' }}
            theme={{
              calendarBackground: 'transparent',
              arrowColor: colors.white,
              monthTextColor: colors.white,
              textMonthFontSize: 30,
              textMonthFontWeight: '900',
              textSectionTitleColor: colors.white,
              textDayHeaderFontSize: 20,
              textDayHeaderFontWeight: '900',
              dayTextColor: colors.white,
              textDayFontSize: 20,
              textDayFontWeight: '900',
              todayTextColor: '#4CAF50',
              selectedDayTextColor: '#FF5722',
              selectedDayBackgroundColor: 'transparent',
              textDisabledColor: '#64FFDA',
              textInactiveColor: '#64FFDA',
              // Day cells keep a margin of 0.8 % of the screen width on every side.
              ...({ 'stylesheet.day.basic': { base: { margin: dayMargin, alignItems: 'center' } } } as object),
            }}
          />
        </View>
        <View style={styles.banner}>
          <AdBanner kind="fixed" />
        </View>
        <View style={styles.card} testID="balance-card" onLayout={logged.onBalanceLayout}>
          <Text style={styles.text} testID="day-title">
            {view.title}
          </Text>
          <Text style={styles.text}>Calories Remaining</Text>
          <View style={styles.balanceRow}>
            <Figure title="Goal" value={b.goal} />
            <Text style={styles.text}>-</Text>
            <Figure title="Food" value={b.food} colour={b.foodOver ? RED : '#000'} />
            <Text style={styles.text}>+</Text>
            <Figure title="Exercise" value={b.exercise} />
            <Text style={styles.text}>=</Text>
            <Text style={styles.text} testID="figure-Remaining">
              {b.remaining}
            </Text>
          </View>
        </View>
        {view.cards.map(({ meal, rows }) => (
          <View key={meal} style={styles.card} testID={`meal-${meal}`} onLayout={logged.onMealLayout(meal)}>
            <Text style={styles.text}>{meal}</Text>
            <Pressable
              style={styles.add}
              onPress={() => nav.push('AddMeal', { meal, date: view.dateText })}
              accessibilityRole="button"
              accessibilityLabel={`Add Food ${meal}`}
            >
              <Icon name="add" size={30} color="#4CAF50" />
              <Text style={styles.text}>Add Food</Text>
            </Pressable>
            <View style={styles.rows}>
              {rows.map((row) => (
                <FoodRowView key={row.label} row={row} onDelete={() => remove(meal, row.label, view.dateText)} />
              ))}
            </View>
          </View>
        ))}
        <View style={{ height: 40 }} />
      </ScrollView>
      <ButtonBarWidget />
      <MessageDialog message={message} onClose={closeMessage} />
    </GestureHandlerRootView>
  );
}

/**
 * The empty view with `flex: 1` takes the free space and pushes `AppBarWidget` to the right edge.
 */
function TopBarPlain({ onBack }: { onBack(): void }) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={{ padding: 8 }}>
        <Icon name="arrow-back" />
      </Pressable>
      <View style={{ flex: 1 }} />
      <AppBarWidget />
    </View>
  );
}

/**
 * The fixed heights of `calendar` and `banner` keep the cards below in place when a month has more
 * weeks or the banner fills late. `grey` holds only a colour and must come after `cell` in a style
 * array to override its black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: { height: 56, backgroundColor: colors.bar, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  content: { alignItems: 'stretch', gap: 16, paddingBottom: 20 },
  calendar: { height: 480 },
  banner: { width: 250, height: 250, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    marginHorizontal: 12,
    padding: 14,
    gap: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: '#000', fontSize: 18, fontWeight: '800', fontFamily: font.bold },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  figure: { alignItems: 'center' },
  figureTitle: { color: '#000', fontSize: 14, fontWeight: '800', fontFamily: font.bold },
  figureValue: { color: '#000', fontSize: 18, fontWeight: '800', fontFamily: font.bold },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rows: { gap: 15 },
  row: { height: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  cell: { flex: 1, color: '#000', fontSize: 15, fontWeight: '800', fontFamily: font.bold },
  grey: { color: colors.mutedOnLight },
  delete: { backgroundColor: 'red', justifyContent: 'center', alignItems: 'center', flexDirection: 'row', gap: 4 },
  deleteText: { color: colors.white, fontFamily: font.bold, fontSize: 13 },
});

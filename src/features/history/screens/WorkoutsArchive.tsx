/*
 * Shows finished workouts as a month calendar with outlined days and, below it, a paged list of
 * cards. The stored lists and maps arrive as props; usePreparedHistory turns them into workout
 * objects on the first render, and the cards and the screens opened from here address that array
 * by position. A history with entries starts behind a timed shimmer, then Loading stays until the
 * user document is ready. Tapping a marked day opens that day's workouts, while a card can repeat
 * its workout or open the analysis of one exercise.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CalendarProps, DateData } from '../../../platform/ui/calendar';
import { useNavigator } from '../../../core/navigation';
import { StoredList, StoredMap, useUserDocument } from '../../../core/store';
import { debugLog } from '../../../services/debug';
import { colors } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { Loading } from '../../../widgets/loading';
import { MonthCalendar } from '../../../platform/ui/MonthCalendar';
import { ShimmerList } from '../../../widgets/shimmerLayout';
import { TopBar } from '../components/TopBar';
import { WorkoutCardView } from '../components/WorkoutCardView';
import { archiveCards, checkDate, dayKeyOfDate, isSelectable, selectableRange, workoutMarkers } from '../logic';
import { usePreparedHistory, useRepeatWorkout } from '../useHistory';

const GREEN_400 = '#66BB6A';
// The app's green: 6.5:1 on the navy page, where the web's named green is 3.5:1.
const GREEN = '#4CAF50';

const PLACEHOLDER_MS = 2000;
const CARDS_PER_PAGE = 10;
/**
 * Distance from the bottom at which the next page of cards is added. With content 5000 high and a
 * viewport of 800, that happens once the offset passes 2700, since 2700 + 800 = 5000 - 1500.
 */
const NEAR_END = 1500;

interface Props {
  /**
   * Hand over the store's own lists, not copies: usePreparedHistory compares this one,
   * workoutDates and workoutTimes by identity with the current reading, and builds the objects
   * anew when one differs.
   */
  finalWorkouts: StoredList;
  workoutCalories: StoredMap;
  workoutDates: StoredList;
  workoutDuration: StoredMap;
  workoutTimes: StoredList;
}

/** The history as Home handed it: a month calendar with a marker per workout, and the cards newest first. */
export function WorkoutsArchive({ finalWorkouts, workoutCalories, workoutDates, workoutDuration, workoutTimes }: Props): React.JSX.Element {
  const nav = useNavigator();
  const repeat = useRepeatWorkout();
  const { width } = useWindowDimensions();
  // Fixed at mount, so the calendar's range and the check in onDayPress agree on the day even when
  // the screen stays open past midnight.
  const [today] = useState(() => new Date());
  // Follows the month the user pages to, so a later render, such as one that adds cards, passes
  // that month to the calendar and not the first one again.
  const [targetDay, setTargetDay] = useState(() => dayKeyOfDate(today));
  const [, setSelectedDay] = useState<Date>(today);
  // The last tapped day's positions; each tap makes a new list, so an open day screen keeps its own.
  const [, setChosenIndices] = useState<number[]>([]);
  // An empty history skips the placeholder, as there are no cards to wait for.
  const [loading, setLoading] = useState(finalWorkouts.length > 0);
  // Long histories draw their cards a page at a time as the page scrolls towards its end.
  const [shown, setShown] = useState(CARDS_PER_PAGE);
  const prepared = usePreparedHistory(finalWorkouts, workoutDates, workoutTimes);
  // The selector reads no field of the document; the result only decides whether Loading still
  // covers the page.
  const ready = useUserDocument(() => true);

  const markers = useMemo(() => workoutMarkers(workoutDates), [workoutDates]);
  const calorieValues = useMemo(() => [...workoutCalories.values()], [workoutCalories]);
  const durationValues = useMemo(() => [...workoutDuration.values()], [workoutDuration]);
  // Unreadable data becomes an empty list, so the hooks below run the same way in both cases. The
  // memo also keeps that list's identity stable; a fresh [] on each render would rebuild the cards
  // every time.
  const workouts = useMemo(() => (prepared.kind === 'ok' ? prepared.workouts : []), [prepared]);
  const cards = useMemo(
    () => archiveCards(workouts, workoutCalories, workoutDuration, workoutDates, workoutTimes),
    [workouts, workoutCalories, workoutDuration, workoutDates, workoutTimes],
  );
  const range = useMemo(() => selectableRange(today), [today]);
  const marked = useMemo(() => {
    const out: Record<string, object> = {};
    // The map's value is ignored, so a day with two workouts is outlined just like a day with one.
    markers.forEach((_count, key) => {
      out[key] = {
        customStyles: {
          container: { borderWidth: 3, borderColor: GREEN_400, borderRadius: 100 },
          text: { color: GREEN, fontSize: 17 },
        },
      };
    });
    return out;
  }, [markers]);

  // A short placeholder while the cards are laid out; closing the screen cancels it.
  useEffect(() => {
    if (!loading) return;
    const t = setTimeout(() => setLoading(false), PLACEHOLDER_MS);
    return () => clearTimeout(t);
  }, [loading]);

  const onDayPress = (day: DateData) => {
    if (!isSelectable(day.dateString, today)) return;
    // The calendar counts months from 1 and Date from 0, so December arrives as 12 and is passed
    // as 11. Building from parts gives local midnight; parsing the date string would give UTC
    // midnight, which is the previous day west of Greenwich.
    const date = new Date(day.year, day.month - 1, day.day);
    setSelectedDay(date);
    const positions = checkDate(workoutDates, date);
    setChosenIndices(positions);
    if (markers.has(day.dateString)) {
      nav.push('FinalWorkoutsView', {
        chosenIndices: positions,
        finalWorkoutObjects: workouts,
        workoutDates,
        workoutTimes,
        durationValues,
        calorieValues,
        finalWorkouts,
        workoutDuration,
        workoutCalories,
      });
    }
  };

  // These early returns must stay below all the hooks, because React needs the same hooks to run
  // in the same order on each render.
  if (loading) return <ShimmerList />;
  if (!ready) return <Loading />;
  const gap = width * 0.008;
  return (
    <View style={styles.page}>
      <TopBar />
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={100}
        onScroll={(e) => {
          const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
          // The first test stops the growth once all cards are out: 23 cards go through 10, 20 and
          // 30, and slice accepts the overshoot.
          if (shown < cards.length && contentOffset.y + layoutMeasurement.height > contentSize.height - NEAR_END)
            setShown((n) => n + CARDS_PER_PAGE);
        }}
      >
        <View />
        <MonthCalendar
          testID="archive-calendar"
          style={{ height: 480 }}
          initialDate={targetDay}
          minDate={range.min}
          maxDate={range.max}
          markingType="custom"
          markedDates={marked}
          onDayPress={onDayPress}
          onMonthChange={(m: DateData) => setTargetDay(m.dateString)}
          onDayLongPress={(d: DateData) => debugLog(`long pressed date ${d.dateString}`)}
          disableAllTouchEventsForDisabledDays
          theme={
            {
              calendarBackground: colors.page,
              dayTextColor: colors.white,
              textDayFontSize: 20,
              textDayFontWeight: '900',
              textSectionTitleColor: colors.white,
              textDayHeaderFontSize: 20,
              textDayHeaderFontWeight: '900',
              monthTextColor: colors.white,
              textMonthFontSize: 30,
              textMonthFontWeight: '900',
              todayTextColor: GREEN,
              textDisabledColor: '#64FFDA',
              arrowColor: colors.white,
              weekVerticalMargin: gap,
            } as CalendarProps['theme']
          }
        />
        {prepared.kind === 'bad-data' ? (
          <Text style={styles.empty}>The workout history could not be read.</Text>
        ) : cards.length > 0 ? (
          cards.slice(0, shown).map((card) => (
            <WorkoutCardView
              key={card.position}
              card={card}
              onRepeat={() => repeat(workouts[card.position])}
              onExercise={(name) =>
                nav.push('ExerciseAnalysis', {
                  finalWorkoutObjects: workouts,
                  workout: workouts[card.position],
                  exerciseName: name,
                  workoutPosition: card.position,
                })
              }
            />
          ))
        ) : (
          <Text style={styles.empty}>You Have Not Completed Any Workouts Yet </Text>
        )}
        <View style={{ height: 200 }} />
      </ScrollView>
      <ButtonBarWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
  empty: { color: 'rgba(255,255,255,0.7)', fontSize: 25, fontWeight: '600', textAlign: 'center', marginTop: 20, paddingHorizontal: 16 },
});

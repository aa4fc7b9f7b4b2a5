/*
 * Lists the exercises of one muscle group as cards that can be picked for the workout being built.
 * `useSelectedMuscle` holds the state and the actions; the code here turns them into a header with
 * the count, the cards, two floating buttons and the naming dialog. A tap on a card goes to
 * `toggle` by position, and the tick is then worked out again from the selected rows. Messages
 * from the hook are drawn over the page.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { groupExerciseNames } from '../../../content/MuscleGroupMap';
import { useScreenVisible } from '../../../platform/navigation';
import { Icon } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { Loading } from '../../../widgets/loading';
import { isPicked, isSuperSet } from '../logic';
import type { BankArgs } from '../routes';
import { useSelectedMuscle } from '../useSelectedMuscle';
import { ExercisePicture } from './ExercisePicture';
import { useMessages } from '../../../widgets/messages';
import { NamingDialog } from './NamingDialog';
import { CountBadge } from './WBank';

/** A new card slides in from one card width to the right. */
function SlideIn({ width, children }: { width: number; children: React.ReactNode }) {
  // The ref keeps the first Animated.Value for the life of the card, so a redraw does not put it
  // back at the start, and a later change of `width` does not move it.
  const offset = useRef(new Animated.Value(width)).current;
  // `offset` never changes, so the slide runs once per mount: on a screen 400 wide it goes from
  // 400 to 0 in 300 ms.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [offset]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

export function SelectedMuscle(props: BankArgs & { value: number }) {
  const messages = useMessages('navy');
  // The hook draws nothing itself. It reports through this callback, and the text appears where
  // `messages.element` is rendered at the bottom of the page.
  const s = useSelectedMuscle(props, (m) => messages.show(m.text, { autoCloseMs: m.autoCloseMs, check: m.check }));
  const { width } = useWindowDimensions();
  // Redrawn when shown again: screens above may have changed the rows.
  useScreenVisible();
  // These names are in the order of the group map's picture lists, which lets an index found here
  // address `imgPath` and `imgPath2`.
  const names = groupExerciseNames(s.groupMap, s.muscleName);

  // While loading, the header with its "Back" button is absent too, not just the cards.
  const body = s.loading ? (
    <Loading />
  ) : (
    <>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={s.back} style={styles.arrow}>
          <Icon name="arrow-back" size={28} />
        </Pressable>
        <View style={styles.header}>
          <Text style={styles.headTitle} accessibilityRole="header">{`${s.muscleName} Exercises`}</Text>
          <View style={styles.countRow}>
            <Text style={styles.countLabel}>Exercises Added:</Text>
            <CountBadge count={s.rows.length} />
          </View>
        </View>
      </View>
      <ScrollView>
        {s.cards.map((row, position) => {
          // The slide's key joins position and name. Equal names at two positions therefore do not
          // clash, and a card that keeps both stays mounted and does not slide in again.
          const name = row.subtitle ?? '';
          // `k` is the place in the group map and `position` the place among the cards; the two
          // may differ, so don't swap them. A name that isn't found gives -1, the picture lookup
          // then yields undefined, and `ExercisePicture` accepts that.
          const k = names.indexOf(name);
          // Picked state is looked up by name in the selected rows and not stored on the card, so
          // rows changed on another screen show correctly after a redraw.
          const picked = isPicked(s.rows, name);
          // A super set shows two pictures in the space of one: at width 400 a single picture
          // takes 160, a pair 80 and 80.
          const pair = isSuperSet(name);
          return (
            <SlideIn key={`${position}-${name}`} width={width}>
              <Pressable
                style={styles.card}
                accessibilityRole="checkbox"
                aria-checked={picked}
                accessibilityLabel={name}
                onPress={() => s.toggle(position)}
                testID={`card-${name}`}
              >
                <ExercisePicture uri={s.groupMap.imgPath[k]} style={{ width: pair ? width / 5 : (2 * width) / 5, height: '100%' }} />
                {pair ? <ExercisePicture uri={s.groupMap.imgPath2?.[k]} style={{ width: width / 5, height: '100%' }} /> : null}
                <View style={[styles.cardText, { marginLeft: width * 0.03 }]}>
                  <Text style={styles.name}>{name}</Text>
                  <View style={{ height: 30 }} />
                  {picked ? <Icon name="check" size={40} color="#FF5722" /> : <View style={styles.circle} />}
                </View>
              </Pressable>
            </SlideIn>
          );
        })}
        <View style={{ height: 250 }} />
      </ScrollView>
      <View style={styles.fabs} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.workoutName !== null ? 'Save' : 'Save For Later'}
          style={styles.fab}
          onPress={s.saveButton}
        >
          <Text style={styles.fabIcon}>★</Text>
          <Text style={styles.fabText}>{s.workoutName !== null ? 'Save' : 'Save For Later'}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Start Workout" style={styles.fab} onPress={s.startWorkout}>
          <Text style={styles.fabIcon}>➜</Text>
          <Text style={styles.fabText}>Start Workout</Text>
        </Pressable>
      </View>
      <ButtonBarWidget />
    </>
  );
  // The dialog and the messages stand outside `body`, so they stay mounted while the loading view
  // is shown.
  return (
    <View style={styles.page}>
      {body}
      <NamingDialog visible={s.naming} onDismiss={s.closeNaming} onSave={s.saveNamed} />
      {messages.element}
    </View>
  );
}

/**
 * `fabs` floats over the list, 90 above the bottom edge. The empty 250-high view that ends the
 * list lets the last card scroll out from under the buttons, and `box-none` lets taps beside them
 * reach the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  top: { height: 200, flexDirection: 'row', backgroundColor: colors.page },
  arrow: { padding: 12 },
  header: {
    flex: 1,
    backgroundColor: colors.bar,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    padding: 12,
    justifyContent: 'space-around',
  },
  headTitle: { color: 'white', fontFamily: font.bold, fontSize: 30 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  countLabel: { color: 'white', fontFamily: font.bold, fontSize: 25 },
  card: { height: 290, flexDirection: 'row', backgroundColor: colors.bar, borderRadius: 10, overflow: 'hidden', margin: 8, elevation: 4 },
  cardText: { flex: 1, alignItems: 'center', paddingTop: 20 },
  name: { color: 'white', fontSize: 20, textAlign: 'center', fontFamily: font.regular },
  circle: { width: 36, height: 36, borderRadius: 18, borderWidth: 3, borderColor: 'white' },
  fabs: { position: 'absolute', right: 16, bottom: 90, gap: 12, alignItems: 'flex-end' },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bar,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  fabIcon: { color: '#FFD700', fontSize: 22 },
  fabText: { color: 'white', fontFamily: font.bold, fontSize: 16 },
});

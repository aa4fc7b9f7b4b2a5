/*
 * Shows a running custom workout: a clock, the muscle groups involved, one card per exercise and
 * the "Log Workout" button. State and actions come from useCustomizedWorkout; this component only
 * lays them out and turns presses into its calls. A card opens the overview or swaps the exercise,
 * by its position in the rows. Logging produces a result, which opens the finish dialog, and from
 * there the user can go home or on to the naming dialog. Both dialogs sit outside the scrolling
 * content and show only while this screen is visible.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useScreenVisible } from '../../../platform/navigation';
import { Icon } from '../../../platform/ui/icons';
import { DialogModal } from '../../../platform/ui/modal';
import type { WorkoutObject } from '../../../services/records/WorkoutObject';
import { colors, font } from '../../../theme';
import { AdBanner } from '../../../widgets/AdCodeInline';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { Loading } from '../../../widgets/loading';
import { durationClockText, useTimerService } from '../../workout/timerService';
import { logoAsset } from '../assets';
import { isRowDone, isSuperSet, locate } from '../logic';
import { finishText, useCustomizedWorkout } from '../useCustomizedWorkout';
import { ExercisePicture } from './ExercisePicture';
import { useMessages } from '../../../widgets/messages';
import { NamingDialog } from './NamingDialog';

/**
 * Gives the finish box a press handler of its own, so a tap inside it is not taken by the
 * backdrop, which would dismiss the dialog.
 */
const holdTap = () => undefined;

/** The only part redrawn every second. */
function ElapsedClock() {
  // The timer is read here and not in the screen, so a tick does not redraw the cards and their
  // pictures.
  const timer = useTimerService();
  return (
    <Text style={styles.clock} testID="elapsed">
      {durationClockText(timer.currentDuration)}
    </Text>
  );
}

export function CustomizedWorkout(props: { selectedWorkoutsList: unknown[]; selectedWorkoutsListObject: WorkoutObject[] }) {
  // The hook reports through messages.show, and messages.element must stay in the tree below for
  // those messages to appear.
  const messages = useMessages('purple');
  const w = useCustomizedWorkout(props, messages.show);
  // Follows the window, so the picture widths are recomputed when the device is rotated or the
  // window resized.
  const { width } = useWindowDimensions();
  // Gates both dialogs: a modal is drawn above the whole app, so without this one left open would
  // cover whichever screen is on top.
  const visible = useScreenVisible();
  // Used both as the dialog's accessible label and as its visible text; empty until a workout has
  // been logged.
  const finishSentence = w.result ? finishText(w.result.minutes, w.result.calories) : '';

  // Built on every render, even while the loading view is shown in its place, so the strip and the
  // rows must be usable lists from the first render on.
  const content = (
    <>
      <ScrollView>
        <View style={styles.header}>
          <Text style={styles.ready} accessibilityRole="header">
            Your Workout Is Ready
          </Text>
          <ElapsedClock />
        </View>
        {w.strip.length > 0 ? (
          <ScrollView horizontal style={styles.strip} testID="muscle-strip">
            {w.strip.map((m) => {
              // Null when the group has no logo. An empty box of the same size then takes its
              // place, so the captions stay aligned.
              const source = logoAsset(m.logo);
              // The title can serve as key because muscleStrip lists each group once.
              return (
                <View key={m.title} style={styles.stripItem}>
                  {source ? <Image source={source} style={styles.stripLogo} resizeMode="contain" /> : <View style={styles.stripLogo} />}
                  <Text style={styles.stripText}>{m.title}</Text>
                </View>
              );
            })}
          </ScrollView>
        ) : null}
        <View style={styles.banner}>
          <AdBanner kind="smart" />
        </View>
        {w.rows.map((row, position) => {
          // Null for a row the bank lacks. The picture then gets no address, only the group's
          // name, and the card still opens by its position.
          const at = locate(w.bank, row.title, row.subtitle);
          // Worked out from the sets left on each render: '0', null or unreadable text all count
          // as done, '2' does not. A done row shows the check mark, and its dimmed "Change" opens
          // the overview instead of swapping. That button is marked with aria-disabled rather than
          // disabled, so its press still arrives.
          const done = isRowDone(row);
          // A super set shows two pictures of 0.2 of the width each, a single exercise one of 0.4,
          // so the text column starts at the same place on every card.
          const pair = isSuperSet(row.subtitle);
          const name = row.subtitle ?? '';
          // The layers above the card's press let touches through: "none" ignores them altogether,
          // while "box-none" lets its children still take them. That is how "Change" stays
          // pressable while a tap elsewhere opens the card. Removing one of these settings would
          // leave dead areas on the card.
          return (
            // One control per card: the card's press lies under its content, and "Change" is a sibling of it.
            <View key={position} style={styles.card} testID={`row-${position}`}>
              <Pressable
                style={StyleSheet.absoluteFill}
                accessibilityRole="button"
                accessibilityLabel={`Open ${name}`}
                onPress={() => w.openOverview(position)}
              />
              <View style={styles.cardRow} pointerEvents="box-none">
                <View style={styles.cardPictures} pointerEvents="none">
                  <ExercisePicture
                    uri={at?.group.imgPath[at.exerciseIndex]}
                    group={row.title}
                    style={{ width: pair ? width * 0.2 : width * 0.4, height: '100%' }}
                  />
                  {pair ? (
                    <ExercisePicture
                      uri={at?.group.imgPath2?.[at.exerciseIndex]}
                      group={row.title}
                      style={{ width: width * 0.2, height: '100%' }}
                    />
                  ) : null}
                </View>
                <View style={styles.cardText} pointerEvents="box-none">
                  <View pointerEvents="none">
                    <Text style={styles.name}>{name}</Text>
                  </View>
                  <View pointerEvents="none">
                    <Text style={styles.setsLeft}>{`Sets Left: ${row.trailing ?? ''}`}</Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Change ${name}`}
                    aria-disabled={done}
                    onPress={() => (done ? w.openOverview(position) : w.swap(position))}
                    style={styles.change}
                  >
                    <Text style={[styles.changeIcon, done && styles.dim]}>↻</Text>
                    <Text style={[styles.changeText, done && styles.dim]}>Change</Text>
                  </Pressable>
                  <View pointerEvents="none">
                    {done ? <Icon name="check" size={28} color="#4CAF50" /> : <Text style={styles.arrow}>➜</Text>}
                  </View>
                </View>
              </View>
            </View>
          );
        })}
        <View style={{ height: 250 }} />
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Log Workout" style={styles.fab} onPress={w.logWorkout}>
        <Icon name="fitness-center" size={22} />
        <Text style={styles.fabText}>Log Workout</Text>
      </Pressable>
    </>
  );

  // The button bar, dialogs and messages stay mounted while loading; only the content is swapped.
  // Closing the finish dialog by its backdrop or by onClose runs the same finishDismissed, so both
  // ways out behave alike.
  return (
    <View style={styles.page}>
      {w.loading ? <Loading /> : content}
      <ButtonBarWidget />
      {/* Its title is a picture: the sentence names it. Its surround and box are pointer targets only. */}
      <DialogModal visible={visible && w.result !== null} label={finishSentence} onClose={w.finishDismissed}>
        <Pressable style={styles.backdrop} onPress={w.finishDismissed} accessible={false} tabIndex={-1} testID="finish-backdrop">
          <Pressable style={styles.finish} onPress={holdTap} accessible={false} tabIndex={-1} accessibilityViewIsModal>
            <View style={styles.finishPicture} />
            <Text style={styles.finishText} testID="finish-text">
              {finishSentence}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Save This Workout" style={styles.green} onPress={w.openNaming}>
              <Text style={styles.greenText}>Save This Workout</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Home" style={styles.green} onPress={w.goHome}>
              <Text style={styles.greenText}>Home</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </DialogModal>
      <NamingDialog visible={visible && w.naming} onDismiss={w.closeNaming} onSave={w.saveNamed} onChangeText={w.nameChanged} />
      {messages.element}
    </View>
  );
}

/**
 * Some sizes depend on each other. The "Log Workout" button floats 90 above the bottom, over the
 * list, and the 250-high spacer after the last card lets that card scroll clear of it. The strip
 * needs flexGrow 0 to keep its height of 120, because a ScrollView otherwise grows to fill free
 * space. The card hides its overflow so that pictures are cut at its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    height: 120,
    backgroundColor: colors.bar,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ready: { color: 'white', fontSize: 30, fontWeight: '800', fontFamily: font.bold },
  clock: { color: '#FFEB3B', fontSize: 25, fontWeight: '900', fontFamily: font.bold },
  strip: { height: 120, flexGrow: 0 },
  stripItem: { alignItems: 'center', marginHorizontal: 8, justifyContent: 'center' },
  stripLogo: { height: 80, width: 80 },
  stripText: { color: 'white', fontSize: 14 },
  banner: { height: 100, alignItems: 'center', justifyContent: 'center' },
  card: { height: 310, backgroundColor: colors.bar, borderRadius: 15, overflow: 'hidden', margin: 8 },
  cardRow: { flex: 1, flexDirection: 'row' },
  cardPictures: { flexDirection: 'row' },
  cardText: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 6 },
  name: { color: 'white', fontSize: 20, textAlign: 'center' },
  setsLeft: { color: 'white', fontSize: 18 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  changeIcon: { color: '#4CAF50', fontSize: 22 },
  changeText: { color: 'white', fontSize: 18 },
  dim: { color: 'rgba(255,255,255,0.7)' },
  arrow: { color: '#FF5722', fontSize: 20 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 90,
    width: 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.bar,
    borderRadius: 28,
    paddingVertical: 14,
  },
  fabText: { color: 'white', fontSize: 20, fontWeight: '900' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  finish: { backgroundColor: '#2E1A47', borderRadius: 20, padding: 20, width: '100%', maxWidth: 380, gap: 12 },
  finishPicture: { height: 120 },
  finishText: { color: 'white', fontSize: 21, fontWeight: '900', textAlign: 'left' },
  green: { backgroundColor: '#4CAF50', borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  greenText: { color: 'white', fontSize: 18, fontFamily: font.bold },
});

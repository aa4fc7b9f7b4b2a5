/*
 * Draws one day of a program: a header with the running clock, a tile for each exercise, the "Log
 * Workout" button and the day's dialogs. The hook owns the tiles, the stopwatch, the dialog state
 * and the actions; this component picks one of three pages from its flags and wires the presses
 * back. The placeholder is tested first, then waiting, then the full page. The last two both carry
 * the dialogs, so a dialog can appear over either of them.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';
import { AdBanner } from '../../../widgets/AdCodeInline';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { ExercisePicture } from '../../../widgets/ExercisePicture';
import { Loading } from '../../../widgets/loading';
import { ShimmerList } from '../../../widgets/shimmerLayout';
import { dayTitleText } from '../logic';
import { durationClockText } from '../timerService';
import { TrainingDayArgs, useTrainingDay } from '../useTrainingDay';
import { FinishDialog } from './FinishDialog';
import { DayMessageDialog } from './MessageDialog';

// Translucent white that still reads at 4.5:1 on the tile.
const GREYED = 'rgba(255,255,255,0.55)';

/**
 * The path is a literal because the bundler resolves an asset require at build time, relative to
 * this folder; moving the component means changing it.
 */
const HEADER_ICON = require('../../../../assets/logos/png-Biceps.png');

/**
 * The loader in screens.ts reads this export by name, so renaming it means changing the screen
 * table as well.
 */
export function TrainingDay(props: TrainingDayArgs): React.JSX.Element {
  const day = useTrainingDay(props);
  // Follows rotation and window resizing. It sizes the tile pictures: at a width of 400 a single
  // picture is 160 wide, and the two of a super set are 80 each, so the picture area takes the
  // same 40% either way. Both hooks stand above the early returns because React needs the same
  // hooks to run on each render.
  const { width } = useWindowDimensions();

  // Leaves before the dialogs are built, so a dialog set during this stage is not seen until the
  // placeholder goes.
  if (day.showPlaceholder) return <ShimmerList />;
  // The message dialog stays mounted and gets a null message for kinds without a sentence,
  // 'finished' among them, so the two dialogs never show content together. Minutes and calories
  // are read only after the kind is checked. Dismissing the finish dialog goes through
  // closeFinished, not the closeDialog that the messages use.
  const dialogs = (
    <>
      <DayMessageDialog dialog={day.dialog} onClose={day.closeDialog} />
      {day.dialog.kind === 'finished' ? (
        <FinishDialog minutes={day.dialog.minutes} calories={day.dialog.calories} onSave={day.save} onDismiss={day.closeFinished} />
      ) : null}
    </>
  );
  // The loading view replaces the whole page, tiles and log button included, so nothing can be
  // opened or logged from here meanwhile. The list is mounted anew afterwards and starts from its
  // top.
  if (day.waiting) {
    return (
      <View style={styles.page}>
        <Loading />
        {dialogs}
      </View>
    );
  }

  // The log button floats over the list, so the empty 90-high view after the tiles gives the last
  // one room to scroll clear of it. The title is read from the plan under a key made from the day
  // number, "day3" for day 3, and is blank when that entry is no string. The banner hangs on the
  // tile with index 2, so a day without that tile has none.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <View style={{ flex: 1 }}>
            <Text style={styles.clock} testID="day-clock">
              {durationClockText(day.stopwatch.currentDuration)}
            </Text>
            <Text style={styles.headerText}>{`Day: ${props.dayNumber}`}</Text>
            <Text style={styles.headerText}>{`Workout: ${dayTitleText(props.dayPlan, props.dayNumber)}`}</Text>
          </View>
          <Image source={HEADER_ICON} style={styles.headerIcon} resizeMode="contain" />
        </View>
        {day.tiles.map((t) => {
          // Chooses only between the check mark and the arrow; a finished exercise can still be
          // opened. A missing count read through exerciseAt is 0 and so looks finished too.
          const finished = t.sets === 0;
          // Touches reach the tile's press because the layers above let them through: "none" on
          // pictures, texts and the end icon, "box-none" on the row and column so that "Change"
          // can still be hit. Without these settings the content would swallow the taps. The
          // pictures are decorative with an empty name, as the tile's own label already says the
          // exercise.
          return (
            <View key={t.index} testID={`tile-box-${t.index}`}>
              {/* One control per tile: the tile's press lies under its content, and "Change" is a sibling of it. */}
              <View style={styles.tile}>
                <Pressable
                  style={StyleSheet.absoluteFill}
                  onPress={() => day.openExercise(t.index)}
                  accessibilityRole="button"
                  accessibilityLabel={t.name}
                  testID={`tile-${t.index}`}
                />
                <View style={styles.tileRow} pointerEvents="box-none">
                  <View pointerEvents="none" style={{ flexDirection: 'row' }}>
                    {(t.halves ? [t.image1, t.image2] : [t.image1]).map((uri, i) => (
                      <ExercisePicture
                        key={i}
                        uri={uri}
                        name=""
                        group={t.muscleGroup}
                        decorative
                        style={{ width: width * (t.halves ? 0.2 : 0.4), height: 110 }}
                      />
                    ))}
                  </View>
                  <View style={styles.tileColumn} pointerEvents="box-none">
                    <View style={styles.tileTexts} pointerEvents="none">
                      <Text style={styles.tileName}>{t.name}</Text>
                      <Text style={styles.tileSets}>{`Sets Left: ${t.sets}`}</Text>
                    </View>
                    {/* Greyed, it has no action of its own: a tap on it counts as a tap on the tile. */}
                    <Pressable
                      onPress={() => (t.canSwap ? day.swap(t.index) : day.openExercise(t.index))}
                      style={styles.change}
                      accessibilityRole="button"
                      accessibilityLabel={`Change ${t.name}`}
                      aria-disabled={!t.canSwap}
                    >
                      <Icon name="autorenew" size={18} color={t.canSwap ? '#4CAF50' : GREYED} />
                      <Text style={[styles.changeText, !t.canSwap && styles.greyed]}>Change</Text>
                    </Pressable>
                    <View pointerEvents="none">
                      {finished ? <Icon name="check-circle" color="#4CAF50" /> : <Icon name="arrow-forward" color="#FF5722" />}
                    </View>
                  </View>
                </View>
              </View>
              {/* Without a banner the box takes no room: the tiles keep their even gaps. */}
              {t.index === 2 ? <AdBanner kind="smart" box={styles.banner} /> : null}
            </View>
          );
        })}
        <View style={{ height: 90 }} />
      </ScrollView>
      <Pressable style={styles.logButton} onPress={day.logWorkout} accessibilityRole="button" accessibilityLabel="Log Workout">
        <Icon name="check" size={20} />
        <Text style={styles.logText}>Log Workout</Text>
      </Pressable>
      <ButtonBarWidget />
      {dialogs}
    </View>
  );
}

/**
 * The tile's hidden overflow clips the pictures to its rounded corners. The greyed style has to
 * follow changeText where they are combined, since the later colour wins. The log button's bottom
 * offset and the spacer after the tiles belong together: raising the button calls for a taller
 * spacer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { padding: 12, gap: 10 },
  header: { flexDirection: 'row', backgroundColor: colors.bar, borderRadius: 12, padding: 16, alignItems: 'center' },
  clock: { color: colors.white, fontFamily: font.bold, fontSize: 22 },
  headerText: { color: colors.white, fontFamily: font.medium, fontSize: 16, marginTop: 6 },
  headerIcon: { width: 70, height: 70 },
  tile: { backgroundColor: colors.dialog, borderRadius: 10, overflow: 'hidden' },
  tileRow: { flexDirection: 'row' },
  tileColumn: { flex: 1, padding: 10, gap: 4 },
  tileTexts: { gap: 4 },
  tileName: { color: colors.white, fontFamily: font.bold, fontSize: 15 },
  tileSets: { color: colors.white, fontFamily: font.regular, fontSize: 14 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { color: colors.white, fontFamily: font.regular, fontSize: 14 },
  greyed: { color: GREYED },
  banner: { alignItems: 'center', marginTop: 6 },
  logButton: {
    position: 'absolute',
    right: 16,
    bottom: 76,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FF5722',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 24,
  },
  logText: { color: colors.white, fontFamily: font.bold, fontSize: 15 },
});

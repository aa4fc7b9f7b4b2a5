/*
 * Draws the page of a single exercise and, above it, the bottom sheet that holds its timer. The
 * page keeps no state itself: the hook turns the runner and the log into the values and handlers
 * used here, and the sheet's content exists just while the hook's sheet value is set. The runner
 * hides which kind of workout is running, so a change here shows in program days and custom
 * workouts alike.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DocMap } from '../../../platform/documents/types';
import { BottomSheet } from '../../../platform/ui/BottomSheet';
import { Icon } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';
import { AdBanner } from '../../../widgets/AdCodeInline';
import { AppBarWidget } from '../../../widgets/appBar';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { ExercisePicture } from '../../../widgets/ExercisePicture';
import { useExerciseOverview } from '../useExerciseOverview';
import type { Runner } from '../useSetRestSheet';
import { SetRestSheet } from './SetRestSheet';

/** One exercise of a running workout, program day or custom: "Ready" opens its set-and-rest sheet. */
export function ExerciseOverview({ runner, workoutLog }: { runner: Runner; workoutLog: DocMap }): React.JSX.Element {
  // The hook and SetRestSheet must get the same runner and log, as both work on one exercise. A
  // program day's runner changes plain lists in place, which does not make React render by itself,
  // so the set count on the page is as new as the last render.
  const o = useExerciseOverview(runner, workoutLog);
  // The sheet value decides two things at once: whether BottomSheet is visible and whether
  // SetRestSheet is mounted. A different key makes React mount a new SetRestSheet, so nothing it
  // held in its own state carries over from the previous one. A pair gets a second picture under
  // "Then"; a single exercise gets a 20-point gap there instead.
  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <Pressable onPress={o.back} accessibilityRole="button" accessibilityLabel="Back" style={styles.backArrow}>
          <Icon name="arrow-back" size={26} />
        </Pressable>
        <AppBarWidget />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.name} accessibilityRole="header">
          {o.name}
        </Text>
        <Text style={styles.sets} testID="overview-sets">{`Sets: ${o.setsLeft}`}</Text>
        <View style={styles.banner}>
          <AdBanner kind="smart" />
        </View>
        <ExercisePicture uri={o.pictures.first} name={o.name} group={o.group} style={styles.picture} />
        {o.pair ? (
          <>
            <Text style={styles.then}>Then</Text>
            <ExercisePicture uri={o.pictures.second} name={o.name} group={o.group} style={styles.picture} />
          </>
        ) : (
          <View style={{ height: 20 }} />
        )}
        <Pressable style={styles.ready} onPress={o.open} accessibilityRole="button" accessibilityLabel="Ready">
          <Icon name="timer" size={24} />
          <Text style={styles.readyText}>Ready</Text>
        </Pressable>
        <View style={{ height: 100 }} />
      </ScrollView>
      <ButtonBarWidget />
      <BottomSheet visible={o.sheet !== null} title={o.name} onClose={o.close} heightShare={o.sheetShare} closeLabel="Close the timer">
        {o.sheet ? (
          <SetRestSheet
            key={o.sheet.key}
            runner={runner}
            workoutLog={workoutLog}
            bests={o.sheet.bests}
            tally={o.sheet.tally}
            onNextExercise={o.nextExercise}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The page fills the screen, so the scroll area takes what the two bars leave. The banner box has
 * a fixed height, so the content below it stays in place whether or not an ad is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  topBar: { height: 56, backgroundColor: colors.bar, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backArrow: { padding: 12 },
  scroll: { alignItems: 'center', padding: 12 },
  name: { color: colors.white, fontFamily: font.bold, fontSize: 28, textAlign: 'center' },
  sets: { color: colors.white, fontFamily: font.medium, fontSize: 22, marginVertical: 8 },
  banner: { height: 100, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 250 },
  then: { color: colors.white, fontFamily: font.bold, fontSize: 24, marginVertical: 8 },
  ready: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#4CAF50',
    borderRadius: 12,
    paddingHorizontal: 30,
    paddingVertical: 14,
  },
  readyText: { color: colors.white, fontFamily: font.bold, fontSize: 24 },
});

import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from '../../../platform/ui/icons';
import { colors, font } from '../../../theme';
import { AdBanner } from '../../../widgets/AdCodeInline';
import { AppBarWidget } from '../../../widgets/appBar';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import type { WorkoutRoutes } from '../routes';
import { useWorkoutOverview } from '../useWorkoutOverview';
import { ExerciseImage } from './ExerciseImage';
import { WorkoutTimer } from './WorkoutTimer';

export function WorkoutOverview(props: WorkoutRoutes['WorkoutOverview']): React.JSX.Element {
  const o = useWorkoutOverview(props);
  const { width, height } = useWindowDimensions();
  const e = o.exercise;
  const pictureHeight = width * 0.6;
  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <Pressable onPress={o.back} accessibilityRole="button" accessibilityLabel="Back" style={styles.backArrow}>
          <Icon name="arrow-back" />
        </Pressable>
        <AppBarWidget />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.name}>{e.name}</Text>
        <Text style={styles.sets}>{`Sets: ${e.sets}`}</Text>
        <View style={styles.banner}>
          <AdBanner kind="smart" />
        </View>
        {e.halves ? (
          <>
            <ExerciseImage uri={e.image1} style={{ width: '100%', height: pictureHeight }} label={e.halves[0]} />
            <Text style={styles.then}>Then</Text>
            <ExerciseImage uri={e.image2} style={{ width: '100%', height: pictureHeight }} label={e.halves[1]} />
          </>
        ) : (
          <ExerciseImage uri={e.image1} style={{ width: '100%', height: pictureHeight }} label={e.name} />
        )}
        <Pressable style={styles.ready} onPress={o.open} accessibilityRole="button" accessibilityLabel="Ready">
          <Icon name="timer" />
          <Text style={styles.readyText}>Ready</Text>
        </Pressable>
      </ScrollView>
      <ButtonBarWidget />
      <Modal transparent visible={o.sheet !== null} animationType="slide" onRequestClose={o.close}>
        <View style={styles.sheetRoot}>
          <Pressable style={{ flex: 1 }} onPress={o.close} accessibilityLabel="Close the timer" />
          {o.sheet ? (
            <View style={{ height: height * (e.halves ? 0.9 : 0.75) }}>
              <WorkoutTimer
                key={o.sheet.key}
                dayPlan={props.dayPlan}
                workoutLog={props.workoutLog}
                value={props.value}
                bests={o.sheet.bests}
                count={o.sheet.count}
                onNextExercise={o.nextExercise}
              />
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  topBar: { height: 52, backgroundColor: colors.bar, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  backArrow: { padding: 12 },
  scroll: { padding: 16, gap: 12, alignItems: 'stretch' },
  name: { color: colors.white, fontFamily: font.bold, fontSize: 22, textAlign: 'center' },
  sets: { color: colors.white, fontFamily: font.medium, fontSize: 17, textAlign: 'center' },
  banner: { alignItems: 'center', minHeight: 10 },
  then: { color: colors.white, fontFamily: font.bold, fontSize: 18, textAlign: 'center' },
  ready: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FF5722',
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    marginTop: 6,
  },
  readyText: { color: colors.white, fontFamily: font.bold, fontSize: 18 },
  sheetRoot: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});

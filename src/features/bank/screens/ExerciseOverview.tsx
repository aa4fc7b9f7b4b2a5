import { useCallback, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { useUserDocument } from '../../../core/store';
import { groupExerciseNames } from '../../../content/MuscleGroupMap';
import { Icon } from '../../../platform/ui/icons';
import { debugLog } from '../../../services/debug';
import { colors, font } from '../../../theme';
import { AdBanner } from '../../../widgets/AdCodeInline';
import { AppBarWidget } from '../../../widgets/appBar';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { fillUnloggedSets, isSuperSet } from '../logic';
import type { OverviewArgs } from '../routes';
import { ExercisePicture } from './ExercisePicture';

type History = { finalWorkouts: readonly unknown[]; workoutDates: readonly unknown[]; workoutTimes: readonly unknown[] };
const EMPTY: History = { finalWorkouts: [], workoutDates: [], workoutTimes: [] };
const sameHistory = (a: History, b: History) =>
  a.finalWorkouts === b.finalWorkouts && a.workoutDates === b.workoutDates && a.workoutTimes === b.workoutTimes;

/** One exercise of the custom workout; "Ready" opens its set-and-rest sheet. */
export function WorkoutOverviewForWBank(props: OverviewArgs) {
  const { workoutObject, muscleGroupMap: group, workoutLog, indexOfExercise, selectedWorkoutsListObject: rows, indexOfObject } = props;
  const nav = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const history =
    useUserDocument(
      (d) => ({ finalWorkouts: d.finalWorkouts, workoutDates: d.workoutDates, workoutTimes: d.workoutTimes }),
      sameHistory,
    ) ?? EMPTY;
  const row = rows[indexOfObject];
  const groupName = workoutObject.title ?? '';
  const bankName = groupExerciseNames(group, groupName)[indexOfExercise] ?? '';
  const type = group.type[indexOfExercise] ?? 'reps';
  const pair = isSuperSet(workoutObject.subtitle);

  const sheetClosed = useCallback(() => {
    fillUnloggedSets(workoutLog, row, type);
    debugLog(row.trailing, row.trailingTemp, workoutLog);
    redraw();
  }, [workoutLog, row, type]);

  const ready = () =>
    nav.push('WorkoutTimerForWBank', {
      selectedWorkoutsListObject: rows,
      indexOfObject,
      indexOfExercise,
      muscleGroup: workoutObject.title,
      exerciseName: workoutObject.subtitle,
      muscleGroupMap: group,
      workoutDates: history.workoutDates,
      workoutTimes: history.workoutTimes,
      finalWorkouts: history.finalWorkouts,
      workoutLog,
      heightShare: isSuperSet(bankName) ? 0.96 : 0.75,
      onClosed: sheetClosed,
    });

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => nav.pop()} style={{ padding: 12 }}>
          <Icon name="arrow-back" size={26} />
        </Pressable>
        <AppBarWidget />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name} accessibilityRole="header">
          {workoutObject.subtitle ?? ''}
        </Text>
        <Text style={styles.sets} testID="overview-sets">{`Sets: ${row.trailing ?? ''}`}</Text>
        <View style={styles.banner}>
          <AdBanner kind="smart" />
        </View>
        <ExercisePicture uri={group.imgPath[indexOfExercise]} label={workoutObject.subtitle ?? ''} group={workoutObject.title} style={styles.picture} />
        {pair ? (
          <>
            <Text style={styles.then}>Then</Text>
            <ExercisePicture uri={group.imgPath2?.[indexOfExercise]} label={workoutObject.subtitle ?? ''} group={workoutObject.title} style={styles.picture} />
          </>
        ) : (
          <View style={{ height: 20 }} />
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Ready" onPress={ready} style={styles.ready}>
          <Icon name="fitness-center" size={24} />
          <Text style={styles.readyText}>Ready</Text>
        </Pressable>
        <View style={{ height: 100 }} />
      </ScrollView>
      <ButtonBarWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.bar },
  body: { alignItems: 'center', padding: 12 },
  name: { color: 'white', fontSize: 28, fontFamily: font.bold, textAlign: 'center' },
  sets: { color: 'white', fontSize: 22, marginVertical: 8 },
  banner: { height: 100, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 250 },
  then: { color: 'white', fontSize: 24, fontFamily: font.bold, marginVertical: 8 },
  ready: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#4CAF50', borderRadius: 12, paddingHorizontal: 30, paddingVertical: 14 },
  readyText: { color: 'white', fontSize: 24, fontFamily: font.bold },
});

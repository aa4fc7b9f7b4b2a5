/*
 * Lists the exercises logged for one muscle group and leads from each to its sets. The workout
 * history comes from the store hook, groupCards turns it into texts, and a press pushes
 * AnalysisAllSetsView with the same lists the cards were built from. An empty result shows a
 * message instead.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { useWorkoutHistory } from '../../../core/store';
import { Icon } from '../../../platform/ui/icons';
import { colors } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { TopBar } from '../components/TopBar';
import { groupCards } from '../logic';

/** The group's exercises ever logged, each with the day it was last done and its bests; follows every reading. */
export function AnalysisView({ muscleGroup }: { muscleGroup: string }): React.JSX.Element {
  const nav = useNavigator();
  // The hook's value may be missing, so each field below gets its own fallback; the empty lists
  // let the rest of the render run without further checks.
  const history = useWorkoutHistory();
  // Before the first reading, and for a history that cannot be read, the group has no exercises.
  const reading = {
    workoutDates: history?.workoutDates ?? [],
    workoutTimes: history?.workoutTimes ?? [],
    preferredUnit: history?.preferredUnit ?? null,
    workouts: history?.workouts ?? [],
  };
  // Only the card texts need a string here; the route still gets the original null, for which the
  // next screen has its own fallback.
  const unit = reading.preferredUnit ?? '';
  // Computed again on each render, so new history shows at once. The exercise's type decides the
  // texts: for "weight", peaks of 80, 5, 60, 12 with unit kg read "Weight Max Set: 80 x 5 kg" and
  // "Reps Max Set: 60 x 12 kg"; for other types the weight line is empty and the first peak is the
  // repetitions best.
  const cards = groupCards(reading.workouts, muscleGroup, reading.workoutDates, unit);
  // The type is pushed along with the name because one exercise may be logged under different
  // types. The date and time lists must come from the same reading as the workouts, since rows
  // find their day by position.
  return (
    <View style={styles.page}>
      <TopBar />
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        {cards.length === 0 ? (
          <Text style={styles.empty}>{`You Have Not Logged any ${muscleGroup} Exercises`}</Text>
        ) : (
          cards.map((c) => (
            // Named by its texts, the exercise first: a shorter name would leave out words the card shows.
            <Pressable
              key={c.name}
              accessibilityRole="button"
              style={styles.card}
              onPress={() =>
                nav.push('AnalysisAllSetsView', {
                  workoutDates: reading.workoutDates,
                  workoutTimes: reading.workoutTimes,
                  finalWorkoutObjects: reading.workouts,
                  subtitle: c.name,
                  type: c.type,
                  preferredUnit: reading.preferredUnit,
                })
              }
            >
              <Text style={styles.text}>{c.name}</Text>
              <View style={styles.row}>
                <Icon name="lightbulb" color="#FFEB3B" />
                <Text style={styles.text}>{c.lastDone}</Text>
              </View>
              <Text style={styles.text}>{c.weightLine}</Text>
              <Text style={styles.text}>{c.repsLine}</Text>
              <Text style={styles.text}>All Sets</Text>
              <Icon name="arrow-forward" size={30} color="#4CAF50" />
            </Pressable>
          ))
        )}
      </ScrollView>
      <ButtonBarWidget />
    </View>
  );
}

/**
 * A card keeps its height of 320 whatever its texts, so a longer name or an added line takes space
 * from the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  empty: { color: 'rgba(255,255,255,0.7)', fontSize: 25, fontWeight: '600', textAlign: 'center', marginTop: 200 },
  card: {
    height: 320,
    backgroundColor: colors.bar,
    borderRadius: 10,
    elevation: 5,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: colors.white, fontSize: 20, fontWeight: '400', textAlign: 'center' },
});

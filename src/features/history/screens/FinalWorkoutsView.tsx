/*
 * Lists one card for each workout position handed over in `chosenIndices`. `dayCards` joins those
 * positions with the history's lists, and each card carries its `position` along. That number
 * leads back to the workout object when the user repeats it or opens one of its exercises.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigator } from '../../../core/navigation';
import { colors } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { TopBar } from '../components/TopBar';
import { WorkoutCardView } from '../components/WorkoutCardView';
import { dayCards } from '../logic';
import type { HistoryRoutes } from '../routes';
import { useRepeatWorkout } from '../useHistory';

/** The finished workouts of one day, earliest logged first. */
export function FinalWorkoutsView(props: HistoryRoutes['FinalWorkoutsView']): React.JSX.Element {
  const { chosenIndices, finalWorkoutObjects, workoutDates, workoutTimes, durationValues, calorieValues } = props;
  const nav = useNavigator();
  // `card.position` has to be an index into the whole history, not into the day's cards: for
  // `chosenIndices` [4, 7] the second card must repeat workout 7, not workout 1. It also serves as
  // the React key, so a position may occur only once. The cards are rebuilt only when one of the
  // handed props changes identity.
  const cards = useMemo(
    () => dayCards(chosenIndices, finalWorkoutObjects, workoutDates, workoutTimes, durationValues, calorieValues),
    [chosenIndices, finalWorkoutObjects, workoutDates, workoutTimes, durationValues, calorieValues],
  );
  const repeat = useRepeatWorkout();
  return (
    <View style={styles.page}>
      <TopBar />
      <ScrollView contentContainerStyle={{ paddingTop: 30 }}>
        {cards.map((card) => (
          <View key={card.position}>
            <WorkoutCardView
              card={card}
              onRepeat={() => repeat(finalWorkoutObjects[card.position])}
              onExercise={(name) =>
                nav.push('ExerciseAnalysis', {
                  finalWorkoutObjects,
                  workout: finalWorkoutObjects[card.position],
                  exerciseName: name,
                  workoutPosition: card.position,
                })
              }
            />
            <View style={{ height: 30 }} />
          </View>
        ))}
      </ScrollView>
      <ButtonBarWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});

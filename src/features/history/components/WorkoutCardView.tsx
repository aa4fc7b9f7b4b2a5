/*
 * Renders one prepared WorkoutCard and reports presses through two callbacks. It holds no state
 * and works out no figures: texts, position and body height arrive ready-made from the card
 * builder in logic. The header offers the repeat action, and each exercise row hands its own name
 * to onExercise, so the parent decides what either press leads to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../platform/ui/icons';
import { colors } from '../../../theme';
import type { WorkoutCard } from '../logic';

/**
 * Shared by the calories and duration icons, whose press changes nothing; their accessibility
 * labels tell what the number beside them means.
 */
const noop = () => undefined;

/** A finished workout: its day and time, a repeat button, its groups, calories, minutes and exercises. */
export function WorkoutCardView({ card, onRepeat, onExercise }: { card: WorkoutCard; onRepeat(): void; onExercise(name: string): void }) {
  // The test ids carry the position in the history, not the place on screen: with five workouts
  // listed newest first, the top card is workout-card-4. Exercise names serve as React keys, so
  // they must differ within a card. Since onRepeat goes straight to onPress, it receives the press
  // event at run time; a handler with an optional parameter would take the event for it.
  return (
    <View style={styles.card} testID={`workout-card-${card.position}`}>
      <View style={styles.header}>
        <View>
          <Text style={styles.headerText}>{card.date}</Text>
          <Text style={styles.headerText}>{card.time}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Repeat workout of ${card.date} ${card.time}`}
          onPress={onRepeat}
          hitSlop={8}
        >
          <Icon name="redo" size={30} color="#4CAF50" />
        </Pressable>
      </View>
      <View style={[styles.body, { height: card.bodyHeight }]} testID={`workout-body-${card.position}`}>
        <Text style={styles.groups}>{card.groups}</Text>
        <View style={styles.line}>
          <Text style={styles.value}>{card.calories}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Calories burned" onPress={noop}>
            <Icon name="local-fire-department" color="#E8603C" />
          </Pressable>
        </View>
        <View style={styles.line}>
          <Text style={styles.value}>{card.duration}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Workout duration" onPress={noop}>
            <Icon name="schedule" color="#000" />
          </Pressable>
        </View>
        {card.exercises.map((e) => (
          <Pressable
            key={e.name}
            style={styles.exercise}
            onPress={() => onExercise(e.name)}
            accessibilityRole="button"
            accessibilityLabel={`${e.name}, ${e.sets}`}
          >
            <Icon name="anchor" color="#000" />
            {/* One text broken in two lines: two texts side by side run together ("CurlSets: 3") on the web. */}
            <Text style={[styles.exerciseName, { flex: 1 }]}>
              {e.name}
              {'\n'}
              <Text style={styles.sets}>{e.sets}</Text>
            </Text>
            <Icon name="arrow-forward" color="#000" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The body's height comes from the card, 250 + 180 per exercise, so two exercises give 610;
 * changes to row heights, gaps or font sizes here must still fit that figure, because the card's
 * hidden overflow cuts off what runs past its edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 20, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.bar },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  headerText: { color: colors.white, fontSize: 20 },
  body: { backgroundColor: '#fff', padding: 14, gap: 10 },
  groups: { color: '#000', fontSize: 25, fontWeight: '800' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { color: '#000', fontSize: 20, fontWeight: '700' },
  exercise: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 80 },
  exerciseName: { color: '#000', fontSize: 22, fontWeight: '800' },
  sets: { color: '#000', fontSize: 19, fontWeight: '800' },
});

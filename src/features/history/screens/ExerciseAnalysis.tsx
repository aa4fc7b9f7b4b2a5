/*
 * Shows one exercise of a finished workout as a card with its bests on top and one timeline tile
 * per set below. Two sources meet here: the whole history yields the exercise's type and bests,
 * while the single workout yields the date, time and sets. The logic module turns both, with the
 * user's unit, into ready texts and a body height, and the component only lays them out.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useUserDocument } from '../../../core/store';
import { Icon } from '../../../platform/ui/icons';
import { colors } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { TopBar } from '../components/TopBar';
import { SetTile } from '../components/SetTile';
import { analysisPeaks, exerciseAnalysis } from '../logic';
import type { HistoryRoutes } from '../routes';

/** One exercise of one workout: its bests over the whole history and every set of this workout. */
export function ExerciseAnalysis({ finalWorkoutObjects, workout, exerciseName }: HistoryRoutes['ExerciseAnalysis']): React.JSX.Element {
  // Until the document holds a unit the texts are built with an empty one.
  const unit = useUserDocument((d) => d.preferredUnit) ?? '';
  // The type and the bests are worked out once, when the screen opens; the unit follows the document.
  const [peaks] = useState(() => analysisPeaks(finalWorkoutObjects, exerciseName));
  // Rebuilt on each render, so a changed unit shows at once without walking the history again for
  // the bests.
  const model = exerciseAnalysis(workout, exerciseName, unit, peaks);
  return (
    <View style={styles.page}>
      <TopBar />
      <ScrollView>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.headerText}>{model.name}</Text>
            <View style={styles.headerRow}>
              <Text style={styles.headerText}>{model.date}</Text>
              <Text style={styles.headerText}>{model.time}</Text>
            </View>
          </View>
          <View style={[styles.body, { height: model.bodyHeight }]} testID="analysis-body">
            {model.peaks.map((p, i) => (
              <View key={i} style={styles.peak}>
                <Icon name={model.weight && i === 0 ? 'fitness-center' : 'schedule'} size={model.weight ? 36 : 44} color="#000" />
                <Text style={[styles.peakText, !model.weight && { fontSize: 18 }]}>{p}</Text>
              </View>
            ))}
            {model.sets.map((s) => (
              <View key={s.label} style={styles.set}>
                <SetTile label={s.label} />
                <Text style={styles.setText}>{s.text}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={{ height: 200 }} />
      </ScrollView>
      <ButtonBarWidget />
    </View>
  );
}

/**
 * The body gets a fixed height of 300 + 95 per set, so `set` must stay 95 high. The card hides
 * overflow, so taller rows would be cut off at its lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  card: { margin: 12, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.bar },
  header: { height: 110, padding: 14 },
  headerRow: { flexDirection: 'row', gap: 12, marginTop: 10 },
  headerText: { color: colors.white, fontSize: 20 },
  body: { backgroundColor: '#fff', padding: 14 },
  peak: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 15 },
  peakText: { color: '#000', fontSize: 16, fontWeight: '800', flex: 1 },
  set: { flexDirection: 'row', alignItems: 'center', height: 95 },
  setText: { color: colors.mutedOnLight, fontSize: 18, fontWeight: '800' },
});

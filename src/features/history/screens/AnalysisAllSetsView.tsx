/*
 * Turns the lists in its props into a bordered two-column table, with a workout's day and time on
 * the left and its sets on the right. It reads no store itself, so it shows the history as it
 * stood when the screen was pushed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme';
import { ButtonBarWidget } from '../../../widgets/buttonBar/ButtonBarWidget';
import { TopBar } from '../components/TopBar';
import { allSetsRows } from '../logic';
import type { HistoryRoutes } from '../routes';

/** Every logged set of one exercise, oldest workout first; made once from the lists handed over. */
export function AnalysisAllSetsView(props: HistoryRoutes['AnalysisAllSetsView']): React.JSX.Element {
  // The initializer runs only on mount, so later props do not rebuild the rows; as they never
  // move, their indexes can serve as keys. A null unit becomes empty text, leaving just the
  // numbers, such as "60 x 8".
  const [rows] = useState(() =>
    allSetsRows(props.finalWorkoutObjects, props.subtitle, props.type, props.workoutDates, props.workoutTimes, props.preferredUnit ?? ''),
  );
  return (
    <View style={styles.page}>
      <TopBar />
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <View style={styles.table} testID="all-sets-table">
          {rows.map((r, i) => (
            <View key={i} style={styles.row} testID={`all-sets-row-${i}`}>
              <View style={styles.cell}>
                <Text style={styles.text}>{r.date}</Text>
                <Text style={styles.text}>{r.time}</Text>
              </View>
              <View style={[styles.cell, styles.right]}>
                {r.lines.map((l, j) => (
                  <Text key={j} style={styles.text}>
                    {l}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <ButtonBarWidget />
    </View>
  );
}

/**
 * Each row draws its own bottom line, so the table leaves its own out; otherwise the last row
 * would end in a double one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  table: { borderWidth: 3, borderColor: colors.white, borderBottomWidth: 0 },
  row: { flexDirection: 'row', borderBottomWidth: 3, borderColor: colors.white },
  cell: { flex: 1, padding: 8, justifyContent: 'center' },
  right: { borderLeftWidth: 3, borderColor: colors.white },
  text: { color: colors.white, fontSize: 20, fontWeight: '400', textAlign: 'center' },
});

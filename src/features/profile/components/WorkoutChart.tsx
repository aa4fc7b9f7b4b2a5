import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
// Only the bar chart: the package's index brings every chart type.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import type { StoredList, StoredMap } from '../../../core/store';
import { argb, font } from '../../../theme';
import { chartModel, ChartKind } from '../logic';

const LOOK: Record<ChartKind, { card: string; tooltipRadius: number }> = {
  duration: { card: argb(0xff4caf50), tooltipRadius: 10 },
  calories: { card: argb(0xff009688), tooltipRadius: 15 },
};

const BAR = argb(0xffff5722);
const TOUCHED = argb(0xffffeb3b);

interface Props {
  kind: ChartKind;
  map: StoredMap;
  workoutDates: StoredList;
  workouts: number;
}

/** A square card of the last seven workouts; it keeps the values it was first given. */
export function WorkoutChart(props: Props): React.JSX.Element {
  const [{ kind, map, workoutDates, workouts }] = useState(props);
  const [model] = useState(() => chartModel(kind, map, workoutDates, workouts));
  const [touched, setTouched] = useState<number>(-1);
  const { width } = useWindowDimensions();
  const side = Math.min(width, 500) - 20;
  const chartWidth = side - 32 - 16;
  const spacing = (chartWidth - 7 * 22) / 8;
  const data = model.bars.map((b, i) => ({
    value: i === touched ? b.value + 1 : b.value,
    label: b.label,
    frontColor: i === touched ? TOUCHED : BAR,
  }));
  const look = LOOK[kind];
  return (
    <View style={[styles.card, { width: side, height: side, backgroundColor: look.card }]} testID={`chart-${kind}`}>
      <Text style={styles.title}>{model.title}</Text>
      <View style={{ height: 4 }} />
      <Text style={styles.subtitle}>{model.subtitle}</Text>
      <View style={{ height: 38 }} />
      <View style={{ flex: 1, marginHorizontal: 8 }}>
        <BarChart
          data={data}
          barWidth={22}
          spacing={spacing}
          initialSpacing={spacing}
          height={Math.max(60, side - 240)}
          hideRules
          hideYAxisText
          yAxisThickness={0}
          xAxisThickness={0}
          xAxisLabelTextStyle={styles.barLabel}
          labelsDistanceFromXaxis={16}
          isAnimated
          animationDuration={250}
          disableScroll
        />
        {/* One button over each bar: a tap shows its tooltip, a second tap hides it. */}
        <View style={[StyleSheet.absoluteFill, styles.hits]} pointerEvents="box-none">
          {model.bars.map((b, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`${kind} bar ${i + 1}`}
              style={{ width: chartWidth / 7, height: '100%' }}
              onPress={() => setTouched((t) => (t === i ? -1 : i))}
            />
          ))}
        </View>
        {touched >= 0 ? (
          <Pressable
            style={[styles.tooltip, { borderRadius: look.tooltipRadius }]}
            onPress={() => setTouched(-1)}
            testID={`tooltip-${kind}`}
          >
            <Text style={styles.tooltipText}>{model.bars[touched].tooltip}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: 12 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 16, alignSelf: 'center', marginVertical: 10, overflow: 'hidden' },
  title: { color: '#fff', fontFamily: font.bold, fontSize: 24, fontWeight: '700' },
  subtitle: { color: '#fff', fontFamily: font.bold, fontSize: 18, fontWeight: '700' },
  barLabel: { color: '#fff', fontSize: 14, fontWeight: '700' },
  hits: { flexDirection: 'row' },
  tooltip: { position: 'absolute', top: 0, alignSelf: 'center', backgroundColor: argb(0xff607d8b), padding: 8 },
  tooltipText: { color: '#fff', fontSize: 18, fontWeight: '900', textAlign: 'center' },
});

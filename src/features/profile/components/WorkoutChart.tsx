/*
 * Draws a square card with seven bars and a tooltip for the bar being touched. The bars, labels
 * and texts are worked out once by chartModel, while the sizes are recomputed from the window
 * width on each render. One layout places the drawn bars, the touch zones over them and the
 * tooltip, so the three stay aligned. The index of the touched bar is the state that changes: it
 * recolours the bar and opens the tooltip, and the touch mode decides which handlers set it.
 */
import React, { useState } from 'react';
import { GestureResponderEvent, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
// Only the bar chart: the package's index brings every chart type.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import type { StoredList, StoredMap } from '../../../core/store';
import { OUT_OF_REACH } from '../../../platform/ui/outOfReach';
import { argb, font } from '../../../theme';
import { BAR_WIDTH, barAt, barLayout, barLeft, BarTouch, chartModel, ChartKind, tooltipLeft } from '../logic';
import { BAR_TOUCH } from './barTouch';

const LOOK: Record<ChartKind, { card: string; tooltipRadius: number }> = {
  duration: { card: argb(0xff4caf50), tooltipRadius: 10 },
  calories: { card: argb(0xff009688), tooltipRadius: 15 },
};

const BAR = argb(0xffff5722);
const TOUCHED = argb(0xffffeb3b);
/**
 * Used both as the tooltip's style width and in tooltipLeft, whose clamping holds only if the two
 * agree. In a chart 322 wide, bar 0 would centre at -53 and is held at 0; bar 6 would centre at
 * 205 and is held at 152.
 */
const TOOLTIP_WIDTH = 170;

interface Props {
  kind: ChartKind;
  map: StoredMap;
  /**
   * Indexed from zero while the map is keyed from "1": with eight or more workouts, workout 9
   * takes its date from index 8.
   */
  workoutDates: StoredList;
  /**
   * Picks the window of bars: 10 shows workouts 4 to 10, while below eight the map's own entry
   * order is used and the rest read NA.
   */
  workouts: number;
  touch?: BarTouch;
}

/** A square card of the last seven workouts; it keeps the values it was first given. */
export function WorkoutChart(props: Props): React.JSX.Element {
  // New values for these four props are ignored until the card is remounted, for example under
  // another key; touch is still read from the current props.
  const [{ kind, map, workoutDates, workouts }] = useState(props);
  const touch = props.touch ?? BAR_TOUCH;
  const [model] = useState(() => chartModel(kind, map, workoutDates, workouts));
  // -1 means no bar; otherwise an index from 0 to 6 into model.bars.
  const [touched, setTouched] = useState<number>(-1);
  const { width } = useWindowDimensions();
  const side = Math.min(width, 500) - 20;
  // Takes off the card's padding (16 on each side) and the chart's horizontal margin (8 on each
  // side), so it must change with them. A 390 wide window gives a side of 370 and a chart of 322,
  // with gaps of 21.
  const chartWidth = side - 32 - 16;
  const layout = barLayout(chartWidth);
  // The touched bar is drawn one unit taller, but its tooltip text comes from the model and keeps
  // the real value.
  const data = model.bars.map((b, i) => ({
    value: i === touched ? b.value + 1 : b.value,
    label: b.label,
    frontColor: i === touched ? TOUCHED : BAR,
  }));
  const look = LOOK[kind];
  const toggle = (i: number) => setTouched((t) => (t === i ? -1 : i));
  // The finger's bar, or none once it is lifted, taken away or off the bars.
  const follow = (e: GestureResponderEvent) => setTouched(barAt(e.nativeEvent.locationX, layout));
  const lift = () => setTouched(-1);
  // Each bar owns its width and half of the gap on either side.
  const zone = (i: number) => ({
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: barLeft(i, layout) - layout.spacing / 2,
    width: BAR_WIDTH + layout.spacing,
  });
  // In follow mode the zones and tooltip take no touches, so locationX stays relative to the full
  // overlay, as barAt expects.
  return (
    <View style={[styles.card, { width: side, height: side, backgroundColor: look.card }]} testID={`chart-${kind}`}>
      <Text style={styles.title}>{model.title}</Text>
      <View style={{ height: 4 }} />
      <Text style={styles.subtitle}>{model.subtitle}</Text>
      <View style={{ height: 38 }} />
      <View style={{ flex: 1, marginHorizontal: 8 }}>
        {/* The picture only: the named bars laid over it are what the keyboard and screen readers reach. */}
        <View {...OUT_OF_REACH}>
          <BarChart
            data={data}
            barWidth={BAR_WIDTH}
            spacing={layout.spacing}
            // The library puts its initial spacing in twice; the first gap is the y-axis width instead.
            initialSpacing={0}
            yAxisLabelWidth={layout.start}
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
        </View>
        {touch === 'follow' ? (
          <View
            style={StyleSheet.absoluteFill}
            testID={`bars-${kind}`}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={follow}
            onResponderMove={follow}
            onResponderRelease={lift}
            onResponderTerminate={lift}
          >
            {model.bars.map((b, i) => (
              <View
                key={i}
                pointerEvents="none"
                accessible
                accessibilityRole="button"
                accessibilityLabel={`${kind} bar ${i + 1}`}
                accessibilityActions={[{ name: 'activate' }]}
                onAccessibilityAction={() => toggle(i)}
                style={zone(i)}
              />
            ))}
          </View>
        ) : (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {model.bars.map((b, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={`${kind} bar ${i + 1}`}
                style={zone(i)}
                onPress={() => toggle(i)}
              />
            ))}
          </View>
        )}
        {touched >= 0 ? (
          <Pressable
            style={[
              styles.tooltip,
              { borderRadius: look.tooltipRadius, width: TOOLTIP_WIDTH, left: tooltipLeft(touched, layout, chartWidth, TOOLTIP_WIDTH) },
            ]}
            onPress={lift}
            pointerEvents={touch === 'follow' ? 'none' : 'auto'}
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
  tooltip: { position: 'absolute', top: 0, backgroundColor: argb(0xff607d8b), padding: 8 },
  tooltipText: { color: '#fff', fontSize: 18, fontWeight: '900', textAlign: 'center' },
});

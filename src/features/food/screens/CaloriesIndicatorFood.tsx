import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { font } from '../../../theme';
import type { FoodHint } from '../foodRequest';
import { gaugeOf, GaugeArc } from '../review';

export const MACRO_COLOURS = { protein: '#9C27B0', carbs: '#FFEB3B', fat: '#FF3003' } as const;

const HEIGHT = 100;
const RANGE_WIDTH = 5;
const R = (HEIGHT - RANGE_WIDTH) / 2;
const C = HEIGHT / 2;

/** A point of the scale: 0 at three o'clock, clockwise. */
function point(fraction: number): [number, number] {
  const a = fraction * 2 * Math.PI;
  return [C + R * Math.cos(a), C + R * Math.sin(a)];
}

function arcPath(from: number, to: number): string | null {
  if (!(to > from)) return null;
  // A whole turn cannot be one arc: split it in two halves.
  if (to - from >= 1) return `${arcPath(0, 0.5)} ${arcPath(0.5, 1)}`;
  const [x0, y0] = point(from);
  const [x1, y1] = point(to);
  return `M ${x0} ${y0} A ${R} ${R} 0 ${to - from > 0.5 ? 1 : 0} 1 ${x1} ${y1}`;
}

/** The three macro arcs around the food's calories per 100 gram, the serving's calories in the middle. */
export function CaloriesIndicatorFood({ food, kcal }: { food: FoodHint; kcal: number }): React.JSX.Element {
  // The arcs come from the food the gauge was made with; later renders change only the middle.
  const gauge = useMemo(() => gaugeOf(food), []); // eslint-disable-line react-hooks/exhaustive-deps
  const fraction = (v: number) => (gauge.max > 0 ? Math.min(1, Math.max(0, v / gauge.max)) : 0);
  const arcs = gauge.arcs
    .map((a: GaugeArc) => ({ a, d: arcPath(fraction(a.from), fraction(a.to)) }))
    .filter((x): x is { a: GaugeArc; d: string } => x.d !== null);
  return (
    <View style={styles.box} testID="calories-gauge">
      <Svg width={HEIGHT} height={HEIGHT}>
        <Circle cx={C} cy={C} r={R} stroke="#FF5722" strokeWidth={0.1} fill="none" />
        {arcs.map(({ a, d }) => (
          <Path key={a.colour} d={d} stroke={MACRO_COLOURS[a.colour]} strokeWidth={RANGE_WIDTH} fill="none" testID={`arc-${a.colour}`} />
        ))}
      </Svg>
      <View style={styles.annotation} pointerEvents="none">
        <Text style={styles.kcal} testID="gauge-kcal">
          {String(kcal)}
        </Text>
        <Text style={styles.cal}>Cal</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, width: HEIGHT, marginHorizontal: 20, marginBottom: 20, alignSelf: 'center' },
  annotation: { position: 'absolute', left: 0, right: 0, top: C + R * 0.5 - 20, alignItems: 'center' },
  kcal: { color: '#FFFFFF', fontFamily: font.bold, fontWeight: 'bold', fontSize: 18 },
  cal: { color: 'rgba(255,255,255,0.7)', fontFamily: font.bold, fontWeight: 'bold', fontSize: 16 },
});

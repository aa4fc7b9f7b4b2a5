/*
 * Draws a card with the daily calorie need on a round gauge and three macro tiles below it. The
 * texts come from the user's document through gaugeTexts, and sameGaugeTexts compares two readings
 * by content. The gauge geometry is built from constants alone: point turns a scale value into a
 * coordinate, and arc joins two such points into an SVG path. Only the written texts depend on the
 * user; the arcs and the needle do not.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { useUserDocument } from '../../../core/store';
import { argb, font } from '../../../theme';
import { gaugeTexts, sameGaugeTexts } from '../logic';

const MAX = 6000;
const NEEDLE_AT = 2500;
// The scale runs clockwise from the lower left to the lower right.
const START_DEG = 135;
const SWEEP_DEG = 270;
const SIZE = 260;
/**
 * The 16 units of margin leave room for half the track's stroke, which is centred on this radius
 * of 114 and reaches out to about 119.7 of the 130 available.
 */
const RADIUS = SIZE / 2 - 16;
const C = SIZE / 2;

function point(value: number, r: number) {
  // Linear in the value: 0 gives 135°, 3000 gives 270° and 6000 gives 405°, the same direction as
  // 45°. Values outside 0 to MAX are not clamped and would run into the open part at the bottom.
  const deg = START_DEG + (SWEEP_DEG * value) / MAX;
  const rad = (deg * Math.PI) / 180;
  // SVG's y axis points down, so growing angles turn clockwise and 270° is straight up.
  return { x: C + r * Math.cos(rad), y: C + r * Math.sin(rad) };
}

function arc(from: number, to: number, r: number): string {
  const a = point(from, r);
  const b = point(to, r);
  // Two points on a circle are joined by a short and a long arc, and this flag picks the long one.
  // The full scale spans 270° and needs 1; the widest band, 3500 to 6000, spans 112.5° and needs
  // 0.
  const large = (SWEEP_DEG * (to - from)) / MAX > 180 ? 1 : 0;
  return `M ${a.x} ${a.y} A ${r} ${r} 0 ${large} 1 ${b.x} ${b.y}`;
}

/**
 * Neighbouring bands share their boundary value, so they meet without a gap. The lower bound is
 * also the React key, so it must stay unique.
 */
const RANGES: [number, number][] = [
  [0, 2000],
  [2000, 3500],
  [3500, 6000],
];

/** The needle stands at a fixed mark; the need itself is written below the centre. */
function Gauge({ centre }: { centre: string }) {
  // At 2500 the angle is 135 + 112.5 = 247.5°, a little left of the top. The needle is 84 long and
  // ends short of the bands, whose inner edge is at radius 89.
  const tip = point(NEEDLE_AT, RADIUS - 30);
  return (
    <View style={{ width: SIZE, height: SIZE, alignSelf: 'center' }} testID="calories-gauge">
      <Svg width={SIZE} height={SIZE}>
        <Path d={arc(0, MAX, RADIUS)} stroke={argb(0xffff5722)} strokeWidth={RADIUS * 0.1} strokeLinecap="butt" fill="none" />
        {RANGES.map(([a, b]) => (
          <Path key={a} d={arc(a, b, RADIUS - 12.5)} stroke={argb(0xffff3003)} strokeWidth={25} fill="none" />
        ))}
        <Line x1={C} y1={C} x2={tip.x} y2={tip.y} stroke="#000" strokeWidth={5} strokeLinecap="round" testID="gauge-needle" />
        <Circle cx={C} cy={C} r={8} fill="#000" />
      </Svg>
      <Text style={[styles.centre, { top: C + RADIUS / 2 - 15 }]}>{centre}</Text>
    </View>
  );
}

function Tile({ lines, heavyFirst }: { lines: [string, string, string]; heavyFirst?: boolean }) {
  return (
    <View style={styles.tile}>
      <Text style={[styles.tileText, heavyFirst && { fontWeight: '900' }]}>{lines[0]}</Text>
      <Text style={styles.tileText}>{lines[1]}</Text>
      <Text style={styles.tileText}>{lines[2]}</Text>
    </View>
  );
}

const PARAGRAPH =
  'Everything starts with knowing what your body needs. We calculate calories needed based on the data you provided and your fitness level. We update this calculation frequently when you log more workouts. Happy Training.';

/** The daily calorie need and macro targets, following the user's document by itself. */
export function CaloriesIndicator(): React.JSX.Element {
  // Empty until there is a reading, which is why the fallback below exists. Its arrays are
  // inferred as string[], hence the tuple casts where the tiles are rendered.
  const texts = useUserDocument(gaugeTexts, sameGaugeTexts);
  // Before the first reading the targets are not known: zeros stand in.
  const t = texts ?? {
    centre: '0 Calories',
    protein: ['0%', 'Protein', '0 gram'],
    carbs: ['0%', 'Carbs', '0 grams'],
    fats: ['0%', 'Fats', '0 gram'],
  };
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Daily Calories Needed</Text>
      <View style={{ height: 10 }} />
      <Text style={styles.paragraph}>{PARAGRAPH}</Text>
      <Gauge centre={t.centre} />
      <View style={styles.tiles}>
        <Tile lines={t.protein as [string, string, string]} />
        <Tile lines={t.carbs as [string, string, string]} />
        <Tile lines={t.fats as [string, string, string]} heavyFirst />
      </View>
      <View style={{ height: 20 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 15,
    marginHorizontal: 20,
    padding: 12,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
  },
  title: { color: '#000', fontFamily: font.bold, fontSize: 24, fontWeight: '700' },
  paragraph: { color: 'rgba(0,0,0,0.87)', fontFamily: font.bold, fontSize: 24, fontWeight: '700', textAlign: 'justify' },
  centre: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 25, fontWeight: '700', color: '#000' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  tile: {
    backgroundColor: '#fff',
    borderRadius: 15,
    padding: 10,
    minWidth: 90,
    alignItems: 'center',
    elevation: 30,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
  },
  tileText: { color: '#000', fontFamily: font.bold, fontSize: 13, fontWeight: '700', textAlign: 'center' },
});

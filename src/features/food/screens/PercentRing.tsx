/*
 * Draws a named ring that fills up to ring.fill, with a text in its middle. useFill supplies the
 * share shown at the moment, and the dash offset turns it into the visible length of a coloured
 * circle lying on a faint full one. The colour and the centre text come straight from the ring and
 * are not animated.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { argb, colors, font } from '../../../theme';
import type { Ring } from '../review';

const SIZE = 80;
const LINE = 4;
/**
 * The radius plus half the line, 38 + 2, is exactly half of SIZE, so the stroke just touches the
 * edge of the box; a larger radius or thicker line would be cut off.
 */
const R = 38;
const CIRCUMFERENCE = 2 * Math.PI * R;
const FILL_MS = 500;

/** Fills from empty to the ring's value in 500 ms, evenly, timed from the clock. */
function useFill(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const step = () => {
      // 250 ms after the start t is 0.5, whatever number of frames was drawn. The cap at 1 makes
      // the last step land exactly on the target.
      const t = Math.min(1, (Date.now() - start) / FILL_MS);
      setShown(target * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    // Runs on unmount and before a new target takes over, so no old animation keeps setting the
    // state. A new target starts again from empty.
    return () => {
      if (frame != null) cancelAnimationFrame(frame);
    };
  }, [target]);
  return shown;
}

export function PercentRing({ ring }: { ring: Ring }): React.JSX.Element {
  const fill = useFill(ring.fill);
  const colour = ring.over ? argb(0xffd80000) : '#FF5722';
  // One dash is as long as the whole circle, about 238.8, and the offset hides the unfilled part:
  // a fill of 0.25 gives an offset of about 179.1 and leaves a quarter visible. The rotation by
  // -90 moves the start from three o'clock to twelve.
  return (
    <View style={styles.column} testID={`ring-${ring.name}`} accessibilityLabel={`${ring.name} ${ring.centre}`}>
      <Text style={styles.name}>{ring.name}</Text>
      <View style={{ width: SIZE, height: SIZE }}>
        <Svg width={SIZE} height={SIZE}>
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={R} stroke="rgba(255,255,255,0.15)" strokeWidth={LINE} fill="none" />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={R}
            stroke={colour}
            strokeWidth={LINE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - fill)}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
        <View style={styles.centre}>
          <Text style={styles.centreText}>{ring.centre}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  name: { color: colors.white, fontFamily: font.bold, fontSize: 14 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  centreText: { color: colors.white, fontFamily: font.bold, fontSize: 12 },
});

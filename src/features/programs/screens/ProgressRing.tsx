/*
 * Draws a share as a coloured arc over a faint full circle, with a text laid over the middle. The
 * arc is a circle whose dash pattern shows just the filled part.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { font } from '../../../theme';

/** A circular percent ring with rounded ends, drawn without animation; `share` from 0 to 1. */
export function ProgressRing({
  share,
  color,
  centre,
  radius = 120,
  lineWidth = 13,
  testID,
}: {
  share: number;
  color: string;
  centre: string;
  radius?: number;
  lineWidth?: number;
  testID?: string;
}) {
  const size = radius * 2;
  // The stroke runs along the middle of the ring, inside the given radius.
  const r = radius - lineWidth / 2;
  const length = 2 * Math.PI * r;
  // A share outside 0 to 1 is clamped. By default r is 113.5 and the length about 713, so 0.25
  // fills about 178. The gap is a whole circumference, so the dash cannot repeat within the
  // circle. At 0 the arc is left out, as its round caps could still paint a dot.
  const filled = Math.min(1, Math.max(0, share)) * length;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={r} stroke="rgba(255,255,255,0.15)" strokeWidth={lineWidth} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={radius}
            cy={radius}
            r={r}
            stroke={color}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${filled} ${length}`}
            // From twelve o'clock, clockwise.
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.centreText}>{centre}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreText: { color: '#FFFFFF', fontFamily: font.bold, fontSize: 26 },
});

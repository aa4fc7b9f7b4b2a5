/*
 * Draws one fixed-height step of a timeline, so that tiles stacked without gaps join into one
 * continuous line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useScreenFont } from '../../../platform/fonts';
import { colors, yantramanav } from '../../../theme';

/** One tile of a vertical timeline: a green dot on a green line (none above the first), and its label. */
export function SetTile({ label, first = true }: { label: string; first?: boolean }) {
  useScreenFont('Yantramanav');
  return (
    <View style={styles.tile}>
      <View style={styles.axis}>
        <View style={[styles.line, first && { backgroundColor: 'transparent' }]} />
        <View style={styles.dot} />
        <View style={styles.line} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Both line halves flex equally, which keeps the dot centred; the upper one is made transparent
 * rather than removed for that reason. The height of 95 matches the room exerciseAnalysis reserves
 * per set, so change them together.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', width: 140, height: 95 },
  axis: { width: 20, marginLeft: 10, height: '100%', alignItems: 'center' },
  line: { flex: 1, width: 4, backgroundColor: 'green' },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: 'green' },
  label: { marginLeft: 10, color: colors.mutedOnLight, fontFamily: yantramanav, fontSize: 18, fontWeight: '800', textAlign: 'left' },
});

import { StyleSheet, View } from 'react-native';

const DOT = 10;
const GAP = 8;

/**
 * Grey outlined dots with a red marker on the current page's; while a page is swiped the
 * marker stretches towards the neighbouring dot. `position` is the page offset, fractional mid-swipe.
 */
export function PageDots({ count, position }: { count: number; position: number }) {
  const clamped = Math.min(Math.max(position, 0), count - 1);
  const from = Math.floor(clamped);
  const progress = clamped - from;
  // The leading edge runs ahead in the first half of a swipe, the trailing edge catches up in the second.
  const start = from * (DOT + GAP) + Math.max(0, progress - 0.5) * 2 * (DOT + GAP);
  const end = from * (DOT + GAP) + DOT + Math.min(1, progress * 2) * (progress > 0 ? DOT + GAP : 0);
  return (
    <View style={[styles.row, { width: count * DOT + (count - 1) * GAP }]} testID="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dot} testID="page-dot" />
      ))}
      <View style={[styles.marker, { left: start, width: Math.max(DOT, end - start) }]} testID="page-marker" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, height: DOT, alignSelf: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1.5, borderColor: '#9E9E9E' },
  marker: { position: 'absolute', top: 0, height: DOT, borderRadius: DOT / 2, backgroundColor: '#E53935' },
});

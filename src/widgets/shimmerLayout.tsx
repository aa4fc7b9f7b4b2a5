/*
 * Draws six placeholder rows, each with a light band sliding across it. ShimmerList makes a period
 * source and asks it for a value whenever it renders a row; Shimmer loops its band at that period
 * over the ShimmerLayout it wraps. As the periods differ, the bands drift out of step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';
import { HorizontalGradient, VerticalGradient } from '../platform/ui/gradient';
import { colors } from '../theme';

/** One placeholder row: a block and three bars. */
export function ShimmerLayout(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.block} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: 280 }]} />
        <View style={[styles.bar, { width: 280 }]} />
        <View style={[styles.bar, { width: 210 }]} />
      </View>
    </View>
  );
}

/** A highlight sweeping left to right over the row, once per period. */
function Shimmer({ periodMs, children }: { periodMs: number; children: React.ReactNode }) {
  const x = useRef(new Animated.Value(0)).current;
  // The loop has no end of its own, so the cleanup stops it on unmount and before a changed period
  // starts another.
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(x, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [x, periodMs]);
  // The 120-wide band goes from -400, wholly left of the row, through 0 at half time to 400; the
  // wrapper's hidden overflow clips whatever lies outside the row.
  const translateX = x.interpolate({ inputRange: [0, 1], outputRange: [-400, 400] });
  return (
    <View style={{ overflow: 'hidden' }} testID={`shimmer-${periodMs}`}>
      {children}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <HorizontalGradient colors={['transparent', 'rgba(255,255,255,0.6)', 'transparent']} style={{ flex: 1, width: 120 }} />
      </Animated.View>
    </View>
  );
}

/** Periods grow by 5 ms for every row built, starting again at 805 ms for each new list. */
export function shimmerPeriods() {
  let offset = 0;
  return () => {
    offset += 5;
    return 800 + offset;
  };
}

const ROWS = [0, 1, 2, 3, 4, 5];

export function ShimmerList(): React.JSX.Element {
  // A render of this component starts a fresh counter, so the six rows first get 805, 810 and so
  // on up to 830. The value follows the order of renderItem calls, not the row's index.
  const nextPeriod = shimmerPeriods();
  return (
    <VerticalGradient colors={[colors.page, colors.page, colors.page, colors.page]} style={{ flex: 1 }}>
      <FlatList
        data={ROWS}
        keyExtractor={(i) => String(i)}
        renderItem={() => (
          <View style={{ paddingHorizontal: 15 }}>
            <Shimmer periodMs={nextPeriod()}>
              <ShimmerLayout />
            </Shimmer>
          </View>
        )}
      />
    </VerticalGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginVertical: 7.5 },
  block: { backgroundColor: colors.grey, height: 100, width: 60 },
  bars: { alignItems: 'flex-start', gap: 5 },
  bar: { backgroundColor: colors.grey, height: 15 },
});

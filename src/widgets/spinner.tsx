/*
 * Draws a looping busy indicator in which one linear 0 to 1 value drives the scale of both
 * circles, so they cannot drift apart.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { colors } from '../theme';

/** Two overlapping circles pulsing in turn, one cycle every 2 s. */
export default function DoubleBounce({ size = 50, color = colors.grey }: { size?: number; color?: string }): React.JSX.Element {
  const t = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(t, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [t]);
  // The two scales add up to 1: at a quarter of the cycle both are 0.5, at half the first is 1 and
  // the second 0. Each range ends where it began, so the restart shows no jump.
  const first = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const second = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  const circle = { position: 'absolute' as const, width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity: 0.6 };
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.View style={[circle, { transform: [{ scale: first }] }]} />
      <Animated.View style={[circle, { transform: [{ scale: second }] }]} />
    </View>
  );
}

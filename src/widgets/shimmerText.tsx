import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleProp, TextStyle } from 'react-native';

export interface ShimmerTextProps {
  children: string;
  /** The colour the text sweeps from and back to. */
  base: string;
  highlight: string;
  style?: StyleProp<TextStyle>;
  periodMs?: number;
}

/**
 * A label whose colour sweeps between two colours for as long as it is shown. Colour cannot
 * be animated by the native driver: driven there, the sweep ran once and then stood still.
 */
export function ShimmerText({ children, base, highlight, style, periodMs = 1500 }: ShimmerTextProps): React.JSX.Element {
  const t = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(t, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [t, periodMs]);
  const color = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [base, highlight, base] });
  return <Animated.Text style={[style, { color }]}>{children}</Animated.Text>;
}

/*
 * Fixes the direction of a `LinearGradient`, so callers choose colours but no angle. Start and end
 * are shares of the box: y from 0 to 1 runs top to bottom, x from 0 to 1 left to right.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export function VerticalGradient({
  colors,
  locations,
  style,
  children,
}: {
  colors: [string, string, ...string[]];
  locations?: [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <LinearGradient colors={colors} locations={locations} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}

export function HorizontalGradient({
  colors,
  style,
}: {
  colors: [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style} />;
}

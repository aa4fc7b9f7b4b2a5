import type { ViewStyle } from 'react-native';

/** Phones fill their screen: there is no column to keep to. */
export const columnStyle: ViewStyle | null = null;

export function keepToColumn(): void {}

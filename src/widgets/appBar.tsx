import React from 'react';
import { View } from 'react-native';

/** The empty action of a top bar. */
export function AppBarWidget(): React.JSX.Element {
  return (
    <View>
      <View style={{ flexDirection: 'row' }} />
    </View>
  );
}

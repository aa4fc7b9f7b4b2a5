import React from 'react';
import { StyleSheet, View } from 'react-native';
import { signedInPart } from '../core/signedIn';
import { colors } from '../theme';
import { lazyComponent } from '../platform/loadOnce';

// The pulsing spinner brings the animation library: it comes with the signed-in half of the app
// rather than holding up the first screen.
const Spinner = lazyComponent(
  signedInPart((m) => m.Spinner),
  <View style={{ width: 50, height: 50 }} />,
);

export function Loading(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="loading">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.loading, alignItems: 'center', justifyContent: 'center' },
});

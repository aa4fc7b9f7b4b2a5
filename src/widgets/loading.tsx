import React from 'react';
import { StyleSheet, View } from 'react-native';
import { signedInPart } from '../app/signedInLoader';
import { colors } from '../theme';
import { useLoaded } from '../platform/loadOnce';

// The pulsing spinner brings the animation library: it comes with the signed-in half of the app
// rather than holding up the first screen.
const spinner = signedInPart((m) => m.Spinner);

export function Loading(): React.JSX.Element {
  const loaded = useLoaded(spinner);
  return (
    <View style={styles.fill} testID="loading">
      {loaded ? React.createElement(loaded) : <View style={styles.placeholder} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.loading, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 50, height: 50 },
});

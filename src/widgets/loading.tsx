import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { signedIn } from '../app/signedInLoader';
import { colors } from '../theme';

// The pulsing spinner brings the animation library: it comes with the signed-in half of the app
// rather than holding up the first screen.
const Spinner = lazy(() => signedIn().then((m) => ({ default: m.Spinner })));

export function Loading(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="loading">
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Spinner />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.loading, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 50, height: 50 },
});

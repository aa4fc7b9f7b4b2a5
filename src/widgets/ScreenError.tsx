/*
 * Draws the page that stands in for a failed screen, with a short message, one button and the
 * bottom bar. `canGoBack` decides both the button's label and its action, so the two must be
 * changed together: it goes back when there is a screen to return to and otherwise retries.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../theme';
import { ButtonBarWidget } from './buttonBar/ButtonBarWidget';

/** In place of a screen that failed to draw: a way back (or another try) and the bottom bar. */
export function ScreenError({ retry, canGoBack, goBack }: { error: Error; retry(): void; canGoBack: boolean; goBack(): void }) {
  // The error is accepted but not taken out of the props, so its text does not reach the user.
  return (
    <View style={styles.page} testID="screen-error">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          This screen could not be shown.
        </Text>
        <Text style={styles.message}>Nothing you saved was changed.</Text>
        <Pressable style={styles.button} accessibilityRole="button" onPress={canGoBack ? goBack : retry}>
          <Text style={styles.buttonText}>{canGoBack ? 'Go Back' : 'Try Again'}</Text>
        </Pressable>
      </View>
      <ButtonBarWidget />
    </View>
  );
}

/**
 * The body's flex of 1 takes the height left over, which keeps the bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { color: colors.white, fontFamily: font.bold, fontSize: 20, textAlign: 'center' },
  message: { color: colors.white, fontFamily: font.regular, fontSize: 16, textAlign: 'center' },
  button: { backgroundColor: colors.bar, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8 },
  buttonText: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
});

/*
 * Draws the message shown when the user's document stays unreadable, with two ways on. Trying
 * again is left to the caller through onRetry, while signing out is done here through the sign-in
 * service. The one piece of state disables the sign-out button while a sign-out is running.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font } from '../theme';
import { AuthService } from '../core/auth';

/**
 * The user's document could not be read, again and again (damaged, refused or out of reach):
 * say so and offer another try or a way out. Nothing stored is touched.
 */
export function UnreadableDocument({ onRetry }: { onRetry(): void }) {
  const [signingOut, setSigningOut] = useState(false);
  return (
    <View style={styles.page} testID="unreadable-document">
      <Text style={styles.title} accessibilityRole="header">
        Your data could not be loaded.
      </Text>
      <Text style={styles.message}>Please try again. If it keeps failing, sign out and sign in again.</Text>
      <Pressable style={styles.button} accessibilityRole="button" onPress={onRetry}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.secondary]}
        accessibilityRole="button"
        disabled={signingOut}
        onPress={() => {
          // Set before the call, so a second tap cannot start another sign-out while the first is
          // still pending.
          setSigningOut(true);
          // The reset runs whether the sign-out succeeds or fails; after a failure the button can
          // be pressed again instead of staying disabled.
          new AuthService().signOut().finally(() => setSigningOut(false));
        }}
      >
        <Text style={styles.buttonText}>Sign Out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { color: colors.white, fontFamily: font.bold, fontSize: 22, textAlign: 'center' },
  message: { color: colors.white, fontFamily: font.regular, fontSize: 16, textAlign: 'center' },
  button: { backgroundColor: colors.bar, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8, minWidth: 180, alignItems: 'center' },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.white },
  buttonText: { color: colors.white, fontFamily: font.bold, fontSize: 16 },
});

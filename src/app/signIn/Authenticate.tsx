/*
 * Draws the sign-in screen: a logo, one button per provider and a dialog for failures. It holds no
 * state of its own. Presses go to `useAuthenticate`, which sets `failure` when a sign-in goes
 * wrong; that opens the dialog, and dismissing it sets `failure` back to null.
 */
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VerticalGradient } from '../../platform/ui/gradient';
import { StatusBar } from '../../platform/ui/statusBar';
import { colors, font } from '../../theme';
import { Dialog } from '../../widgets/dialog';
import { useAuthenticate } from './useAuthenticate';

const LOGO = require('../../../assets/logos/logo 720x480.png');

/**
 * `brand` picks only the colours and the letter mark; what a press does comes from the caller. The
 * mark is hidden from assistive technology so that the label alone is read out.
 */
function ProviderButton({ label, brand, onPress }: { label: string; brand: 'facebook' | 'google'; onPress(): void }) {
  const facebook = brand === 'facebook';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.button, { backgroundColor: facebook ? '#1877F2' : '#FFFFFF' }]}>
      <Text style={[styles.buttonMark, { color: facebook ? '#FFFFFF' : '#4285F4' }]} aria-hidden>
        {facebook ? 'f' : 'G'}
      </Text>
      <Text style={[styles.buttonText, { color: facebook ? '#FFFFFF' : '#3C4043' }]}>{label}</Text>
    </Pressable>
  );
}

export function Authenticate(): React.JSX.Element {
  const a = useAuthenticate();
  // A tap outside the buttons closes the keyboard. That outer `Pressable` is neither accessible
  // nor in the tab order, since otherwise it would be announced as one element and hide the
  // buttons inside it. The four gradient stops share one colour, so the background looks flat.
  return (
    <VerticalGradient colors={[colors.page, colors.page, colors.page, colors.page]} locations={[0.1, 0.4, 0.7, 0.9]} style={{ flex: 1 }}>
      <StatusBar style="light" />
      <Pressable style={{ flex: 1 }} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <ScrollView contentContainerStyle={styles.column} alwaysBounceVertical>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
          <View style={styles.buttons}>
            <ProviderButton label="Sign in with Facebook" brand="facebook" onPress={a.facebook} />
            <View style={{ height: 20 }} />
            <ProviderButton label="Sign in with Google" brand="google" onPress={a.google} />
          </View>
        </ScrollView>
      </Pressable>
      <Dialog
        visible={a.failure !== null}
        title={a.failure ?? ''}
        onDismiss={a.dismissFailure}
        buttons={[{ label: 'Ok', onPress: a.dismissFailure }]}
      />
    </VerticalGradient>
  );
}

/**
 * `flexGrow` lets the column fill a tall window, giving `space-evenly` room to spread the logo and
 * buttons, and still scroll when the content is taller than the window.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: 40, paddingVertical: 120, justifyContent: 'space-evenly' },
  logo: { height: 250, width: '100%', alignSelf: 'center' },
  buttons: { paddingVertical: 30, justifyContent: 'space-evenly' },
  button: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 4, paddingHorizontal: 12 },
  buttonMark: { fontFamily: font.bold, fontSize: 20, width: 28 },
  buttonText: { fontFamily: font.medium, fontSize: 15 },
});

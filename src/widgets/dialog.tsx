import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogModal } from '../platform/ui/modal';
import { colors, font } from '../theme';

export interface DialogButton {
  label: string;
  onPress(): void;
}

export interface DialogProps {
  visible: boolean;
  title: string;
  message?: string;
  buttons?: DialogButton[];
  /** The system back button, Escape on the web, or a tap outside. */
  onDismiss?(): void;
}

const holdTap = () => undefined;

/** A modal with a one-sentence title and up to two buttons, named by its title. */
export function Dialog({ visible, title, message, buttons = [], onDismiss }: DialogProps): React.JSX.Element {
  return (
    <DialogModal visible={visible} label={title} onClose={onDismiss}>
      {/* The surround is a pointer target only: keyboards close with Escape, screen readers with the buttons. */}
      <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false} tabIndex={-1}>
        {/* Catches taps on the box so they do not reach the surround; not a control of its own. */}
        <Pressable style={styles.box} onPress={holdTap} accessible={false} tabIndex={-1} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {buttons.length > 0 ? (
            <View style={styles.row}>
              {buttons.map((b) => (
                <Pressable key={b.label} onPress={b.onPress} accessibilityRole="button" style={styles.button}>
                  <Text style={styles.buttonText}>{b.label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.dialog, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { color: colors.white, fontFamily: font.bold, fontSize: 17 },
  message: { color: colors.white, fontFamily: font.regular, fontSize: 14, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: colors.white, fontFamily: font.bold, fontSize: 15 },
});

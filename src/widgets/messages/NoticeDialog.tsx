import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenVisible } from '../../platform/navigation';
import { DialogModal } from '../../platform/ui/modal';
import { colors, font } from '../../theme';

export interface NoticeButton {
  label: string;
  color?: string;
  /** The answer that leaves everything as it was ("Cancel"). */
  keeps?: boolean;
  onPress(): void;
}

/**
 * A dark dialog near the top of the screen, named by its title (or its message when it has none);
 * a tap outside, the back button or Escape closes it without a choice. It hides while another
 * screen covers its own and shows again when that one goes. A notice that `asks` (its answers
 * delete, restart or overwrite) opens with the focus on the answer that `keeps`, or on itself.
 */
export function NoticeDialog({
  visible,
  title,
  message,
  picture,
  buttons,
  square,
  asks,
  onDismiss,
}: {
  visible: boolean;
  title?: string;
  message?: string;
  /** A picture at its head (sized with `NOTICE_PICTURE`). */
  picture?: React.ReactNode;
  buttons: NoticeButton[];
  square?: boolean;
  asks?: boolean;
  onDismiss(): void;
}) {
  const shown = useScreenVisible();
  const keeper = useRef<View>(null);
  const wide = buttons.length === 1;
  const start = !asks ? undefined : buttons.some((b) => b.keeps) ? keeper : 'dialog';
  return (
    <DialogModal visible={visible && shown} label={title ?? message ?? ''} onClose={onDismiss} focusStart={start}>
      {/* The surround and the box only catch taps: keyboards close with Escape, screen readers with a button. */}
      <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false} tabIndex={-1} testID="notice-backdrop">
        <Pressable style={styles.box} onPress={() => undefined} accessible={false} tabIndex={-1}>
          {picture ?? null}
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.row}>
            {buttons.map((b) => (
              <Pressable
                key={b.label}
                ref={b.keeps ? keeper : undefined}
                onPress={b.onPress}
                accessibilityRole="button"
                accessibilityLabel={b.label}
                style={[styles.button, wide && styles.wide, { backgroundColor: b.color ?? colors.bar }, square && styles.square]}
              >
                <Text style={styles.buttonText}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/** The size of a notice's picture. */
export const NOTICE_PICTURE = { width: 80, height: 80, marginBottom: 12 };

export const RED = '#E53935';
export const GREEN = '#43A047';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 80,
    paddingHorizontal: 24,
  },
  box: { backgroundColor: colors.dialog, borderRadius: 12, padding: 20, width: '100%', maxWidth: 380, alignItems: 'center' },
  title: { color: colors.white, fontFamily: font.bold, fontSize: 17, textAlign: 'center' },
  message: { color: colors.white, fontFamily: font.regular, fontSize: 14, marginTop: 10, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 18, gap: 12 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 20 },
  wide: { flex: 1, alignItems: 'center' },
  square: { borderRadius: 0 },
  buttonText: { color: colors.white, fontFamily: font.bold, fontSize: 15 },
});

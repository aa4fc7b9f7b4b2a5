import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { DialogModal } from '../../../platform/ui/modal';
import { colors, font } from '../../../theme';
import { finishedText } from '../dayLogging';

const PICTURE = require('../../../../assets/logos/logo 720x480.png');

const holdTap = () => undefined;

/** The end of a logged day: the minutes and calories, and "Save" on to Home. */
export function FinishDialog(props: { minutes: number; calories: number; onSave(): void; onDismiss(): void }) {
  // Its title is a picture: the sentence names it.
  const text = finishedText(props.minutes, props.calories);
  return (
    <DialogModal visible label={text} onClose={props.onDismiss}>
      {/* The surround is a pointer target only: keyboards close with Escape, screen readers with Back. */}
      <Pressable style={styles.backdrop} onPress={props.onDismiss} accessible={false} tabIndex={-1}>
        {/* Catches taps on the box so they do not reach the surround; not a control of its own. */}
        <Pressable style={styles.box} onPress={holdTap} accessible={false} tabIndex={-1} accessibilityViewIsModal>
          <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{text}</Text>
          <Pressable onPress={props.onSave} accessibilityRole="button" accessibilityLabel="Save" style={styles.button}>
            <Text style={styles.buttonText}>Save</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.dialog, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360, alignItems: 'center' },
  picture: { width: 120, height: 80 },
  text: { color: colors.white, fontFamily: font.regular, fontSize: 15, marginTop: 12, textAlign: 'center' },
  button: { marginTop: 18, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#4CAF50', borderRadius: 8 },
  buttonText: { color: colors.white, fontFamily: font.bold, fontSize: 15 },
});

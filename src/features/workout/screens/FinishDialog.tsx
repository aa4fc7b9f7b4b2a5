import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { colors, font } from '../../../theme';
import { finishedText } from '../dayLogging';

const PICTURE = require('../../../../assets/logos/logo 720x480.png');

/** The end of a logged day: the minutes and calories, and "Save" on to Home. */
export function FinishDialog(props: { minutes: number; calories: number; onSave(): void; onDismiss(): void }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onDismiss}>
      <Pressable style={styles.backdrop} onPress={props.onDismiss} accessibilityRole="none">
        <Pressable style={styles.box} accessibilityRole="alert" onPress={() => undefined}>
          <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{finishedText(props.minutes, props.calories)}</Text>
          <Pressable onPress={props.onSave} accessibilityRole="button" accessibilityLabel="Save" style={styles.button}>
            <Text style={styles.buttonText}>Save</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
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

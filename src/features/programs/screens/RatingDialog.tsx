/*
 * Draws a modal that asks for a star rating. It keeps no state: the caller passes the open flag
 * and the star count, and gets taps back through the callbacks. A tapped star therefore fills once
 * the caller passes the new count.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenVisible } from '../../../platform/navigation';
import { DialogModal } from '../../../platform/ui/modal';
import { colors, font } from '../../../theme';
import { StarIcon } from './StarIcon';

export const RATE_TITLE = 'Rate this app';
export const RATE_MESSAGE = 'You Like Vantro ? Support Us By Leaving Your Feedback On The Store:';

/** The star dialog: five stars, 0 until one is tapped, and "OK". */
export function RatingDialog({
  open,
  stars,
  onStars,
  onOk,
  onDismiss,
}: {
  open: boolean;
  /**
   * From 0 to 5. "OK" can be pressed at 0 too, so onOk must cope with no star chosen.
   */
  stars: number;
  onStars(n: number): void;
  onOk(): void;
  onDismiss(): void;
}) {
  // The modal needs both flags. When the screen is not visible it hides without calling onDismiss,
  // so a dialog still open comes back with the screen.
  const shown = useScreenVisible();
  // The box's empty onPress takes taps that land between its controls; without it they would reach
  // the surround and dismiss the dialog. With stars at 3, the first three are filled and just the
  // third is checked.
  return (
    <DialogModal visible={open && shown} label={RATE_TITLE} onClose={onDismiss}>
      {/* The surround and the box only catch taps: keyboards close with Escape. */}
      <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false} tabIndex={-1}>
        <Pressable style={styles.box} onPress={() => undefined} accessible={false} tabIndex={-1}>
          <Text style={styles.title} accessibilityRole="header">
            {RATE_TITLE}
          </Text>
          <Text style={styles.message}>{RATE_MESSAGE}</Text>
          {/* One choice of five: the chosen star is the checked one, those below it only drawn filled. */}
          <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Stars">
            {[1, 2, 3, 4, 5].map((n) => (
              <Pressable
                key={n}
                onPress={() => onStars(n)}
                accessibilityRole="radio"
                aria-checked={n === stars}
                accessibilityLabel={`${n} stars`}
              >
                <StarIcon size={36} filled={n <= stars} />
              </Pressable>
            ))}
          </View>
          <Pressable onPress={onOk} accessibilityRole="button" accessibilityLabel="OK" style={styles.ok}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
}

/**
 * The box fills the width inside the surround's padding up to 360: a 400 wide window gives 352, a
 * 600 wide one 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.dialog, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360, alignItems: 'center' },
  title: { color: colors.white, fontFamily: font.bold, fontSize: 18, textAlign: 'center' },
  message: { color: colors.white, fontFamily: font.regular, fontSize: 14, marginTop: 10, textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 6, marginTop: 16 },
  ok: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'flex-end' },
  okText: { color: colors.white, fontFamily: font.bold, fontSize: 15 },
});

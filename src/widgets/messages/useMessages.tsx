import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenVisible } from '../../platform/navigation';
import { Icon } from '../../platform/ui/icons';
import { DialogModal } from '../../platform/ui/modal';
import { font } from '../../theme';

export interface MessageOptions {
  /** Closes itself after this delay, but only while this very message is still open. */
  autoCloseMs?: number;
  check?: boolean;
  /** Runs this long after the message opened, whether or not it is still open. */
  after?: { ms: number; run(): void };
}

interface Shown extends MessageOptions {
  id: number;
  text: string;
}

const holdTap = () => undefined;

/** Button-less message dialogs that close on a tap outside or the back button. */
export function useMessages(look: 'navy' | 'purple') {
  const [shown, setShown] = useState<Shown | null>(null);
  // A covered screen's dialogs stay out of the way of the screens pushed over it.
  const screenVisible = useScreenVisible();
  const seq = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const show = useCallback((text: string, options: MessageOptions = {}) => {
    const id = ++seq.current;
    setShown({ id, text, ...options });
    if (options.autoCloseMs !== undefined) {
      timers.current.push(setTimeout(() => setShown((s) => (s?.id === id ? null : s)), options.autoCloseMs));
    }
    if (options.after) {
      const { ms, run } = options.after;
      timers.current.push(setTimeout(run, ms));
    }
  }, []);
  const close = useCallback(() => setShown(null), []);

  const element = (
    <DialogModal visible={shown !== null && screenVisible} label={shown?.text ?? ''} onClose={close}>
      {/* Pointer targets only: keyboards close with Escape, phones with Back. */}
      <Pressable style={styles.backdrop} onPress={close} accessible={false} tabIndex={-1} testID="message-backdrop">
        <Pressable
          style={[styles.box, look === 'purple' ? styles.purple : styles.navy]}
          onPress={holdTap}
          accessible={false}
          tabIndex={-1}
          accessibilityViewIsModal
        >
          <View style={styles.row}>
            <Text style={styles.text}>{shown?.text ?? ''}</Text>
            {shown?.check ? <Icon name="check" size={36} color="#4CAF50" /> : null}
          </View>
        </Pressable>
      </Pressable>
    </DialogModal>
  );
  return { show, close, element, shownText: shown?.text ?? null };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { borderRadius: 20, padding: 20, paddingTop: 40, width: '100%', maxWidth: 380 },
  navy: { backgroundColor: '#1A2350' },
  purple: { backgroundColor: '#2E1A47' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  text: { color: 'white', fontFamily: font.bold, fontSize: 30, fontWeight: '900', flexShrink: 1 },
});

import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useEscapeKey } from '../keys';
import { ModalLayer } from './layer';

/** A drag down past this share of the sheet's height, or a quick flick, closes it. */
export const CLOSE_SHARE = 0.25;
const FLICK_SPEED = 1000;

// The web draws the modal layer itself as the dialog, so there it carries the name; phones have
// no such layer for screen readers, and the sheet's own view is the dialog.
const WEB = Platform.OS === 'web';

export interface BottomSheetProps {
  visible: boolean;
  /** Names the sheet for screen readers. */
  title: string;
  /** Every way of closing comes here: a drag down, a tap above it, Back, and Escape on the web. */
  onClose(): void;
  /** Share of the window height the sheet takes. */
  heightShare: number;
  /** The accessible name of the area above the sheet, which closes it. */
  closeLabel?: string;
  children: React.ReactNode;
}

/** A modal sheet from the bottom edge with rounded top corners. */
export function BottomSheet({ visible, title, onClose, heightShare, closeLabel = 'Close', children }: BottomSheetProps): React.JSX.Element {
  const { height: windowHeight } = useWindowDimensions();
  const height = windowHeight * heightShare;
  const drag = useRef(new Animated.Value(0)).current;
  // The keyboard's focus starts among the sheet's own controls, not on the close area above it.
  const content = useRef<View>(null);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  // Escape on the web goes through the one Escape stack, so a dialog over the sheet closes first.
  useEscapeKey(onClose, { active: visible, layer: 'sheet' });

  // Each opening starts in place.
  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(8)
        .failOffsetX([-24, 24])
        .onUpdate((e) => drag.setValue(Math.max(0, e.translationY)))
        .onEnd((e) => {
          if (e.translationY > height * CLOSE_SHARE || e.velocityY > FLICK_SPEED) latestClose.current();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        })
        .withTestId('bottom-sheet-drag'),
    [drag, height],
  );

  return (
    <ModalLayer
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      label={WEB ? title : undefined}
      layer="sheet"
      focusStart={content}
    >
      <GestureHandlerRootView style={styles.dim}>
        {/* The dialog holds the area above the sheet too, so that its "close" stays reachable. */}
        <View
          style={styles.root}
          accessibilityViewIsModal
          {...(WEB ? null : ({ role: 'dialog', 'aria-modal': true, accessibilityLabel: title } as const))}
          testID="bottom-sheet"
        >
          <Pressable
            style={styles.above}
            onPress={onClose}
            accessibilityLabel={closeLabel}
            accessibilityRole="button"
            testID="sheet-outside"
          />
          <GestureDetector gesture={pan}>
            <Animated.View style={[styles.sheet, { height, transform: [{ translateY: drag }] }]}>
              <View style={styles.handleRow} testID="sheet-handle">
                <View style={styles.handle} />
              </View>
              <View style={styles.content} ref={content}>
                {children}
              </View>
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  above: { flex: 1 },
  sheet: { backgroundColor: '#160F3C', borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  handleRow: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.45)' },
  content: { flex: 1 },
});

import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useEscapeKey } from '../keys';
import { useScreenOnTop } from '../screenOnTop';
import { openFocusLayer } from './focusTrap';
import { ModalLayer } from './layer';

/** A drag down past this share of the sheet's height, or a quick flick, closes it. */
export const CLOSE_SHARE = 0.25;
const FLICK_SPEED = 1000;
/** As long as the modal layer's own slide in. */
const RISE_MS = 250;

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
  /**
   * Drawn in its own screen's layer instead of a window above the whole app: for a sheet that is
   * a route of its own, so that a screen pushed over it covers it from its first frame and it is
   * there again, as it was left, once that screen closes.
   */
  inPlace?: boolean;
  children: React.ReactNode;
}

/** A modal sheet from the bottom edge with rounded top corners. */
export function BottomSheet({
  visible,
  title,
  onClose,
  heightShare,
  closeLabel = 'Close',
  inPlace = false,
  children,
}: BottomSheetProps): React.JSX.Element | null {
  const { height: windowHeight } = useWindowDimensions();
  const height = windowHeight * heightShare;
  const drag = useRef(new Animated.Value(0)).current;
  // The slide in of a sheet drawn in place (the modal layer slides its own): it starts below.
  const rise = useRef(new Animated.Value(height)).current;
  // The keyboard's focus starts among the sheet's own controls, not on the close area above it.
  const content = useRef<View>(null);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  const onTop = useScreenOnTop();

  // Escape on the web goes through the one Escape stack, so a dialog over the sheet closes first.
  useEscapeKey(onClose, { active: visible, layer: 'sheet' });

  // Each opening starts in place.
  useEffect(() => {
    if (!visible) {
      rise.setValue(height);
      return;
    }
    drag.setValue(0);
    if (inPlace) Animated.timing(rise, { toValue: 0, duration: RISE_MS, useNativeDriver: false }).start();
    // Only an opening slides in, not a change of the window's height.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, drag, rise, inPlace]);

  // The modal layer hears the system back button itself; a sheet drawn in place listens while on top.
  useEffect(() => {
    if (!inPlace || !visible || !onTop) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    return () => sub.remove();
  }, [inPlace, visible, onTop]);

  const dialogRef = useInPlaceFocus(inPlace && visible && onTop, content);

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

  // The web's modal layer is the dialog and carries the name; elsewhere the sheet's own view is.
  const ownDialog = !WEB || inPlace;
  const body = (
    <GestureHandlerRootView style={inPlace ? [StyleSheet.absoluteFill, styles.dim] : styles.dim}>
      {/* The dialog holds the area above the sheet too, so that its "close" stays reachable. */}
      <View
        ref={dialogRef}
        style={styles.root}
        accessibilityViewIsModal
        {...(ownDialog ? ({ role: 'dialog', 'aria-modal': true, accessibilityLabel: title } as const) : null)}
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
          <Animated.View style={[styles.sheet, { height, transform: [{ translateY: inPlace ? Animated.add(rise, drag) : drag }] }]}>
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
  );

  if (inPlace) return visible ? body : null;
  return (
    <ModalLayer
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      label={WEB ? title : undefined}
      layer="sheet"
      focusStart={content}
    >
      {body}
    </ModalLayer>
  );
}

/**
 * On the web, what the modal layer does for a sheet drawn in place: it holds the keyboard's focus
 * while it is open and on top, and gives it back when it closes or is covered.
 */
function useInPlaceFocus(active: boolean, start: React.RefObject<View | null>) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!WEB || !active || typeof document === 'undefined' || !ref.current) return;
    return openFocusLayer(ref.current as unknown as HTMLElement, { start: start.current as unknown as HTMLElement | null, layer: 'sheet' });
  }, [active, start]);
  return ref;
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

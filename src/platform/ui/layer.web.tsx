import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { openFocusLayer } from './focusTrap';
import type { ModalLayerProps } from './layer';

// The web's modal layer is drawn here rather than by react-native-web's Modal, whose own focus
// trap waits for the opening animation to end and pulls the focus back into a sheet beneath a
// new dialog. One focus layer (./focusTrap) owns the focus instead. Same look: a 250 ms fade or
// slide, in and out.

const DURATION = 250;
const EASE_IN = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_OUT = 'cubic-bezier(0.47, 0, 0.745, 0.715)';
const KEYFRAMES_ID = 'modal-layer-keyframes';
const KEYFRAMES = [
  '@keyframes modal-layer-fade-in{0%{opacity:0}100%{opacity:1}}',
  '@keyframes modal-layer-fade-out{0%{opacity:1}100%{opacity:0}}',
  '@keyframes modal-layer-slide-in{0%{transform:translateY(100%)}100%{transform:translateY(0%)}}',
  '@keyframes modal-layer-slide-out{0%{transform:translateY(0%)}100%{transform:translateY(100%)}}',
].join('\n');

function addKeyframes() {
  if (document.getElementById(KEYFRAMES_ID)) return;
  const style = document.createElement('style');
  style.id = KEYFRAMES_ID;
  style.textContent = KEYFRAMES;
  document.head.appendChild(style);
}

if (typeof document !== 'undefined') addKeyframes();

function frameStyle(animationType: ModalLayerProps['animationType'], open: boolean): React.CSSProperties {
  const base: React.CSSProperties = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 };
  if (animationType === 'none') return base;
  const end = animationType === 'fade' ? { opacity: open ? 1 : 0 } : { transform: open ? 'translateY(0%)' : 'translateY(100%)' };
  return {
    ...base,
    ...end,
    animationName: `modal-layer-${animationType}-${open ? 'in' : 'out'}`,
    animationDuration: `${DURATION}ms`,
    animationTimingFunction: open ? EASE_IN : EASE_OUT,
    pointerEvents: open ? undefined : 'none',
  };
}

/** A full-screen transparent layer above the screens: the dialog, named by `label`. */
export function ModalLayer({
  visible,
  label,
  animationType,
  layer,
  focusStart,
  testID,
  children,
}: ModalLayerProps): React.JSX.Element | null {
  // Drawn while open, and while it fades or slides away.
  const [drawn, setDrawn] = useState(visible);
  const animated = animationType !== 'none';
  if (visible && !drawn) setDrawn(true);
  if (!visible && drawn && !animated) setDrawn(false);
  const box = useRef<View>(null);

  useLayoutEffect(() => {
    if (!visible || !box.current) return undefined;
    const start = focusStart === 'dialog' ? 'box' : ((focusStart?.current ?? null) as HTMLElement | null);
    return openFocusLayer(box.current as unknown as HTMLElement, { start, layer });
  }, [visible, layer, focusStart]);

  // The end of the closing animation takes it away; the timer stands in where none runs.
  useEffect(() => {
    if (visible || !drawn) return undefined;
    const timer = setTimeout(() => setDrawn(false), DURATION + 50);
    return () => clearTimeout(timer);
  }, [visible, drawn]);

  if (!drawn || typeof document === 'undefined') return null;
  return createPortal(
    <div
      style={frameStyle(animationType, visible)}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget && !visible) setDrawn(false);
      }}
    >
      <View ref={box} role="dialog" aria-modal aria-label={label} testID={testID} tabIndex={-1} style={styles.dialog}>
        <View style={styles.container}>{children}</View>
      </View>
    </div>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Focused itself when it holds no control, or to keep Enter from its answers: no ring round the whole window.
  dialog: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent', outlineWidth: 0 },
  container: { top: 0, flex: 1 },
});

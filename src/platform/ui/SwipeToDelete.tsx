import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityActionEvent, LayoutChangeEvent, Platform, Pressable, StyleProp, View, ViewStyle } from 'react-native';
import ReanimatedSwipeable, { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { handOn, pressedWithKeys, standIns } from './focusTrap';
import { OUT_OF_REACH } from './outOfReach';

const WEB = Platform.OS === 'web';

/** The name of the row's action for screen readers. */
export const DELETE_ACTION = 'delete';

// The row clips what lies outside it: the focused action's ring is drawn inside its edge.
const RING_INSIDE: ViewStyle | null = WEB ? { outlineOffset: -4 } : null;

type Phase = 'closed' | 'opening' | 'open';

interface WebKeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

const node = (ref: React.RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

export interface SwipeToDeleteProps {
  /** The action's name, read out on it and offered by the row to screen readers. */
  label: string;
  onDelete(): void;
  /** The action's box and what it shows, drawn where the row slides away. */
  actionStyle: StyleProp<ViewStyle>;
  action: React.ReactNode;
  friction?: number;
  rightThreshold?: number;
  overshootRight?: boolean;
  /** Whether the keyboard stops at the row (a row that shows nothing is passed by); true when not given. */
  focusable?: boolean;
  testID?: string;
  onLayout?(e: LayoutChangeEvent): void;
  children: React.ReactNode;
}

/**
 * A row that reveals a delete action when swiped to the left. Screen readers get the action as
 * the row's own; on the web the focused row opens it with the Delete key and hands it the focus
 * once it is in view, and Escape closes it again. A delete from the keyboard hands the focus on
 * should the row go; one with a pointer leaves the focus and the page where they are.
 */
export function SwipeToDelete({
  label,
  onDelete,
  actionStyle,
  action,
  friction,
  rightThreshold,
  overshootRight,
  focusable = true,
  testID,
  onLayout,
  children,
}: SwipeToDeleteProps): React.JSX.Element {
  const swipe = useRef<SwipeableMethods>(null);
  const row = useRef<View>(null);
  const button = useRef<View>(null);
  const [phase, setPhase] = useState<Phase>('closed');
  const focusWhenOpen = useRef(false);
  // Set by a delete from the keyboard: the focus goes on from this row if it leaves.
  const keys = useRef({ handOn: false });

  useEffect(() => {
    if (phase !== 'open' || !focusWhenOpen.current) return;
    focusWhenOpen.current = false;
    node(button)?.focus();
  }, [phase]);

  // A row that goes while it holds the focus after a keyboard delete hands it to what now stands
  // in its place, rather than losing it to the page; it scrolls nothing. Still in the page here.
  useLayoutEffect(() => {
    if (!WEB) return;
    const own = node(row);
    const deleted = keys.current;
    return () => {
      if (!own || !deleted.handOn || !own.contains(document.activeElement)) return;
      const next = standIns(own);
      setTimeout(() => {
        if (document.activeElement && document.activeElement !== document.body) return;
        handOn(next);
      }, 0);
    };
  }, []);

  // So does a row that stops being a Tab stop (it shows nothing any more).
  useLayoutEffect(() => {
    const own = node(row);
    if (!WEB || focusable || !own || !keys.current.handOn || !own.contains(document.activeElement)) return;
    keys.current.handOn = false;
    handOn(standIns(own));
  }, [focusable]);

  // A closing action must not take the focus with it into hiding.
  const keepFocus = () => {
    if (WEB && node(button)?.contains(document.activeElement)) node(row)?.focus({ preventScroll: true });
  };

  // Hidden at once, not when the slide's news arrives: the next key press may come before it.
  const close = () => {
    focusWhenOpen.current = false;
    keepFocus();
    setPhase('closed');
    swipe.current?.close();
  };

  const remove = () => {
    keys.current.handOn = WEB && pressedWithKeys();
    close();
    onDelete();
  };

  const onKeyDown = (e: WebKeyEvent) => {
    if ((e.key === 'Delete' || e.key === 'Backspace') && e.target === e.currentTarget) {
      e.preventDefault();
      if (phase === 'open') {
        node(button)?.focus();
        return;
      }
      focusWhenOpen.current = true;
      swipe.current?.openRight();
    } else if (e.key === 'Escape' && phase !== 'closed') {
      e.preventDefault();
      close();
    }
  };

  const rowProps: object = WEB
    ? { focusable, onKeyDown, 'aria-keyshortcuts': focusable ? 'Delete' : undefined, dataSet: { swipeRow: '' } }
    : {
        accessible: true,
        accessibilityActions: [{ name: DELETE_ACTION, label }],
        onAccessibilityAction: (e: AccessibilityActionEvent) => {
          if (e.nativeEvent.actionName === DELETE_ACTION) remove();
        },
      };

  return (
    <View ref={row} testID={testID} onLayout={onLayout} {...rowProps}>
      <ReanimatedSwipeable
        ref={swipe}
        friction={friction}
        rightThreshold={rightThreshold}
        overshootRight={overshootRight}
        onSwipeableWillOpen={() => setPhase((p) => (p === 'open' ? p : 'opening'))}
        onSwipeableOpen={() => setPhase('open')}
        onSwipeableWillClose={() => {
          keepFocus();
          setPhase('closed');
        }}
        renderRightActions={() => (
          <Pressable
            ref={button}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[actionStyle, RING_INSIDE]}
            onPress={remove}
            // The action lies under its row until the row slides away: till then nobody may reach it.
            {...(phase === 'closed' ? OUT_OF_REACH : null)}
          >
            {action}
          </Pressable>
        )}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

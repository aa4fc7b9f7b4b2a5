import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityActionEvent, LayoutChangeEvent, Platform, Pressable, StyleProp, View, ViewStyle } from 'react-native';
import ReanimatedSwipeable, { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

const WEB = Platform.OS === 'web';

/** The name of the row's action for screen readers. */
export const DELETE_ACTION = 'delete';

// The action lies under its row until the row slides away: till then nobody may reach it.
const COVERED: object = WEB ? { inert: true } : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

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
  testID?: string;
  onLayout?(e: LayoutChangeEvent): void;
  children: React.ReactNode;
}

/**
 * A row that reveals a delete action when swiped to the left. Screen readers get the action as
 * the row's own; on the web the focused row opens it with the Delete key and hands it the focus
 * once it is in view, and Escape closes it again.
 */
export function SwipeToDelete({
  label,
  onDelete,
  actionStyle,
  action,
  friction,
  rightThreshold,
  overshootRight,
  testID,
  onLayout,
  children,
}: SwipeToDeleteProps): React.JSX.Element {
  const swipe = useRef<SwipeableMethods>(null);
  const row = useRef<View>(null);
  const button = useRef<View>(null);
  const [phase, setPhase] = useState<Phase>('closed');
  const focusWhenOpen = useRef(false);

  useEffect(() => {
    if (phase !== 'open' || !focusWhenOpen.current) return;
    focusWhenOpen.current = false;
    node(button)?.focus();
  }, [phase]);

  // A row that goes while it holds the focus (deleted from the keyboard) hands it to the next row
  // in sight, or the one before, rather than losing it to the page. Still in the page here.
  useLayoutEffect(() => {
    if (!WEB) return;
    const own = node(row);
    return () => {
      if (!own || !own.contains(document.activeElement)) return;
      const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-swipe-row]'));
      const at = rows.indexOf(own);
      const order = [...rows.slice(at + 1), ...rows.slice(0, Math.max(at, 0)).reverse()];
      setTimeout(() => {
        if (document.activeElement && document.activeElement !== document.body) return;
        order.find((r) => r.isConnected && r.getClientRects().length > 0)?.focus();
      }, 0);
    };
  }, []);

  // A closing action must not take the focus with it into hiding.
  const keepFocus = () => {
    if (WEB && node(button)?.contains(document.activeElement)) node(row)?.focus();
  };

  // Hidden at once, not when the slide's news arrives: the next key press may come before it.
  const close = () => {
    focusWhenOpen.current = false;
    keepFocus();
    setPhase('closed');
    swipe.current?.close();
  };

  const remove = () => {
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
    ? { focusable: true, onKeyDown, 'aria-keyshortcuts': 'Delete', dataSet: { swipeRow: '' } }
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
            style={actionStyle}
            onPress={remove}
            {...(phase === 'closed' ? COVERED : null)}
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

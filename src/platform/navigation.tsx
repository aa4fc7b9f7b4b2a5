import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { attachBrowserHistory } from './browserHistory';
import { columnStyle, keepToColumn } from './column';
import { useEscapeKey } from './keys';
import { OUT_OF_REACH } from './ui/outOfReach';
import { ScreenOnTopContext } from './screenOnTop';

export { useScreenOnTop } from './screenOnTop';

// A small stack of our own: every push is a new instance, nothing is replaced, and lower
// screens stay mounted (hidden) so they keep their state.

/** A screen that lies over the one beneath without hiding it (dialogs, bottom sheets). */
export interface OverlayScreen<P> {
  overlay: true;
  component: React.ComponentType<P>;
}

export type ScreenEntry = React.ComponentType<any> | OverlayScreen<any>;
export type ScreenRegistry = Record<string, ScreenEntry>;
/** The screens by route name: a table, or a lookup for screens that arrive with code loaded later. */
export type ScreenLookup = ScreenRegistry | ((name: string) => ScreenEntry | undefined);

export interface Navigator {
  /** Always a new instance on top, also of a screen already on the stack. */
  push(screen: string, args?: object): void;
  /** Pops up to `count` screens; the first screen always stays. */
  pop(count?: number): void;
  /** How many screens the stack holds. */
  depth(): number;
  /** Closes every screen above the first one. */
  popToRoot(): void;
}

interface Entry {
  key: number;
  name: string;
  args: object;
}

interface ScreenSlot {
  navigator: Navigator;
  /** The screen's own answer to the system back button, if it has one. */
  backHandler: React.MutableRefObject<(() => boolean) | null>;
}

const SlotContext = createContext<ScreenSlot | null>(null);
const VisibleContext = createContext(true);

function useSlot(): ScreenSlot {
  const slot = useContext(SlotContext);
  if (!slot) throw new Error('This screen is not inside the app navigator.');
  return slot;
}

export function useNavigator(): Navigator {
  return useSlot().navigator;
}

/** False while another screen covers this one; screens outside a navigator count as shown. */
export function useScreenVisible(): boolean {
  return useContext(VisibleContext);
}

/** Lets the screen answer the system back button while it is on top; true means handled. */
export function useBackHandler(handler: () => boolean): void {
  const { backHandler } = useSlot();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const h = () => latest.current();
    backHandler.current = h;
    return () => {
      if (backHandler.current === h) backHandler.current = null;
    };
  }, [backHandler]);
}

type HandlerRef = React.MutableRefObject<(() => boolean) | null>;

/** What a screen shows in place of its content once its drawing has failed. */
export type ScreenErrorView = React.ComponentType<{ error: Error; retry(): void; canGoBack: boolean; goBack(): void }>;

interface BoundaryProps {
  ErrorView?: ScreenErrorView;
  canGoBack: boolean;
  goBack(): void;
  children: React.ReactNode;
}

/** Keeps a screen that throws while drawing from blanking the whole app. */
class ScreenBoundary extends React.Component<BoundaryProps, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown) {
    console.error('A screen failed to draw:', error);
  }

  render() {
    const { error } = this.state;
    const { ErrorView } = this.props;
    if (!error) return this.props.children;
    if (!ErrorView) return null;
    return (
      <ErrorView error={error} retry={() => this.setState({ error: null })} canGoBack={this.props.canGoBack} goBack={this.props.goBack} />
    );
  }
}

const isOverlay = (e: ScreenEntry | undefined): e is OverlayScreen<object> =>
  typeof e === 'object' && e !== null && (e as OverlayScreen<object>).overlay === true;

const componentOf = (e: ScreenEntry): React.ComponentType<object> => (isOverlay(e) ? e.component : e);

const ZERO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const WEB = Platform.OS === 'web' && typeof document !== 'undefined';

const Slot = React.memo(function Slot({
  entry,
  Component,
  visible,
  interactive,
  overlay,
  navigator,
  handlers,
  ErrorView,
  first,
}: {
  entry: Entry;
  Component: React.ComponentType<object>;
  visible: boolean;
  interactive: boolean;
  overlay: boolean;
  navigator: Navigator;
  handlers: Map<number, HandlerRef>;
  ErrorView?: ScreenErrorView;
  first: boolean;
}) {
  const backHandler = useRef<(() => boolean) | null>(null);
  useEffect(() => {
    handlers.set(entry.key, backHandler);
    return () => void handlers.delete(entry.key);
  }, [handlers, entry.key]);
  const slot = useMemo(() => ({ navigator, backHandler }), [navigator]);
  // Every screen keeps out of the status bar, notches and the system navigation bar.
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  const edges = overlay
    ? null
    : { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left };
  // The element is kept across visibility changes so that a covered screen does not re-render.
  const content = useMemo(() => <Component {...entry.args} />, [Component, entry.args]);
  return (
    <View
      style={[StyleSheet.absoluteFill, !overlay && styles.page, edges, !visible && styles.hidden]}
      pointerEvents={interactive ? 'auto' : 'none'}
      accessibilityViewIsModal={overlay && interactive}
      // A screen under the top one is out of reach: no keyboard focus, nothing read aloud.
      {...(interactive ? null : OUT_OF_REACH)}
      testID={`screen-${entry.name}`}
    >
      <SlotContext.Provider value={slot}>
        <VisibleContext.Provider value={visible}>
          <ScreenOnTopContext.Provider value={interactive}>
            <ScreenBoundary ErrorView={ErrorView} canGoBack={!first} goBack={navigator.pop}>
              {content}
            </ScreenBoundary>
          </ScreenOnTopContext.Provider>
        </VisibleContext.Provider>
      </SlotContext.Provider>
    </View>
  );
});

export function AppNavigator({
  screens,
  home,
  background,
  ErrorView,
}: {
  screens: ScreenLookup;
  home: string;
  /** The page colour behind every screen, the safe-area edges included. */
  background?: string;
  /** Shown in place of a screen whose drawing failed. */
  ErrorView?: ScreenErrorView;
}): React.JSX.Element {
  const screenOf = useCallback((name: string) => (typeof screens === 'function' ? screens(name) : screens[name]), [screens]);
  // Before any screen reads the window's width.
  useState(keepToColumn);
  const nextKey = useRef(1);
  // The stack lives in a ref so that push, pop and the browser's history agree at once.
  const stackRef = useRef<Entry[]>([{ key: 0, name: home, args: {} }]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const handlers = useMemo(() => new Map<number, HandlerRef>(), []);
  const history = useRef<ReturnType<typeof attachBrowserHistory> | null>(null);
  // The web's keyboard focus: the element that opened each screen, and the one to go back to.
  const openers = useRef(new Map<number, Element>());
  const returnTo = useRef<Element | null>(null);

  const push = useCallback(
    (name: string, args: object = {}) => {
      if (!screenOf(name)) throw new Error(`No screen named ${name}.`);
      const key = nextKey.current++;
      const opener = WEB ? document.activeElement : null;
      if (opener && opener !== document.body) openers.current.set(key, opener);
      stackRef.current = [...stackRef.current, { key, name, args }];
      history.current?.pushed(stackRef.current.length);
      redraw();
    },
    [screenOf],
  );
  const pop = useCallback((count = 1) => {
    const s = stackRef.current;
    if (s.length <= 1 || count < 1) return;
    const next = s.slice(0, Math.max(1, s.length - count));
    const gone = s.slice(next.length);
    returnTo.current = openers.current.get(gone[0].key) ?? null;
    gone.forEach((e) => openers.current.delete(e.key));
    history.current?.popped(s.length - next.length);
    stackRef.current = next;
    redraw();
  }, []);
  const popToRoot = useCallback(() => pop(stackRef.current.length - 1), [pop]);
  const navigator = useMemo<Navigator>(() => ({ push, pop, popToRoot, depth: () => stackRef.current.length }), [push, pop, popToRoot]);

  // What the system back button and the browser's Back both do: the top screen's own answer, else a pop.
  const back = useCallback((): boolean => {
    const s = stackRef.current;
    const top = s[s.length - 1];
    if (handlers.get(top.key)?.current?.()) return true;
    if (s.length > 1) {
      pop();
      return true;
    }
    return false;
  }, [pop, handlers]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', back);
    history.current = attachBrowserHistory({ back, depth: () => stackRef.current.length });
    return () => {
      sub.remove();
      history.current?.detach();
      history.current = null;
    };
  }, [back]);

  // The screen uncovered by a pop takes the focus back on what opened the screens above it (a
  // tile, a row), unless the focus has already found a place (a dialog's own hand-back).
  useEffect(() => {
    const el = returnTo.current;
    returnTo.current = null;
    if (!el?.isConnected || !(el instanceof HTMLElement)) return;
    if (document.activeElement && document.activeElement !== document.body) return;
    el.focus({ preventScroll: true });
  });

  const stack = stackRef.current;
  // Escape on the web closes a sheet or dialog route as Back would; a full screen stays.
  const topIsOverlay = stack.length > 1 && isOverlay(screenOf(stack[stack.length - 1].name));
  useEscapeKey(() => void back(), { active: topIsOverlay, layer: 'sheet' });
  // A screen shows while every screen above it is an overlay.
  let firstShown = stack.length - 1;
  while (firstShown > 0 && isOverlay(screenOf(stack[firstShown].name))) firstShown--;
  return (
    <View style={[styles.root, columnStyle, background ? { backgroundColor: background } : null]}>
      {stack.map((entry, i) => (
        <Slot
          key={entry.key}
          entry={entry}
          Component={componentOf(screenOf(entry.name)!)}
          visible={i >= firstShown}
          interactive={i === stack.length - 1}
          overlay={isOverlay(screenOf(entry.name))}
          navigator={navigator}
          handlers={handlers}
          ErrorView={ErrorView}
          first={i === 0}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
});

import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

// A small stack of our own: every push is a new instance, nothing is replaced, and lower
// screens stay mounted (hidden) so they keep their state.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRegistry = Record<string, React.ComponentType<any>>;

export interface Navigator {
  /** Always a new instance on top, also of a screen already on the stack. */
  push(screen: string, args?: object): void;
  /** Pops up to `count` screens; the first screen always stays. */
  pop(count?: number): void;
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

function useSlot(): ScreenSlot {
  const slot = useContext(SlotContext);
  if (!slot) throw new Error('This screen is not inside the app navigator.');
  return slot;
}

export function useNavigator(): Navigator {
  return useSlot().navigator;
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

function Slot({
  entry,
  Component,
  focused,
  navigator,
  handlers,
}: {
  entry: Entry;
  Component: React.ComponentType<object>;
  focused: boolean;
  navigator: Navigator;
  handlers: Map<number, HandlerRef>;
}) {
  const backHandler = useRef<(() => boolean) | null>(null);
  useEffect(() => {
    handlers.set(entry.key, backHandler);
    return () => void handlers.delete(entry.key);
  }, [handlers, entry.key]);
  const slot = useMemo(() => ({ navigator, backHandler }), [navigator]);
  return (
    <View style={[StyleSheet.absoluteFill, !focused && styles.hidden]} pointerEvents={focused ? 'auto' : 'none'}>
      <SlotContext.Provider value={slot}>
        <Component {...entry.args} />
      </SlotContext.Provider>
    </View>
  );
}

export function AppNavigator({ screens, home }: { screens: ScreenRegistry; home: string }): React.JSX.Element {
  const nextKey = useRef(1);
  const [stack, setStack] = useState<Entry[]>([{ key: 0, name: home, args: {} }]);
  const stackRef = useRef(stack);
  stackRef.current = stack;
  const handlers = useMemo(() => new Map<number, HandlerRef>(), []);

  const push = useCallback(
    (name: string, args: object = {}) => {
      if (!screens[name]) throw new Error(`No screen named ${name}.`);
      const key = nextKey.current++;
      setStack((s) => [...s, { key, name, args }]);
    },
    [screens],
  );
  const pop = useCallback((count = 1) => setStack((s) => (s.length > 1 ? s.slice(0, Math.max(1, s.length - count)) : s)), []);
  const navigator = useMemo<Navigator>(() => ({ push, pop }), [push, pop]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = stackRef.current[stackRef.current.length - 1];
      if (handlers.get(top.key)?.current?.()) return true;
      if (stackRef.current.length > 1) {
        pop();
        return true;
      }
      return false;
    });
    return () => sub.remove();
  }, [pop, handlers]);

  return (
    <View style={styles.root}>
      {stack.map((entry, i) => (
        <Slot
          key={entry.key}
          entry={entry}
          Component={screens[entry.name]}
          focused={i === stack.length - 1}
          navigator={navigator}
          handlers={handlers}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});

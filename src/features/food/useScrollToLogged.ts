import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { scrollAfterLogging } from './dayView';

interface Seen {
  balanceTop?: number;
  mealBottom?: number;
  viewHeight?: number;
  contentHeight?: number;
}

/**
 * Scrolls a day view opened after a logging so that the balance and the meal the food went
 * into are in view. It follows the layout (a row arriving with the live document grows the
 * card) until the user scrolls on their own.
 */
export function useScrollToLogged(loggedMeal: string | undefined) {
  const scroll = useRef<ScrollView>(null);
  const [seen, setSeen] = useState<Seen>({});
  const userScrolled = useRef(false);
  const note = useCallback((part: Partial<Seen>) => setSeen((s) => ({ ...s, ...part })), []);

  useEffect(() => {
    const { balanceTop, mealBottom, viewHeight, contentHeight } = seen;
    if (!loggedMeal || userScrolled.current) return;
    if (balanceTop === undefined || mealBottom === undefined || viewHeight === undefined || contentHeight === undefined) return;
    scroll.current?.scrollTo({ y: scrollAfterLogging({ balanceTop, mealBottom, viewHeight, contentHeight }), animated: false });
  }, [loggedMeal, seen]);

  return {
    scroll,
    onViewLayout: (e: LayoutChangeEvent) => note({ viewHeight: e.nativeEvent.layout.height }),
    onContentSize: (_w: number, h: number) => note({ contentHeight: h }),
    onBalanceLayout: (e: LayoutChangeEvent) => note({ balanceTop: e.nativeEvent.layout.y }),
    onMealLayout: (meal: string) => (e: LayoutChangeEvent) => {
      if (meal === loggedMeal) note({ mealBottom: e.nativeEvent.layout.y + e.nativeEvent.layout.height });
    },
    onUserScroll: () => {
      userScrolled.current = true;
    },
  };
}

import React, { createContext, useContext, useEffect, useState } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { Banner, BannerKind, REAL_BANNERS } from '../platform/ads';
import { getSettings } from '../platform/settings';
import { debugLog } from '../services/debug';

export interface AdListener {
  onLoaded(): void;
  /** `dispose` releases the failed banner before the failure is printed. */
  onFailed(error: Error, dispose: () => void): void;
  onOpened(): void;
  onLeftApplication(): void;
  onClosed(): void;
}

/** The ad service's start-up future and the one listener every banner shares. */
export class AdCodeinline {
  readonly adListener: AdListener;

  constructor(readonly initialization: Promise<unknown>) {
    // Nobody may be waiting yet; an unobserved failure must not surface as an unhandled rejection.
    initialization.catch(() => undefined);
    this.adListener = {
      onLoaded: () => debugLog('Ad loaded.'),
      onFailed: (error, dispose) => {
        dispose();
        debugLog(`Ad failed to load: ${error.message}`);
      },
      onOpened: () => debugLog('Ad opened.'),
      onLeftApplication: () => debugLog('Left application.'),
      onClosed: () => debugLog('Ad closed.'),
    };
  }
}

const AdContext = createContext<AdCodeinline | null>(null);
export const AdCodeinlineProvider = AdContext.Provider;

export function useAdCodeinline(): AdCodeinline {
  const ads = useContext(AdContext);
  if (!ads) throw new Error('AdCodeinline is not provided.');
  return ads;
}

/**
 * A banner created once the ad service is ready; a failed one is released. With `box`, it stands
 * in a box of that style, and without a real banner (on the web, or before the service is ready
 * on a phone) neither the box nor a placeholder takes room.
 */
export function AdBanner({ kind, box }: { kind: BannerKind; box?: StyleProp<ViewStyle> }): React.JSX.Element | null {
  const ads = useAdCodeinline();
  const [state, setState] = useState<'waiting' | 'shown' | 'released'>('waiting');
  useEffect(() => {
    let live = true;
    ads.initialization.then(
      () => live && setState((s) => (s === 'waiting' ? 'shown' : s)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ads]);
  if (state !== 'shown' || (box !== undefined && !REAL_BANNERS)) return null;
  const s = getSettings();
  const l = ads.adListener;
  const banner = (
    <Banner
      kind={kind}
      unitId={kind === 'smart' ? s.bannerUnitSmart : s.bannerUnitFixed}
      listener={{
        onLoaded: l.onLoaded,
        onFailed: (e) => l.onFailed(e, () => setState('released')),
        onOpened: l.onOpened,
        onClosed: l.onClosed,
      }}
    />
  );
  return box === undefined ? (
    banner
  ) : (
    <View style={box} testID="banner-box">
      {banner}
    </View>
  );
}

/*
 * Connects the app to Google's mobile ads library on phones: it starts the library and draws its
 * banners, passing their events on to an optional listener.
 */
import React from 'react';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerProps } from './types';

export * from './types';

/** Phones have an ad service; their banners are real ones. */
export const REAL_BANNERS = true;

export function initializeAds(): Promise<void> {
  // Drops the library's own start-up result, while a failed start still rejects.
  return mobileAds()
    .initialize()
    .then(() => undefined);
}

export function Banner({ kind, unitId, listener }: BannerProps): React.JSX.Element {
  return (
    <BannerAd
      unitId={unitId}
      size={kind === 'smart' ? BannerAdSize.ANCHORED_ADAPTIVE_BANNER : BannerAdSize.BANNER}
      onAdLoaded={() => listener?.onLoaded?.()}
      onAdFailedToLoad={(e: Error) => listener?.onFailed?.(e)}
      onAdOpened={() => listener?.onOpened?.()}
      onAdClosed={() => listener?.onClosed?.()}
    />
  );
}

import React from 'react';
import { View } from 'react-native';
import type { BannerProps } from './types';

export * from './types';

/** The web has no ad service: its banners are placeholders. */
export const REAL_BANNERS = false;

export async function initializeAds(): Promise<void> {}

/** The web has no ad service: a placeholder of the banner's size keeps the layout. */
export function Banner({ kind }: BannerProps): React.JSX.Element {
  return (
    <View
      testID={`banner-${kind}`}
      style={kind === 'smart' ? { width: '100%', height: 50 } : { width: 320, height: 50, alignSelf: 'center' }}
    />
  );
}

import React from 'react';
import { LocalAccountPicker } from './auth/LocalAccountPicker';
import type { LocalSignInClient } from './auth/local';
import { getCloud } from './cloud';

/** What the sign-in providers need on screen: the on-device picker, or the cloud providers' hooks. */
export function PlatformHost(): React.JSX.Element | null {
  const cloud = getCloud();
  if (cloud.accountPicker) {
    return <LocalAccountPicker channel={cloud.accountPicker} store={(cloud.signIn as LocalSignInClient).accounts} />;
  }
  return cloud.Host ? <cloud.Host /> : null;
}

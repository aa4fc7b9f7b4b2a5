import React, { lazy, Suspense } from 'react';
import type { LocalSignInClient } from './auth/local';
import { getCloud } from './cloud';

// The picker's form is not needed to draw the sign-in screen.
const LocalAccountPicker = lazy(() => import('./auth/LocalAccountPicker').then((m) => ({ default: m.LocalAccountPicker })));

/** What the sign-in providers need on screen: the on-device picker, or the cloud providers' hooks. */
export function PlatformHost(): React.JSX.Element | null {
  const cloud = getCloud();
  if (cloud.accountPicker) {
    return (
      <Suspense fallback={null}>
        <LocalAccountPicker channel={cloud.accountPicker} store={(cloud.signIn as LocalSignInClient).accounts} />
      </Suspense>
    );
  }
  return cloud.Host ? <cloud.Host /> : null;
}

import React, { Suspense, lazy } from 'react';
import { LocalAccountPicker } from './auth/LocalAccountPicker';
import type { LocalSignInClient } from './auth/local';
import { getCloud } from './cloud';

const IdentityProviderHost = lazy(() => import('./auth/providers').then((m) => ({ default: m.IdentityProviderHost })));

/** What the sign-in providers need on screen: the on-device picker, or the cloud providers' hooks. */
export function PlatformHost(): React.JSX.Element {
  const cloud = getCloud();
  if (cloud.accountPicker) {
    return <LocalAccountPicker channel={cloud.accountPicker} store={(cloud.signIn as LocalSignInClient).accounts} />;
  }
  return (
    <Suspense fallback={null}>
      <IdentityProviderHost />
    </Suspense>
  );
}

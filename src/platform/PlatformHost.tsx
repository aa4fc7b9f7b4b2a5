import React, { useEffect, useState } from 'react';
import type { LocalSignInClient } from './auth/local';
import { getCloud } from './cloud';
import { keyTarget } from './keyTarget';
import { pressTogglesOnSpace } from './keys';
import { lazyComponent, loadOnce } from './loadOnce';

// The picker's form is not needed to draw the sign-in screen.
const LocalPicker = lazyComponent(loadOnce(() => import('./auth/LocalAccountPicker').then((m) => m.LocalAccountPicker)));

/** The picker's code loads when a sign-in first asks for it, and stays. */
function OnDevicePicker(props: React.ComponentProps<typeof LocalPicker>) {
  const [asked, setAsked] = useState(false);
  useEffect(() => props.channel.observe((request) => request && setAsked(true)), [props.channel]);
  return asked ? <LocalPicker {...props} /> : null;
}

/** What the sign-in providers need on screen (the on-device picker, or the cloud providers' hooks), and the page's keys. */
export function PlatformHost(): React.JSX.Element | null {
  useEffect(() => {
    const target = keyTarget();
    return target ? pressTogglesOnSpace(target) : undefined;
  }, []);
  const cloud = getCloud();
  if (cloud.accountPicker) return <OnDevicePicker channel={cloud.accountPicker} store={(cloud.signIn as LocalSignInClient).accounts} />;
  return cloud.Host ? <cloud.Host /> : null;
}

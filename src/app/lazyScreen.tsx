import React from 'react';
import { Loading } from '../widgets/loading';
import { lazyComponent } from '../platform/loadOnce';
import { SignedInParts, signedInPart } from './signedInLoader';

/**
 * A screen of the signed-in half of the app, which loads on first demand to keep the first
 * screen's download small. Once that half has arrived, the screen shows in its first render.
 */
export function lazyScreen<P extends object>(select: (parts: SignedInParts) => React.ComponentType<P>): React.ComponentType<P> {
  return lazyComponent(signedInPart(select), <Loading />);
}

import React from 'react';
import { Loading } from '../widgets/loading';
import { loadOnce, useLoaded } from '../platform/loadOnce';

/** A screen whose code loads when first shown, keeping the first screen's download small. */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const code = loadOnce(load);
  function LazyScreen(props: P) {
    const screen = useLoaded(code);
    return screen ? React.createElement(screen, props) : <Loading />;
  }
  return LazyScreen;
}

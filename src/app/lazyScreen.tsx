import React, { Suspense, lazy } from 'react';
import { Loading } from '../widgets/loading';

/** A screen whose code loads when first shown, keeping the first screen's download small. */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const Lazy = lazy(() => load().then((C) => ({ default: C })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

import React, { Suspense, lazy, type ComponentType } from 'react';

/**
 * A screen whose code is fetched when it is first opened. The routes a first start never shows
 * are registered this way, so the browser's first load does not carry them.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then(component => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

import React, { Suspense, lazy, useState, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts fetching the code now, so that the first opening finds it there; a failed fetch is tried again then. */
  preload(): void;
}

/**
 * A screen whose code is fetched when it is first opened (or preloaded). The routes a first start
 * never shows are registered this way, so the browser's first load does not carry them.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    if (!loading) {
      const started = load().then(component => {
        loaded = component;
        return { default: component };
      });
      loading = started;
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
  const Screen = lazy(start);
  function LazyScreenView(props: P) {
    // Code already here (preloaded, or opened before) is drawn at once: a suspended screen is
    // revealed only after a pause of its own. Each view keeps the way it began, so it never remounts.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreenView.preload = () => {
    start().catch(() => undefined);
  };
  return LazyScreenView;
}

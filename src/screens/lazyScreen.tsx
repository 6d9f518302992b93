import React, { Suspense, lazy, useState, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts fetching the code now, so that the first opening finds it there; a failed fetch is tried again then. */
  preload(): void;
}

const registered: LazyScreen<never>[] = [];

/**
 * Fetches the code of every lazy screen not fetched yet. Called once the app is up, so that a
 * screen opened later, perhaps without network, finds its code already there.
 */
export function preloadLazyScreens(): void {
  registered.forEach(screen => screen.preload());
}

/**
 * A screen whose code is fetched when it is first opened (or preloaded). The routes a first start
 * never shows are registered this way, so the browser's first load does not carry them. A fetch
 * that fails draws nothing instead of failing the app; the next opening of the screen tries again.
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
  const nothing = () => null;
  function LazyScreenView(props: P) {
    // Code already here (preloaded, or opened before) is drawn at once: a suspended screen is
    // revealed only after a pause of its own. Each view keeps the way it began, so it never remounts.
    const [Ready] = useState(() => loaded);
    // One lazy component a view: a failed fetch settles this view on nothing, not every later one.
    const [Screen] = useState(() => lazy(() => start().catch(() => ({ default: nothing as ComponentType<P> }))));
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
  registered.push(LazyScreenView as LazyScreen<never>);
  return LazyScreenView;
}

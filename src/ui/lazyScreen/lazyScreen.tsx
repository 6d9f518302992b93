import React, { useEffect, useState, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element | null;
  /** Starts fetching the code now, so that the first opening finds it there; a failed fetch is tried again then. */
  preload(): void;
  /**
   * Fetches the code and settles once it is there (or its fetch failed), for a screen that is drawn
   * together with another: found there, it is drawn in the same commit.
   */
  whenLoaded(): Promise<void>;
  /** Whether the code is here: a view mounted now draws the screen at once. */
  isLoaded(): boolean;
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
    // Code already here (preloaded, or opened before) is drawn at once. Code still on its way is
    // waited for by this view alone, drawing nothing meanwhile: not by suspending, since React
    // reveals a suspended tree only after a pause of its own (about 300 ms), the whole commit with
    // it. A failed fetch settles this view on nothing, not every later one. Each view mounts its
    // screen once, so it never remounts.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let active = true;
      start().then(
        component => active && setScreen(() => component.default),
        () => active && setScreen(() => nothing as ComponentType<P>),
      );
      return () => {
        active = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreenView.preload = () => {
    start().catch(() => undefined);
  };
  LazyScreenView.whenLoaded = async () => {
    try {
      await start();
    } catch {
      // the view that opens it draws nothing, and the next one tries again
    }
  };
  LazyScreenView.isLoaded = () => loaded !== undefined;
  registered.push(LazyScreenView as LazyScreen<never>);
  return LazyScreenView;
}

import React, { useEffect, useState, type ComponentType } from 'react';
import { withIcons } from '../Icon/iconSet';

export interface LazyView<P extends object> {
  (props: P): React.JSX.Element | null;
  /** Starts fetching the code now, so that the first opening finds it there; a failed fetch is tried again then. */
  preload(): void;
  /**
   * Fetches the code and settles once it is there (or its fetch failed), for a view that is drawn
   * together with another: found there, it is drawn in the same commit.
   */
  whenLoaded(): Promise<void>;
  /** Whether the code is here: a view mounted now draws it at once. */
  isLoaded(): boolean;
}

/** What is drawn in the place of a view whose code could not be fetched. */
export interface LazyViewFailureProps {
  /** Fetches the code again, for this same place. */
  retry: () => void;
}

const registered: LazyView<never>[] = [];

/**
 * Fetches the code of every lazy view not fetched yet. Called once the app is up, so that a view
 * opened later, perhaps without network, finds its code already there.
 */
export function preloadLazyViews(): void {
  registered.forEach(view => view.preload());
}

/**
 * A view whose code is fetched when it is first drawn (or preloaded), so that the first load does
 * not carry it. A fetch that fails draws `Failed` in its place instead of failing the app; its
 * retry, and the next opening, try again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>, Failed: ComponentType<LazyViewFailureProps>): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    if (!loading) {
      // The kit's icons come with the view's code: a view is drawn with the icons it draws.
      const started = withIcons(load).then(component => {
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
  function LazyViewOf(props: P) {
    // Code already here (preloaded, or opened before) is drawn at once. Code still on its way is
    // waited for by this view alone, drawing nothing meanwhile: not by suspending, since React
    // reveals a suspended tree only after a pause of its own (about 300 ms), the whole commit with
    // it. A failed fetch fails this view, not every later one. Each view mounts its content once,
    // so it never remounts.
    const [View, setView] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (View || failed) return undefined;
      let active = true;
      start().then(
        component => active && setView(() => component.default),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [View, failed]);
    if (View) return <View {...props} />;
    if (!failed) return null;
    return <Failed retry={() => setFailed(false)} />;
  }
  LazyViewOf.preload = () => {
    start().catch(() => undefined);
  };
  LazyViewOf.whenLoaded = async () => {
    try {
      await start();
    } catch {
      // the view that opens it draws its failure, and the next one tries again
    }
  };
  LazyViewOf.isLoaded = () => loaded !== undefined;
  registered.push(LazyViewOf as LazyView<never>);
  return LazyViewOf;
}

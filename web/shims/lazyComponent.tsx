// A library's component fetched when it is first drawn, for parts of libraries that the map never
// draws but that their modules import (web/shims: Animated's lists, the navigators' headers). Until
// its code is there it draws nothing; once it is, every later one is drawn at once.
import React, { useEffect, useState, type ComponentType } from 'react';

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      component => (loaded = component),
      error => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let active = true;
      start().then(
        component => active && setComponent(() => component),
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [Component]);
    // The ref is a prop like the others (React 19), so it reaches the component once it is drawn.
    return Component ? <Component {...props} /> : null;
  }
  return LazyComponent;
}

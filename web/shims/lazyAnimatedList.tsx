// Animated's FlatList and SectionList, fetched when one is first drawn. Animated is loaded with the
// navigators (their cards and drawer move with it), and its two lists would bring the whole
// virtualized list with them, a third of everything Animated weighs, though nothing on the map uses
// them. Until its code is there a list draws nothing; the next ones are drawn at once.
import React, { useEffect, useState, type ComponentType } from 'react';

export function lazyAnimatedList<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      module => (loaded = module.default),
      error => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function AnimatedList(props: P) {
    const [List, setList] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (List) return undefined;
      let active = true;
      start().then(
        list => active && setList(() => list),
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [List]);
    // The ref is a prop like the others (React 19), so it reaches the list once it is drawn.
    return List ? <List {...props} /> : null;
  }
  return AnimatedList;
}

// A library's component fetched when it is first drawn, for parts of libraries that the map never
// draws but that their modules import (web/shims: Animated's lists, the navigators' headers): the
// app's own lazy loading, so such a part draws nothing until its code is there, is fetched with
// the other lazy code once the app is up, and is drawn at once from then on.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../src/components/lazyScreen';

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyScreen(load);
}

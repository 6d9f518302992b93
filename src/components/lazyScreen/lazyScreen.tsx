import React, { type ComponentType } from 'react';
import { withCatalogue } from '../../messages';
import { appRestart } from '../../platform/appRestart';
import { navigationService } from '../../services/navigation';
import { WayBack } from '../WayBack';
import { lazyView, preloadLazyViews, type LazyView, type LazyViewFailureProps } from '../../ui/lazyView';

export type LazyScreen<P extends object> = LazyView<P>;

/**
 * Fetches the code of every lazy screen not fetched yet. Called once the app is up, so that a
 * screen opened later, perhaps without network, finds its code already there.
 */
export const preloadLazyScreens: () => void = preloadLazyViews;

/**
 * In place of a screen whose code could not be fetched (the network went before it came). Home
 * tries the fetch again; a browser keeps a module that failed as failed until the page is loaded
 * anew, which the restart does.
 */
function ScreenUnavailable({ retry }: LazyViewFailureProps) {
  const onHome = () => {
    retry();
    navigationService.navigate('home');
  };
  return <WayBack onHome={onHome} onRestart={() => appRestart.restart()} testID="screen-unavailable" />;
}

/**
 * A screen whose code is fetched when it is first opened (or preloaded). The routes a first start
 * never shows are registered this way, so the browser's first load does not carry them. A fetch
 * that fails says so in the screen's place instead of failing the app; its button, and the next
 * opening of the screen, try again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // The texts it draws come with its code: in the browser the catalogue beyond the first screens' is fetched so.
  return lazyView(() => withCatalogue(load), ScreenUnavailable);
}

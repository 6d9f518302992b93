import { ConfigService, initApis } from '../../config';
import { persistor } from '../../store';
import { storage } from '../../utils';
import { preloadNavigation } from '../App';

let returning: Promise<boolean> | undefined;

function readReturning(): Promise<boolean> {
  return storage
    .getRegion()
    .then(region => {
      if (region) preloadNavigation();
      return Boolean(region);
    })
    .catch(() => false);
}

function whenRestored(run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  let done = false;
  const stop = persistor.subscribe(() => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    stop();
    run();
  });
}

/**
 * Sends, before the reachability probe has answered, what does not depend on its answer: for a
 * user who chose the region before, the navigation's code (the map is their first screen), and,
 * once the store is restored (the clients need its token), the offered list. Nothing is shown or
 * applied meanwhile: the start-up sequence takes these answers in its own order.
 */
export function startEarly(): void {
  returning ??= readReturning();
  whenRestored(() => {
    initApis()
      .then(() => ConfigService.prefetchLocales())
      .catch(() => undefined);
  });
}

/** Whether a region was chosen before: the early read, taken once; otherwise a read of its own. */
export function returningStart(): Promise<boolean> {
  const early = returning;
  returning = undefined;
  return early ?? readReturning();
}

import { ConfigService, initApis } from '../../config';
import { persistor } from '../../store';
import { storage } from '../../utils';
import { preloadNavigation } from '../App';
import { HomePreview } from '../homePreview';
import { runStartSequence } from './startSequence';

let returning: Promise<boolean> | undefined;
/** The sequence begun early: whether it ran (false when the probe kept the app from starting). */
let sequence: Promise<boolean> | undefined;

function readReturning(storedRegion: Promise<string | null> = storage.getRegion()): Promise<boolean> {
  return storedRegion
    .then(region => {
      // Their first screen is the map: the code that draws it (where it comes first, the map's alone).
      if (region && HomePreview) HomePreview.preload();
      else if (region) preloadNavigation();
      return Boolean(region);
    })
    .catch(() => false);
}

/** Settles once the store is restored, or once the gate stops waiting for it. */
function whenRestored(): Promise<void> {
  return new Promise(resolve => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

function takeReturning(): Promise<boolean> {
  const early = returning;
  returning = undefined;
  return early ?? readReturning();
}

/**
 * Begins the start before the root has rendered, with what does not depend on the probe's answer:
 * for a user who chose the region before, the code of the map (their first screen),
 * and, once the store is restored (the clients need its token), the offered list. The start-up
 * sequence itself begins as soon as the probe lets the app start and the store is restored, not
 * once the gate has rendered; nothing is shown before the probe has answered, as before.
 */
export function startEarly(probe: Promise<boolean>): void {
  // One read of the stored region serves both: the first screen's code and the sequence's start.
  const storedRegion = ConfigService.prefetchStored();
  returning ??= readReturning(storedRegion);
  const restored = whenRestored();
  restored
    .then(() => initApis())
    .then(() => ConfigService.prefetchLocales())
    .catch(() => undefined);
  sequence ??= Promise.all([probe, restored]).then(async ([available]) => {
    if (!available) return false;
    await runStartSequence(takeReturning());
    return true;
  });
}

/** The gate's start-up sequence: the one begun early, taken once; otherwise a run of its own. */
export function startSequence(): Promise<void> {
  const early = sequence;
  sequence = undefined;
  if (!early) return runStartSequence(takeReturning());
  return early.then(ran => (ran ? undefined : runStartSequence(takeReturning())));
}

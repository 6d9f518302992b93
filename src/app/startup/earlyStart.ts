import { ConfigService } from '../../config';
import { persistor } from '../../store';
import { storage } from '../../utils';
import { preloadNavigation } from '../App';
import { HomePreview } from '../homePreview';
import { runStartSequence } from './startSequence';

/** The sequence begun early: whether it ran (false when the probe kept the app from starting). */
let sequence: Promise<boolean> | undefined;
let firstScreenAsked = false;

/** A user who chose the region before sees the map first: the code that draws it is fetched now. */
function preloadFirstScreen(storedRegion: Promise<string | null> = storage.getRegion()): void {
  if (firstScreenAsked) return;
  firstScreenAsked = true;
  storedRegion
    .then(region => {
      // Where the map comes first, the map's code alone.
      if (region && HomePreview) HomePreview.preload();
      else if (region) preloadNavigation();
    })
    .catch(() => undefined);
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

/**
 * Begins the start before the root has rendered, with what asks nothing of the back end: the
 * stored region and message set are read, and for a user who chose the region before the code of
 * the map (their first screen) is fetched. The start-up sequence, whose first request is the
 * offered list, begins only once the probe has let the app start and the store is restored (as
 * soon as both hold, not once the gate has rendered); nothing is shown before the probe has answered.
 */
export function startEarly(probe: Promise<boolean>): void {
  // One read of the stored region serves both: the first screen's code and the sequence's start.
  preloadFirstScreen(ConfigService.prefetchStored());
  sequence ??= Promise.all([probe, whenRestored()]).then(async ([available]) => {
    if (!available) return false;
    await runStartSequence();
    return true;
  });
}

/** The gate's start-up sequence: the one begun early, taken once; otherwise a run of its own. */
export function startSequence(): Promise<void> {
  const early = sequence;
  sequence = undefined;
  preloadFirstScreen();
  if (!early) return runStartSequence();
  return early.then(ran => (ran ? undefined : runStartSequence()));
}

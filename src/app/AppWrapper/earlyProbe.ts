import { checkRegionAvailability } from './checkRegionAvailability';

let started: Promise<boolean> | null = null;

/**
 * Sends the reachability probe now, before the root renders: its request is then under way while
 * the first screen's code runs. The wrapper takes this answer when it mounts; nothing is shown or
 * applied before that answer.
 */
export function startRegionProbe(): Promise<boolean> {
  started ??= checkRegionAvailability();
  return started;
}

/** The probe started early, taken once; otherwise a probe of its own. */
export function regionProbe(): Promise<boolean> {
  const early = started;
  started = null;
  return early ?? checkRegionAvailability();
}

import type { PageProbeAnswer } from './pageProbe';

export type { PageProbeAnswer } from './pageProbe';

declare global {
  interface Window {
    /** Set by the page's inline script (build/pageProbe.mjs); fails where no answer came. */
    __qvPageProbe?: Promise<PageProbeAnswer>;
  }
}

/**
 * The probe the page sent before the app's script arrived, taken once: its answer stands for the
 * app's own probe, which is then not sent. A later start within the same page (a restart without
 * reload) finds none and probes again, as it would anywhere else.
 */
export function takePageProbe(): Promise<PageProbeAnswer> | null {
  const sent = typeof window === 'undefined' ? undefined : window.__qvPageProbe;
  if (!sent) return null;
  window.__qvPageProbe = undefined;
  return sent;
}

/** A probe's answer as the page read it: its status and body text. */
export interface PageProbeAnswer {
  status: number;
  body: string;
}

/**
 * The probe a page sent ahead of the app's script, taken once. A phone's app is its own first
 * code: there is none, and the app sends its own.
 */
export function takePageProbe(): Promise<PageProbeAnswer> | null {
  return null;
}

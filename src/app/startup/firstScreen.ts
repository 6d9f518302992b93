export interface FirstScreenInputs {
  ready: boolean;
  regionSelectVisible: boolean;
  /** null until the permission has been read; an unknown answer does not hold the app back. */
  geolocationGranted: boolean | null;
}

export function showsInitScreen({ ready, regionSelectVisible, geolocationGranted }: FirstScreenInputs): boolean {
  return !ready && (regionSelectVisible || geolocationGranted === false);
}

export interface LaunchScreen {
  /** Hides the launch screen the platform shows until the app is ready; safe to call more than once. */
  hide(): void;
  isHidden(): boolean;
  /** Whether it still lies over what the app draws, so that nothing drawn under it is seen yet. */
  coversApp(): boolean;
}

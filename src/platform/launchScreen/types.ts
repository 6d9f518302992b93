export interface LaunchScreen {
  /** Hides the launch screen the platform shows until the app is ready; safe to call more than once. */
  hide(): void;
  isHidden(): boolean;
}

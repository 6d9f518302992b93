export type UrlListener = (url: string) => void;

/** The platform's link opener and the source of links handed to the app. */
export interface UrlOpener {
  /**
   * Opens a link. One of the app's own scheme comes back to the app's link listeners, as the
   * system does on a phone; any other link opens outside the app.
   */
  openURL(url: string): Promise<void>;
  /** Whether some application would take the link; false rather than a failure when none would. */
  canOpenURL(url: string): Promise<boolean>;
  /** The link that started the app, if there was one. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link handed to the app until the returned function is called. */
  subscribe(listener: UrlListener): () => void;
}

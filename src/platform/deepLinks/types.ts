/** The link parameters the app reads; the deep-link service delivers more. */
export interface DeepLinkParams {
  '+clicked_branch_link'?: boolean;
  '+non_branch_link'?: string | boolean;
  '$deeplink_path'?: string;
  '+click_timestamp'?: number;
  '~referring_link'?: string;
  [key: string]: unknown;
}

export interface DeepLinkEvent {
  error?: string | null;
  params?: DeepLinkParams | null;
}

export interface DeepLinkOpenOptions {
  newActivity?: boolean;
}

export type DeepLinkListener = (event: DeepLinkEvent) => void;

/** The deep-link service's client. */
export interface DeepLinkSdk {
  /** How long the service waits for the parameters of the link that opened the app. */
  setInitSessionTtl(milliseconds: number): void;
  /** Calls the listener with every link event until the returned function is called. */
  subscribe(listener: DeepLinkListener): () => void;
  /** Parameters of the latest link that referred the user to the app. */
  getLatestReferringParams(): Promise<DeepLinkParams>;
  /**
   * Hands a link of the service to its client, which resolves it into a link event. On Android
   * `newActivity` opens it in a new activity of the app rather than the current one.
   */
  openURL(url: string, options?: DeepLinkOpenOptions): void;
}

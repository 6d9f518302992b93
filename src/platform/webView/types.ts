import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the web view shows: a page held in memory, or the page at an address. In the browser a page
 * given as text, and every page it leads to, runs sandboxed with an origin of its own ("null"): its
 * addresses cannot be read and its messages come from no allowed origin. A flow that must follow
 * addresses or take messages from its own origin loads its first page by address.
 */
export type WebViewSource =
  | { html: string }
  | {
      uri: string;
      /** "POST" sends `body` as a submitted form would ("application/x-www-form-urlencoded"). */
      method?: 'GET' | 'POST';
      /** The form fields URL-encoded ("a=1&b=2"), for "POST". */
      body?: string;
    };

/** One navigation of the page. */
export interface WebViewNavigation {
  url: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Each navigation whose address the platform can read: every one on a phone, and in the browser
   * those on the app's own origin.
   */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * A page of the top frame begins to load, with its address: every such load on a phone, and in
   * the browser the forms that a page of the app's own origin submits (a page of another origin
   * tells nothing before its next page has loaded).
   */
  onLoadStart?: (navigation: WebViewNavigation) => void;
  /**
   * Asked before the page follows a link the user pressed; false keeps the page where it is. Without
   * it every link is followed.
   */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  /** A message the page posted, as text (a record the page posted is handed over as its JSON). */
  onMessage?: (data: string) => void;
  /**
   * Origins ("https://host") whose posted messages count, or addresses on them (an address counts
   * for its origin; a relative one, as a development build's back end has, for the app's own). A
   * message from any other origin, or from another window than the page's, is dropped; without the
   * list no message counts.
   */
  allowedMessageOrigins?: readonly string[];
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Where the app's own pages are served from, so that an address given as a path has a host. */
export interface AppOrigin {
  /** "scheme://host[:port]" of the app's pages in the browser; none on a phone, where every address is absolute. */
  get(): string | null;
}

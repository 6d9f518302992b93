export { WebView } from './WebView';
export type { WebViewNavigation, WebViewProps, WebViewSource } from './types';

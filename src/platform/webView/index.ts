export { WebView } from './WebView';
export { appOrigin } from './appOrigin';
export type { AppOrigin, WebViewNavigation, WebViewProps, WebViewSource } from './types';

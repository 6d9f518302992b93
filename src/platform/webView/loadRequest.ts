import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/**
 * A load react-native-webview asks about. iOS says whether it is the top frame's; Android's event
 * has no such flag (its native side builds the event from the address alone), whatever the
 * library's type says.
 */
export type LoadRequest = Omit<ShouldStartLoadRequest, 'isTopFrame'> & { isTopFrame?: boolean };

import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

/**
 * Not available in this build: no web view library is installed for the phones, so this draws an
 * empty area of the given size and shows no page, reports no navigation and passes no message.
 * A phone build that needs web pages installs a native web view and wraps it here with these props.
 */
export function WebView({ style, testID }: WebViewProps) {
  return <View style={style} testID={testID} />;
}

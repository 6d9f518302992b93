/*
 * Draws the children in one view whether hidden or not; only its accessibility props follow
 * `hidden`, so toggling it keeps the children mounted with their state.
 */
import React from 'react';
import { View } from 'react-native';
import type { HiddenContentProps } from './types';

/** TalkBack skips what `no-hide-descendants` covers, VoiceOver what `accessibilityElementsHidden` does. */
export function HiddenContent({ hidden, children, style, testID }: HiddenContentProps) {
  return (
    <View
      style={style}
      testID={testID}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

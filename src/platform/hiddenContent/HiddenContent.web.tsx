import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { HiddenContentProps } from './types';

/**
 * `aria-hidden` takes the content out of the accessibility tree; `inert` also takes its controls out
 * of the Tab order (without it, focusing one scrolls a closed drawer into view). react-native-web
 * passes no `inert`, so it is set on the element itself.
 */
export function HiddenContent({ hidden, children, style, testID }: HiddenContentProps) {
  // react-native-web's view is its DOM element.
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.inert = hidden;
    if (hidden) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [hidden]);
  return (
    <View ref={ref as never} style={style} testID={testID}>
      {children}
    </View>
  );
}

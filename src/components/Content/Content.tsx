import React from 'react';
import { View, type ViewProps } from 'react-native';
import { styles } from './styles';

/** The padded white body of screens, sheets and dialog cards. */
export function Content({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.content, style]}>
      {children}
    </View>
  );
}

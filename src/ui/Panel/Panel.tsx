import React from 'react';
import { View, type ViewProps } from 'react-native';
import { styles } from './styles';

export interface PanelProps extends ViewProps {
  /** Docked at the screen's bottom edge: square bottom corners. */
  bottom?: boolean;
}

export function Panel({ bottom = false, style, children, ...rest }: PanelProps) {
  return (
    <View {...rest} style={[styles.panel, bottom && styles.bottom, style]}>
      {children}
    </View>
  );
}

import React from 'react';
import { View, type ViewProps } from 'react-native';
import { layoutDirection } from '../../platform/layoutDirection';
import { styles } from './styles';

export interface AlignerProps extends ViewProps {
  valign?: 'top' | 'center';
  /** Lays the row out right to left whenever the app runs right to left, whatever its parents say. */
  forceRtl?: boolean;
}

function AlignerRow({ valign, forceRtl, style, ...rest }: AlignerProps) {
  return (
    <View
      {...rest}
      style={[styles.row, valign && styles[valign], forceRtl && layoutDirection.isRTL() && styles.rtl, style]}
    />
  );
}

function Left({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.left, style]} />;
}

function Center({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.middle, style]} />;
}

/** Takes the rest of the row and puts its content at the row's end. */
function Right({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.right, style]} />;
}

export const Aligner = Object.assign(AlignerRow, { Left, Center, Right });

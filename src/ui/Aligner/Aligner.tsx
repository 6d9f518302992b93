import React from 'react';
import { View, type ViewProps } from 'react-native';
import { styles } from './styles';

export interface AlignerProps extends ViewProps {
  valign?: 'top' | 'center';
  /** Lays the row out right to left, whatever its parents say (the app's direction, given by the caller). */
  rtl?: boolean;
}

function AlignerRow({ valign, rtl, style, ...rest }: AlignerProps) {
  return (
    <View
      {...rest}
      style={[styles.row, valign && styles[valign], rtl && styles.rtl, style]}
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

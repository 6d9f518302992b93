import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Spacer, type Gap } from '../Spacer';
import { KitStyleSheet } from '../stylesheet';

export interface SeparatorProps {
  /** A style variable or a plain colour; "$gray85" when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  noTopSpacer?: boolean;
  noBottomSpacer?: boolean;
  /** The gap above and below, on the Spacer's scale. */
  margin?: Gap;
}

export function Separator({ color = '$gray85', style, noTopSpacer, noBottomSpacer, margin }: SeparatorProps) {
  const line = KitStyleSheet.create({ line: { borderBottomWidth: 1, borderBottomColor: color } });
  return (
    <>
      {noTopSpacer ? null : <Spacer margin={margin} />}
      <View style={[line.line, style]} />
      {noBottomSpacer ? null : <Spacer margin={margin} />}
    </>
  );
}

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
  return (
    <>
      {noTopSpacer ? null : <Spacer margin={margin} />}
      <View style={[{ borderBottomWidth: 1, borderBottomColor: KitStyleSheet.value(color) }, style]} />
      {noBottomSpacer ? null : <Spacer margin={margin} />}
    </>
  );
}

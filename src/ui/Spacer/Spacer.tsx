import React from 'react';
import { View } from 'react-native';
import { GAPS, type Gap } from './styles';

export interface SpacerProps {
  /** Vertical gap; "default" when absent. */
  margin?: Gap;
  /** Horizontal gap, for rows. */
  marginRight?: Gap;
  /** Vertical gap in points, in place of `margin`. */
  customMargin?: number;
  /** Horizontal gap in points, in place of `marginRight`. */
  customMarginRight?: number;
}

function gap(name: Gap | undefined, fallback: number): number {
  return name !== undefined && Object.hasOwn(GAPS, name) ? GAPS[name] : fallback;
}

export function Spacer({ margin, marginRight, customMargin, customMarginRight }: SpacerProps) {
  const height = customMargin ?? gap(margin, GAPS.default);
  const width = customMarginRight ?? gap(marginRight, 0);
  return <View style={{ height, width }} />;
}

import React, { type ComponentType } from 'react';
import { Svg } from '../svg';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FixedIconSource, IconSource } from '../src/IconSource';
import type { IconComponentProps } from './IconComponentProps';

/** An icon drawn at the size, style and tint it is given, over its own root settings. */
export function makeIcon(source: IconSource, displayName: string): ComponentType<IconComponentProps> {
  function TintableIcon({ flipped: _flipped, style, ...props }: IconComponentProps) {
    return (
      <Svg viewBox={source.viewBox} width={source.size?.width} height={source.size?.height} style={style as StyleProp<ViewStyle>} {...props}>
        {source.shapes}
      </Svg>
    );
  }
  TintableIcon.displayName = displayName;
  return TintableIcon;
}

/** An icon that always draws at its own size, unmoved and in its own colours, whatever it is given. */
export function makeFixedIcon(source: FixedIconSource, displayName: string): ComponentType<IconComponentProps> {
  function FixedIcon() {
    return (
      <Svg viewBox={source.viewBox} width={source.size.width} height={source.size.height}>
        {source.shapes}
      </Svg>
    );
  }
  FixedIcon.displayName = displayName;
  return FixedIcon;
}

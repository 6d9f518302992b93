import React, { Component } from 'react';
import type { StyleProp } from 'react-native';
import { KitStyleSheet } from '../stylesheet';
import type { IconComponentProps, IconStyle } from './components/IconComponentProps';
import { IconRegistry, type IconName } from './IconRegistry';

export interface IconProps extends Omit<IconComponentProps, 'width' | 'height' | 'style' | 'color'> {
  /** A registry key, or the key with its first letter in lower case. */
  name?: IconName;
  width?: number;
  height?: number;
  /** The tint: a style variable ("$green") or a plain colour. A `color` in `style` wins over it. */
  color?: string;
  style?: StyleProp<IconStyle>;
}

/** Draws the named icon of the registry, or nothing when no icon has that name. */
export class Icon extends Component<IconProps> {
  /** Turns a written icon name into a registry key: first character upper-cased, the rest unchanged. */
  static capitalize(text: string): string;
  static capitalize(text: string | undefined): string | undefined;
  static capitalize(text: string | undefined): string | undefined {
    return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  }

  override render() {
    const { name, width = 24, height = 24, style, color = '$black', ...rest } = this.props;
    const tint = { color: KitStyleSheet.value(color) };
    const key = Icon.capitalize(name);
    // Only the registry's own keys: "constructor" or "__proto__" must not reach Object's members.
    if (!key || !Object.hasOwn(IconRegistry, key)) return null;
    const IconComponent = IconRegistry[key as keyof typeof IconRegistry];
    return <IconComponent width={width} height={height} style={[tint, style]} {...rest} />;
  }
}

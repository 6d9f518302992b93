import React, { Component, useEffect, useState } from 'react';
import type { StyleProp } from 'react-native';
import { KitStyleSheet } from '../stylesheet';
import type { IconComponentProps, IconStyle } from './components/IconComponentProps';
import { findIcon, loadIcons } from './iconSet';
import type { IconName } from './IconRegistry';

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
    const IconComponent = key ? findIcon(key) : null;
    if (IconComponent === null || !key) return null;
    const props: IconComponentProps = { width, height, style: [tint, style], ...rest };
    if (IconComponent === undefined) return <IconOnItsWay iconKey={key} {...props} />;
    return <IconComponent {...props} />;
  }
}

/** An icon whose drawing is still on its way: drawn once it is here, nothing until then. */
function IconOnItsWay({ iconKey, ...props }: IconComponentProps & { iconKey: string }) {
  const [IconComponent, setIconComponent] = useState(() => findIcon(iconKey));
  useEffect(() => {
    let active = true;
    void loadIcons().then(() => active && setIconComponent(() => findIcon(iconKey)));
    return () => {
      active = false;
    };
  }, [iconKey]);
  return IconComponent ? <IconComponent {...props} /> : null;
}

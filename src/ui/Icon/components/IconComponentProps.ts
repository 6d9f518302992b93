import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** The icon's box: layout, and the `color` that tinted shapes paint in. */
export type IconStyle = ViewStyle & { color?: ColorValue };

export interface IconComponentProps extends Omit<SvgProps, 'style'> {
  style?: StyleProp<IconStyle>;
  /** Read by `AddressPoint` only: turns it by half a turn. */
  flipped?: boolean;
}

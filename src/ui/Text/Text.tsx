import React from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { KitStyleSheet } from '../stylesheet';
import { textAlign } from './textAlign';
import { sizeStyles, weightStyles, type TextSize, type TextWeight } from './styles';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  size?: TextSize;
  weight?: TextWeight;
  /** A style variable ("$green") or a plain colour. */
  color?: string;
  align?: 'left' | 'center' | 'right';
  transform?: 'uppercase';
  style?: StyleProp<TextStyle>;
}

function pick<T extends object>(table: T, name: string): T[keyof T] | undefined {
  return Object.hasOwn(table, name) ? table[name as keyof T] : undefined;
}

/**
 * The app's only text element. Size, weight, colour and alignment are set on every run,
 * so a nested run never takes them from its parent; only an upper case it does not set is inherited.
 */
export function Text({ size = 'body1', weight = 'regular', color = '$black', align = 'left', transform, style, children, ...rest }: TextProps) {
  // A text that takes a press is a link: a screen reader says so, and in the browser Tab reaches it
  // and Enter follows it, as a click would.
  const link = rest.onPress
    ? {
        accessibilityRole: 'link' as const,
        onKeyDown: (event: { key?: string; nativeEvent?: { key?: string } }) => {
          if ((event.key ?? event.nativeEvent?.key) === 'Enter') rest.onPress?.(event as never);
        },
      }
    : undefined;
  return (
    <NativeText
      {...link}
      style={[
        pick(sizeStyles, size),
        pick(weightStyles, weight),
        { color: KitStyleSheet.value(color), textAlign: textAlign(align) },
        transform ? { textTransform: transform } : undefined,
        style,
      ]}
      {...rest}
    >
      {children}
    </NativeText>
  );
}

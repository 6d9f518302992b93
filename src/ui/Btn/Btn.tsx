/*
 * Draws a pressable button whose look is chosen by boolean flags. The flags are first reduced to
 * one variant, which then picks both the box style and the default label colour, so the two stay
 * in step. Text-like children are wrapped in a bold, centred Text, while other children go into
 * the Pressable as they are.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { Text } from '../Text';
import { styles } from './styles';

export interface BtnProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onPress: () => void;
  disabled?: boolean;
  children?: ReactNode;
  bordered?: boolean;
  transparent?: boolean;
  inverse?: boolean;
  danger?: boolean;
  /** Style variable for a text label; each variant has its own otherwise. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

type Variant = 'filled' | 'bordered' | 'transparent' | 'inverse' | 'danger' | 'inverseDanger';

const LABEL_COLORS: Record<Variant, string> = {
  filled: '$white',
  bordered: '$green',
  transparent: '$green',
  inverse: '$green',
  danger: '$white',
  inverseDanger: '$red',
};

/**
 * The order settles combined flags: inverse with danger has to be tested before either alone, and
 * danger beats transparent, so transparent with danger gives 'danger' and a $white label.
 */
function variantOf({ bordered, transparent, inverse, danger }: BtnProps): Variant {
  if (inverse && danger) return 'inverseDanger';
  if (inverse) return 'inverse';
  if (danger) return 'danger';
  if (transparent) return 'transparent';
  if (bordered) return 'bordered';
  return 'filled';
}

/** A label is text of its own; icons, spinners and rows are laid out as given. */
function isLabel(children: ReactNode): boolean {
  // JSX that mixes text with an expression arrives as an array and fails this test, so such
  // children need a Text of their own.
  return typeof children === 'string' || typeof children === 'number' || (isValidElement(children) && children.type === FormattedMessage);
}

export function Btn(props: BtnProps) {
  // The variant flags are taken out here so that rest does not pass them on to Pressable.
  const { onPress, disabled, children, bordered: _b, transparent: _t, inverse: _i, danger: _d, textColor, style, ...rest } = props;
  const variant = variantOf(props);
  const label = isLabel(children);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress()}
      style={({ pressed }) => [
        styles.btn,
        variant !== 'filled' && styles[variant],
        variant === 'transparent' && label && styles.transparentLabel,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {label ? (
        <Text weight="bold" align="center" color={textColor ?? LABEL_COLORS[variant]} style={styles.label}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

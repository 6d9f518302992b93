import React, { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Aligner } from '../Aligner';
import { Icon } from '../Icon';
import { styles } from './styles';

export interface CheckboxProps {
  /** The state at first display only. */
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  /** The label; it takes no tap of its own, so a link inside it keeps working. */
  children?: ReactNode;
  /** What a screen reader calls the box: the label's words, which the box does not hold itself. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Checkbox({ checked: initiallyChecked = false, onChange, children, accessibilityLabel, testID }: CheckboxProps) {
  const [checked, setChecked] = useState(initiallyChecked);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChange?.(next);
  };
  return (
    <Aligner valign="top">
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={accessibilityLabel}
        onPress={toggle}
        style={styles.tapZone}
      >
        <View style={[styles.checkbox, checked && styles.checked]}>{checked ? <Icon name="check" width={10} height={7} /> : null}</View>
      </Pressable>
      {children !== undefined && children !== null ? <View style={styles.label}>{children}</View> : null}
    </Aligner>
  );
}

import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { FieldLabelContext, Text } from '../../ui';
import { styles } from './styles';

export interface TextFieldProps {
  label: string;
  /** The field: an Input, a Picker or the sign-in phone field. */
  children?: ReactNode;
  centered?: boolean;
}

export function TextField({ label, children, centered }: TextFieldProps) {
  return (
    <View style={styles.textField}>
      <Text size="body1" weight="medium" style={[styles.label, centered && styles.centered]}>
        {label}
      </Text>
      <FieldLabelContext.Provider value={label}>{children}</FieldLabelContext.Provider>
    </View>
  );
}

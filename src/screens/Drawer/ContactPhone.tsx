/*
 * Draws one support number as a button with a small gap above it. A press hands back the same text
 * that is shown, so the caller decides how to dial it.
 */
import React from 'react';
import { Btn, Spacer, Text } from '../../ui';
import { styles } from './styles';

export interface ContactPhoneProps {
  phone: string;
  onCallSupport: (phone: string) => void;
  testID?: string;
}

export function ContactPhone({ phone, onCallSupport, testID }: ContactPhoneProps) {
  return (
    <>
      <Spacer margin="xs" />
      <Btn transparent style={styles.phone} onPress={() => onCallSupport(phone)} testID={testID}>
        <Text size="headline" weight="xbold" color="$white" style={styles.phoneText}>
          {phone}
        </Text>
      </Btn>
    </>
  );
}

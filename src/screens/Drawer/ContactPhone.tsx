import React from 'react';
import { Btn, DIGIT_EM, Spacer, Text, useFittedHeadline } from '../../ui';
import { styles } from './styles';

export interface ContactPhoneProps {
  phone: string;
  onCallSupport: (phone: string) => void;
  testID?: string;
}

export function ContactPhone({ phone, onCallSupport, testID }: ContactPhoneProps) {
  // A long number on a narrow page shrinks rather than run off the menu's edge.
  const fitted = useFittedHeadline(phone, { letterEm: DIGIT_EM, wholeText: true });
  return (
    <>
      <Spacer margin="xs" />
      <Btn transparent style={styles.phone} onPress={() => onCallSupport(phone)} testID={testID}>
        <Text size="headline" weight="xbold" color="$white" style={[styles.phoneText, fitted]}>
          {phone}
        </Text>
      </Btn>
    </>
  );
}

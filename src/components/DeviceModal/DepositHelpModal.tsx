import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { Content } from '../Content';
import { Modal } from '../Modal';
import { Btn, Icon, KitStyleSheet, Spacer, Text } from '../../ui';
import { depositMessages } from './messages';

export interface DepositHelpModalProps {
  amount?: number;
  currency?: string;
}

/** The deposit row, and the dialog that explains the hold on the card. */
export function DepositHelpModal({ amount = 0, currency = '' }: DepositHelpModalProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // A plain number: the message formatter would group the thousands.
  const values = { amount: String(amount), currency };
  return (
    <>
      <Pressable onPress={() => setOpen(true)} style={styles.row} accessibilityRole="button" testID="deposit-row">
        <Text color="$gray40">
          <FormattedMessage {...depositMessages.title} />
        </Text>
        {/* The gap sits on a view: an svg's own start margin is not turned round right to left. */}
        <View style={styles.help}>
          <Icon name="helpCircle" width={18} height={18} />
        </View>
        <Text weight="bold" color="$gray40" style={styles.amount} testID="deposit-amount">
          {`${values.amount}${currency}`}
        </Text>
      </Pressable>
      <Modal isVisible={open} onBackButtonPress={close} onBackdropPress={close} backdropOpacity={0.5}>
        <Content testID="deposit-dialog">
          <Text size="headline" weight="xbold" align="center" transform="uppercase">
            <FormattedMessage {...depositMessages.title} />
          </Text>
          <Spacer margin="lg" />
          <Text size="body2">
            <FormattedMessage {...depositMessages.info} values={values} />
          </Text>
        </Content>
        <Btn inverse onPress={close} testID="deposit-ok">
          <FormattedMessage {...depositMessages.okBtn} />
        </Btn>
      </Modal>
    </>
  );
}

const styles = KitStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2', borderRadius: 8, padding: 12, marginTop: 8 },
  help: { marginStart: 8 },
  amount: { marginStart: 'auto' },
});

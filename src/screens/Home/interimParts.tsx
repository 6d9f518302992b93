// Stand-ins for the home screen's parts that are not drawn yet: each keeps its place usable (a
// button that runs the gate, a close for the cards the routes depend on) and nothing more.
import React from 'react';
import { View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import type { IMapLight } from '../../api';
import { Btn, Icon, Panel, Spacer, Text } from '../../ui';
import { interimMessages } from './messages';
import { styles } from './styles';

export function nothing() {
  return null;
}

export function InterimQrModalButton({ onAccept }: { onAccept: () => Promise<void> }) {
  return (
    <Btn onPress={() => onAccept().catch(() => undefined)} testID="home-get-charger">
      <FormattedMessage {...interimMessages.getCharger} />
    </Btn>
  );
}

export function InterimMessageSuccess({ onClose }: { onClose: () => void }) {
  return (
    <Panel style={styles.interimCard} testID="home-session-success">
      <Text weight="bold">
        <FormattedMessage {...interimMessages.successTitle} />
      </Text>
      <Spacer margin="sm" />
      <Btn bordered onPress={onClose} testID="home-session-success-close">
        <FormattedMessage {...interimMessages.successClose} />
      </Btn>
    </Panel>
  );
}

export function InterimMessageReturn({ onClose }: { onClose: () => void }) {
  return (
    <Panel style={styles.interimCard} testID="home-returned">
      <Text weight="bold">
        <FormattedMessage {...interimMessages.returnTitle} />
      </Text>
      <Spacer margin="sm" />
      <Btn bordered onPress={onClose} testID="home-returned-close">
        <FormattedMessage {...interimMessages.returnClose} />
      </Btn>
    </Panel>
  );
}

/** The back end's words on a debt, and its close, until the payment-issue card is drawn. */
export function InterimMessagePaymentIssues({ message, onClose }: { message?: string | null; onClose?: () => void }) {
  return (
    <Panel style={styles.interimCard} testID="home-payment-issues">
      <Text weight="bold">{message ? message : <FormattedMessage {...interimMessages.paymentIssuesTitle} />}</Text>
      {onClose ? (
        <>
          <Spacer margin="sm" />
          <Btn bordered onPress={onClose} testID="home-payment-issues-close">
            <FormattedMessage {...interimMessages.paymentIssuesClose} />
          </Btn>
        </>
      ) : null}
    </Panel>
  );
}

/** Marks the picked station and offers its close until the station sheet is drawn. */
export function InterimDeviceModal({ device, onCancel }: { device: IMapLight; onCancel: () => void }) {
  return (
    <View style={styles.interimSheet} testID={`device-sheet-${String(device.locationId)}`}>
      <Btn transparent onPress={onCancel} testID="device-sheet-close" style={styles.interimSheetClose}>
        <Icon name="cross" width={16} height={16} />
      </Btn>
    </View>
  );
}

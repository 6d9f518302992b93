import React from 'react';
import { useIntl } from 'react-intl';
import { Btn } from '../../ui';
import { DialogButton } from './DialogButton';
import { qrModalButtonMessages } from './messages';
import { QrScannerModal } from './QrScannerModal';

export interface QrModalButtonProps {
  /** The gate: the scanner opens only when it resolves. */
  onAccept: () => Promise<unknown>;
  testID?: string;
}

function labelButton(testID: string) {
  return function ButtonModal({ onPress }: { onPress: () => void }) {
    const intl = useIntl();
    return (
      <Btn onPress={onPress} testID={testID}>
        {intl.formatMessage(qrModalButtonMessages.getCharger)}
      </Btn>
    );
  };
}

const DEFAULT_TEST_ID = 'get-charger';
const DefaultButtonModal = labelButton(DEFAULT_TEST_ID);

/** The get-charger button: asks the gate, then slides the QR scanner in. */
export function QrModalButton({ onAccept, testID }: QrModalButtonProps) {
  const ButtonModal = React.useMemo(() => (testID ? labelButton(testID) : DefaultButtonModal), [testID]);
  return <DialogButton button={ButtonModal} dialog={QrScannerModal} onClick={onAccept} />;
}

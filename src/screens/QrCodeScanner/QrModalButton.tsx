import React, { useMemo } from 'react';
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

// The dialog button draws the label button by itself, with nothing but its press handler.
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

/** The get-charger button: asks the gate, then slides the QR scanner in. */
export function QrModalButton({ onAccept, testID = 'get-charger' }: QrModalButtonProps) {
  const ButtonModal = useMemo(() => labelButton(testID), [testID]);
  return <DialogButton button={ButtonModal} dialog={QrScannerModal} onClick={onAccept} />;
}

import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Btn } from '../../ui';
import { deviceModalMessages } from './messages';

/** What the sheet and the route panel give the get-charger button: the gate, and nothing else it needs. */
export interface GetChargerButtonProps {
  /** The gate: the scanner opens only when it resolves. */
  onAccept: () => Promise<unknown>;
  testID?: string;
}

/**
 * Holds the place of the get-charger button of the QR scanner's module, which the home screen
 * hands to the sheet and the route panel: it asks the gate and, on its own, opens nothing.
 */
export function GetChargerButton({ onAccept, testID = 'get-charger' }: GetChargerButtonProps) {
  return (
    <Btn onPress={() => void onAccept().catch(() => undefined)} testID={testID}>
      <FormattedMessage {...deviceModalMessages.getCharger} />
    </Btn>
  );
}

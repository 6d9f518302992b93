/*
 * Draws the view that asks for a card and keeps no state: flags and the error come in as props,
 * and presses go out through two callbacks. `isUz` is tested first, so the Mir logo can appear
 * only beside Visa and Mastercard, whatever `mir` says in the Uzbek view. The surrounding
 * `PaymentMethod` and the "later" button share `onBackPress`, so both leave the same way.
 */
import React from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { Btn, Icon, Spacer, Text } from '../../ui';
import { PaymentMethod } from './PaymentMethod';
import { paymentMethodMessages as messages } from './messages';
import { styles } from './styles';

export interface PaymentMethodRequestProps {
  /** Region "ru": the Mir logo follows Visa and Mastercard. */
  mir: boolean;
  /** Uzbekistan: the UzCard and Humo button instead. */
  isUz: boolean;
  /**
   * Shown below the buttons with the alert role for screen readers; undefined and an empty string
   * both draw nothing, spacer included.
   */
  error?: string;
  onBackPress: () => void;
  /**
   * Gets `{ isUz: true }` from the Uzbek button and `{}` from the other, so the handler must read
   * a missing `isUz` as false.
   */
  onEdit: (options: { isUz?: boolean }) => void;
}

/** Asks the user to bind a card: the provider button, "later", and the last attempt's error. */
export function PaymentMethodRequest({ mir, isUz, error, onBackPress, onEdit }: PaymentMethodRequestProps) {
  const intl = useIntl();
  return (
    <PaymentMethod onBackPress={onBackPress} description={intl.formatMessage(messages.requestDescription)}>
      {isUz ? (
        <>
          <Spacer />
          <Btn bordered onPress={() => onEdit({ isUz: true })} testID="paymentMethod-bind">
            <View style={styles.logos} testID="paymentMethod-uzCards">
              {/* Inside the 48-point button, with its border and a margin to spare. */}
              <Icon name="uzCard" width={36} height={36} />
              <Spacer margin="none" marginRight="sm" />
              <Icon name="humo" width={36} height={36} />
            </View>
          </Btn>
        </>
      ) : (
        <Btn bordered onPress={() => onEdit({})} testID="paymentMethod-bind">
          <View style={styles.logos}>
            <Icon name="visa" width={60} height={20} />
            <Spacer margin="none" marginRight="sm" />
            <Icon name="mastercard" width={43} height={35} />
            {mir ? (
              <>
                <Spacer margin="none" marginRight="sm" />
                <Icon name="mir" width={71} height={20} testID="paymentMethod-mir" />
              </>
            ) : null}
          </View>
        </Btn>
      )}
      <Spacer />
      <Btn bordered onPress={onBackPress} testID="paymentMethod-later">
        {intl.formatMessage(messages.attachLater)}
      </Btn>
      {error ? (
        <>
          <Spacer margin="sm" />
          <Text weight="bold" color="$red" align="center" accessibilityRole="alert" testID="paymentMethod-error">
            {error}
          </Text>
        </>
      ) : null}
    </PaymentMethod>
  );
}

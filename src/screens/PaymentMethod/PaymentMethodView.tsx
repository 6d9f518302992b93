/*
 * Shows the bound card with its two actions, each handed to the parent through a callback.
 * Changing the card calls `onAddNewCard` at once, while removal first goes through an alert whose
 * destructive button alone calls `onRemove`. The view holds no state, so the card stays on display
 * until the parent renders something else.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { PaymentCard, type CARD_TYPE } from '../../components';
import { platformAlert } from '../../platform/alert';
import { Btn, Spacer } from '../../ui';
import { PaymentMethod } from './PaymentMethod';
import { paymentMethodMessages as messages } from './messages';

export interface PaymentCardData {
  type?: CARD_TYPE;
  lastFour?: string;
  /**
   * Also decides whether the card can be changed: the match ignores case and position, so "Google
   * Pay" hides the change button, while a missing or empty name keeps it.
   */
  holderName?: string;
}

export interface PaymentMethodViewProps {
  data: PaymentCardData;
  onBackPress: () => void;
  onAddNewCard: () => void;
  onRemove: () => void;
}

// A wallet card is changed in the wallet, not here.
const WALLET_HOLDER = /apple|google/i;

/** The bound card: its picture, change and removal (after a confirmation). */
export function PaymentMethodView({ data, onBackPress, onAddNewCard, onRemove }: PaymentMethodViewProps) {
  const intl = useIntl();
  const confirmRemoval = () =>
    platformAlert.alert(intl.formatMessage(messages.confirmRemovalTitle), undefined, [
      { text: intl.formatMessage(messages.cancel), style: 'cancel' },
      { text: intl.formatMessage(messages.confirmRemoval), style: 'destructive', onPress: onRemove },
    ]);

  return (
    <PaymentMethod onBackPress={onBackPress}>
      <PaymentCard {...data} />
      <Spacer customMargin={40} />
      {data.holderName && WALLET_HOLDER.test(data.holderName) ? null : (
        <>
          <Btn bordered onPress={onAddNewCard} testID="paymentMethod-add">
            {intl.formatMessage(messages.changeCard)}
          </Btn>
          <Spacer />
        </>
      )}
      <Btn danger onPress={confirmRemoval} testID="paymentMethod-remove">
        {intl.formatMessage(messages.removeCard)}
      </Btn>
    </PaymentMethod>
  );
}

/*
 * Draws a placeholder for the paymentMethodEdit route; its single action navigates to home with
 * empty parameters instead of going back.
 */
import React from 'react';
import { navigateInApp, type AppScreenProps } from '../../services/navigation';
import { RoutePlaceholder } from '../RoutePlaceholder';

export function PaymentMethodEditContainer({ navigation }: AppScreenProps<'paymentMethodEdit'>) {
  return (
    <RoutePlaceholder
      route="paymentMethodEdit"
      title="Привязка карты"
      actions={[{ label: 'Назад', testID: 'paymentMethodEdit-back', onPress: () => navigateInApp(navigation, 'home', {}) }]}
    />
  );
}

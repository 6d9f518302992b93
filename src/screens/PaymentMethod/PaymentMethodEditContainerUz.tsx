/*
 * Draws a placeholder for the paymentMethodEditUz route; its single action goes back one step, so
 * the previous screen keeps its state.
 */
import React from 'react';
import type { AppScreenProps } from '../../services/navigation';
import { RoutePlaceholder } from '../RoutePlaceholder';

export function PaymentMethodEditContainerUz({ navigation }: AppScreenProps<'paymentMethodEditUz'>) {
  return (
    <RoutePlaceholder
      route="paymentMethodEditUz"
      title="Привязка карты UzCard или Humo"
      actions={[{ label: 'Назад', testID: 'paymentMethodEditUz-back', onPress: () => navigation.goBack() }]}
    />
  );
}

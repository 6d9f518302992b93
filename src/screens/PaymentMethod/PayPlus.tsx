/*
 * Draws a placeholder for the attachpayplus route; its single action pops back to the screen that
 * opened it.
 */
import React from 'react';
import type { AppScreenProps } from '../../services/navigation';
import { RoutePlaceholder } from '../RoutePlaceholder';

export function PayPlus({ navigation }: AppScreenProps<'attachpayplus'>) {
  return (
    <RoutePlaceholder
      route="attachpayplus"
      title="Привязка карты PayPlus"
      actions={[{ label: 'Назад', testID: 'attachpayplus-back', onPress: () => navigation.goBack() }]}
    />
  );
}

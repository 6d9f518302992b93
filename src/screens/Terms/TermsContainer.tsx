import React from 'react';
import type { AppScreenProps } from '../../services/navigation';
import { RoutePlaceholder } from '../RoutePlaceholder';

export function TermsContainer({ navigation }: AppScreenProps<'terms'>) {
  return (
    <RoutePlaceholder
      route="terms"
      title="Правила аренды"
      actions={[{ label: 'Назад', testID: 'terms-back', onPress: () => navigation.goBack() }]}
    />
  );
}

import React from 'react';
import type { AppScreenProps } from '../../services/navigation';
import { RoutePlaceholder } from '../RoutePlaceholder';

export function SessionHistoryContainer({ navigation }: AppScreenProps<'sessionHistory'>) {
  return (
    <RoutePlaceholder
      route="sessionHistory"
      title="История аренд"
      actions={[{ label: 'Назад', testID: 'sessionHistory-back', onPress: () => navigation.goBack() }]}
    />
  );
}

import React from 'react';
import type { AppScreenProps } from '../../services/navigation';
import { RoutePlaceholder } from '../RoutePlaceholder';

export function ContactsContainer({ navigation }: AppScreenProps<'contacts'>) {
  return (
    <RoutePlaceholder
      route="contacts"
      title="Контакты"
      actions={[{ label: 'Назад', testID: 'contacts-back', onPress: () => navigation.goBack() }]}
    />
  );
}

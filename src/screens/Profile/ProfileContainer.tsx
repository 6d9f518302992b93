import React from 'react';
import type { AppScreenProps } from '../../services/navigation';
import { RoutePlaceholder } from '../RoutePlaceholder';

export function ProfileContainer({ navigation }: AppScreenProps<'profile'>) {
  return (
    <RoutePlaceholder
      route="profile"
      title="Профиль"
      actions={[{ label: 'Назад', testID: 'profile-back', onPress: () => navigation.goBack() }]}
    />
  );
}

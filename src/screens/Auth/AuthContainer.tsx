import React from 'react';
import { useDispatch } from 'react-redux';
import type { AppScreenProps } from '../../services/navigation';
import { clearCodeSent, clearError } from '../../store';
import { RoutePlaceholder } from '../RoutePlaceholder';

/** Sign-in never navigates forward itself: the request middleware does once the user is in. */
export function AuthContainer({ navigation }: AppScreenProps<'auth'>) {
  const dispatch = useDispatch();

  // The attempt is reset a turn after leaving, so the screen never flashes back to its phone step.
  const back = () => {
    navigation.goBack();
    setTimeout(() => {
      dispatch(clearCodeSent());
      dispatch(clearError());
    }, 0);
  };

  return (
    <RoutePlaceholder route="auth" title="Вход" actions={[{ label: 'Назад', testID: 'auth-back', onPress: back }]} />
  );
}

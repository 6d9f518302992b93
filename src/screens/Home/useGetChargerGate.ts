import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { navigateInApp, type AppScreenProps } from '../../services/navigation';
import { Analytics, isLoggedInSelector, paymentMethodsSelector, type RootState } from '../../store';
import type { GetChargerGate } from './partProps';

/**
 * Who may take a power bank: a signed-in user with a payment method. Anyone else is sent to sign in
 * or to add a card, and the gate rejects. The store is read at the press, not at the last drawing.
 */
export function useGetChargerGate(navigation: AppScreenProps<'home'>['navigation']): GetChargerGate {
  const store = useStore<RootState>();
  return useCallback((): Promise<void> => {
    const state = store.getState();
    if (!isLoggedInSelector(state)) {
      navigateInApp(navigation, 'auth');
      return Promise.reject();
    }
    if ((paymentMethodsSelector(state)?.length ?? 0) > 0) {
      void Analytics.reportEvent('Take charger 1');
      return Promise.resolve();
    }
    navigateInApp(navigation, 'paymentMethod', { addNewCard: undefined });
    return Promise.reject();
  }, [navigation, store]);
}

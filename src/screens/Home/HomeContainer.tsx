import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../services/analytics';
import { BranchDeepLinks } from '../../services/deepLinks';
import { navigateInApp, type AppScreenProps } from '../../services/navigation';
import {
  activeSessionSelector,
  clearSession,
  getProfile,
  isLoggedInSelector,
  lastSessionSelector,
  paymentMethodsSelector,
} from '../../store';
import { QrModalButton } from '../QrCodeScanner';
import { RoutePlaceholder, type PlaceholderAction } from '../RoutePlaceholder';

type Props = AppScreenProps<'home'>;

/** A link that opened the app is followed once the user can rent: signed in, with a card. */
function useReferringLink(navigation: Props['navigation'], signedIn: boolean, hasCard: boolean) {
  useEffect(() => {
    let current = true;
    BranchDeepLinks.fromDeepLink()
      .then(fromLink => {
        if (!current || !fromLink) return;
        if (!signedIn) navigateInApp(navigation, 'auth');
        else if (!hasCard) navigateInApp(navigation, 'paymentMethod');
        else return BranchDeepLinks.handleDeeplink();
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [navigation, signedIn, hasCard]);
}

export function HomeContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const signedIn = useSelector(isLoggedInSelector);
  const hasCard = (useSelector(paymentMethodsSelector)?.length ?? 0) > 0;
  const activeSession = useSelector(activeSessionSelector);
  const lastSession = useSelector(lastSessionSelector);
  const sessionSuccess = route.params?.sessionSuccess === true;

  useEffect(() => {
    if (signedIn) dispatch(getProfile.request());
  }, [dispatch, signedIn]);

  useReferringLink(navigation, signedIn, hasCard);

  // The get-charger gate: the scanner opens only when it resolves.
  const handleGetCharger = (): Promise<void> => {
    if (!signedIn) {
      navigateInApp(navigation, 'auth');
      return Promise.reject();
    }
    if (hasCard) {
      void Analytics.reportEvent('Take charger 1');
      return Promise.resolve();
    }
    navigateInApp(navigation, 'paymentMethod');
    return Promise.reject();
  };

  const actions: PlaceholderAction[] = [
    { label: 'Меню', testID: 'home-menu', onPress: () => navigation.dispatch(DrawerActions.openDrawer()) },
    signedIn
      ? { label: 'Профиль', testID: 'home-profile', onPress: () => navigateInApp(navigation, 'profile') }
      : { label: 'Войти', testID: 'home-login', onPress: () => navigateInApp(navigation, 'auth') },
  ];
  if (signedIn && (activeSession?.paid_unsuc ?? 0) > 0) {
    actions.push({
      label: 'Проблема с оплатой',
      testID: 'home-payment-issue',
      onPress: () => navigateInApp(navigation, 'paymentMethod', { addNewCard: true }),
    });
  }
  if (sessionSuccess) {
    actions.push({
      label: 'Закрыть: аренда началась',
      testID: 'home-session-success-close',
      onPress: () => navigation.setParams({ sessionSuccess: false }),
    });
  }
  if (lastSession) {
    actions.push({
      label: 'Закрыть: пауэрбанк возвращён',
      testID: 'home-returned-close',
      onPress: () => dispatch(clearSession()),
    });
  }

  return (
    <RoutePlaceholder route="home" title="Карта" actions={actions}>
      <QrModalButton
        testID="home-get-charger"
        onAccept={() => {
          void Analytics.reportEvent('get charger pressed', { from: 'map' });
          return handleGetCharger();
        }}
      />
      {sessionSuccess && <Text testID="home-session-success">Аренда началась</Text>}
      {activeSession?.session_status ? (
        <Text testID="home-active-session">Аренда: {activeSession.session_status}</Text>
      ) : null}
      {lastSession ? <Text testID="home-returned">Пауэрбанк возвращён</Text> : null}
    </RoutePlaceholder>
  );
}

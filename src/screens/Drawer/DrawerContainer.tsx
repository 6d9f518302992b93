import React, { useEffect } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useDispatch, useSelector } from 'react-redux';
import { ConfigService } from '../../config';
import { urlOpener } from '../../platform/linking';
import { Analytics } from '../../services/analytics';
import { navigateInApp, type AppRouteName, type DrawerContentProps } from '../../services/navigation';
import { isLoggedInSelector, logout } from '../../store';
import { RoutePlaceholder, type PlaceholderAction } from '../RoutePlaceholder';

export function DrawerContainer({ navigation }: DrawerContentProps) {
  const dispatch = useDispatch();
  const signedIn = useSelector(isLoggedInSelector);
  const open = useDrawerStatus() === 'open';

  useEffect(() => {
    if (open) void Analytics.reportEvent('menu');
  }, [open]);

  const item = (label: string, route: AppRouteName, onPress: () => void): PlaceholderAction => ({
    label,
    testID: `drawer-${route}`,
    onPress,
  });

  const chooseRegion = () => {
    void Analytics.reportEvent('country_language', { from: 'menu' });
    navigateInApp(navigation, 'regionSelect');
  };

  const openTerms = () => {
    navigation.closeDrawer();
    const terms = ConfigService.getConfig().TERMS_URL;
    if (terms) urlOpener.openURL(terms).catch(() => undefined);
  };

  const signOut = () => {
    void Analytics.reportEvent('exit');
    navigation.closeDrawer();
    dispatch(logout());
  };

  const actions: PlaceholderAction[] = [
    { label: 'Закрыть', testID: 'drawer-close', onPress: () => navigation.closeDrawer() },
    ...(signedIn
      ? [
          item('Арендовать', 'rent', () => navigateInApp(navigation, 'rent', {})),
          item('История аренд', 'sessionHistory', () => navigateInApp(navigation, 'sessionHistory')),
          item('Профиль', 'profile', () => navigateInApp(navigation, 'profile')),
          item('Способ оплаты', 'paymentMethod', () => navigateInApp(navigation, 'paymentMethod')),
        ]
      : [item('Войти', 'auth', () => navigateInApp(navigation, 'auth'))]),
    item('Контакты', 'contacts', () => navigateInApp(navigation, 'contacts')),
    item('Страна и язык', 'regionSelect', chooseRegion),
    { label: 'Правила аренды', testID: 'drawer-terms', onPress: openTerms },
    ...(signedIn ? [{ label: 'Выйти', testID: 'drawer-logout', onPress: signOut }] : []),
  ];

  return <RoutePlaceholder route="drawer" title="Меню" actions={actions} />;
}

/*
 * Connects the side menu to the store, the navigator, analytics and the link services. Settings
 * and sign-in state flow down into Drawer as props, and its callbacks come back here to be turned
 * into navigation, a link, a call or a sign-out. Reports are started with void and never awaited,
 * so a slow report does not hold up the user's action.
 */
import React, { useEffect } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useDispatch, useSelector } from 'react-redux';
import { ConfigService } from '../../config';
import { openLink } from '../../services/links';
import { navigateInApp, type DrawerContentProps } from '../../services/navigation';
import { Analytics, isLoggedInSelector, logout } from '../../store';
import { phoneCall } from '../Contacts/phoneCall';
import { Drawer } from './Drawer';
import { NAV_ITEM } from './navItem';
import { openSupportChat } from './openSupportChat';
import { useDrawerSettings } from './useDrawerSettings';

export function DrawerContainer({ navigation }: DrawerContentProps) {
  const dispatch = useDispatch();
  const isLoggedIn = useSelector(isLoggedInSelector);
  // The hook reads the state of the surrounding drawer navigator, so this component has to be
  // rendered inside one.
  const open = useDrawerStatus() === 'open';
  const settings = useDrawerSettings();

  // Runs when the status changes, and not on other renders, so one opening gives one report;
  // closing runs it again but sends nothing.
  useEffect(() => {
    if (open) void Analytics.reportEvent('menu');
  }, [open]);

  const onNavItemPress = (item: NAV_ITEM) => {
    switch (item) {
      case NAV_ITEM.CONTACTS:
        navigateInApp(navigation, 'contacts');
        return;
      case NAV_ITEM.RENT_RULES: {
        void Analytics.reportEvent('terms', { from: 'menu' });
        navigation.closeDrawer();
        // The address is read at the press, so it comes from the configuration in force then.
        void openLink('rules', ConfigService.getConfig().TERMS_URL, { quiet: true });
        return;
      }
      case NAV_ITEM.SESSION_HISTORY:
        navigateInApp(navigation, 'sessionHistory');
        return;
      case NAV_ITEM.PROFILE:
        navigateInApp(navigation, 'profile');
        return;
      case NAV_ITEM.PAYMENT_METHOD:
        navigateInApp(navigation, 'paymentMethod');
        return;
      case NAV_ITEM.LOGOUT:
        // The report gathers its attributes later, so it counts the user as already signed out.
        void Analytics.reportEvent('exit', { from: 'menu' });
        navigation.closeDrawer();
        // The store change makes isLoggedInSelector yield a new value, and the menu then swaps the
        // account entries for the sign-in button.
        dispatch(logout());
        return;
      case NAV_ITEM.LOGIN:
        navigateInApp(navigation, 'auth');
        return;
    }
  };

  return (
    <Drawer
      {...settings}
      isLoggedIn={isLoggedIn}
      onClose={() => navigation.closeDrawer()}
      onSwitchLocale={() => {
        // The settings are spread first in these props, so the explicit ones after them win over a
        // setting of the same name.
        void Analytics.reportEvent('country_language', { from: 'menu' });
        navigateInApp(navigation, 'regionSelect');
      }}
      onNavItemPress={onNavItemPress}
      onCallSupport={phone => {
        void Analytics.reportEvent('contact_support', { from: 'menu', contactType: 'phone' });
        void phoneCall(phone);
      }}
      onOpenChat={openSupportChat}
    />
  );
}

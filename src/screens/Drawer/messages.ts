/*
 * Maps the drawer's short text names to catalogue keys under `drawer.` and hands them to
 * react-intl as message descriptors, so a component formats a text by its property name and never
 * repeats the key.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const drawerMessages = defineMessages({
  contacts: catalogueMessage('drawer.contacts'),
  rules: catalogueMessage('drawer.rules'),
  support: catalogueMessage('drawer.support'),
  login: catalogueMessage('drawer.login'),
  profile: catalogueMessage('drawer.profile'),
  sessionList: catalogueMessage('drawer.sessionList'),
  paymentMethods: catalogueMessage('drawer.paymentMethods'),
  logout: catalogueMessage('drawer.logout'),
  close: catalogueMessage('drawer.close'),
  whatsapp: catalogueMessage('drawer.whatsapp'),
  telegram: catalogueMessage('drawer.telegram'),
});

/*
 * Ties the short keys used by the home screen to their `home.` entries in the message catalogue.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const homeMessages = defineMessages({
  login: catalogueMessage('home.login'),
  debtRetryFailed: catalogueMessage('home.debtRetryFailed'),
  debtRetryFailedText: catalogueMessage('home.debtRetryFailedText'),
  menu: catalogueMessage('home.menu'),
});


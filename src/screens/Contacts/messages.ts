/*
 * Ties the contacts screen's title and two labels to their entries in the message catalogue.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const contactsMessages = defineMessages({
  title: catalogueMessage('contacts.title'),
  support: catalogueMessage('contacts.support'),
  addressTitle: catalogueMessage('contacts.addressTitle'),
});

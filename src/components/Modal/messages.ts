/*
 * Holds the dialog's close label, which the phone country picker shares.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const modalMessages = defineMessages({
  close: catalogueMessage('modal.close'),
});

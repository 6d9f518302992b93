/*
 * Takes the texts of the Payme code step and the generic error from the message catalogue; the
 * title needs a phone value.
 */
import type { MessageDescriptor } from 'react-intl';
import { catalogueMessage } from '../../../messages';

export const paymeMessages = {
  windowTitle: catalogueMessage('paymentMethodAddUz.windowTitle'),
  title: catalogueMessage('paymentMethodAddUz.title'),
  confirm: catalogueMessage('paymentMethodAddUz.confirm'),
  error: catalogueMessage('paymentMethodAddUz.error'),
} satisfies Record<string, MessageDescriptor>;

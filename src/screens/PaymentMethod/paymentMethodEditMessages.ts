/*
 * Message descriptors for a card entry form: field labels, the save button, legal notes and an
 * error. Each is looked up by its paymentMethodEdit key, so renaming a catalogue key means
 * renaming it here too.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';
import { catalogueMessage } from '../../messages';

/**
 * At run time defineMessages returns this table as it is.
 */
export const paymentMethodEditMessages = defineMessages({
  cardNumber: catalogueMessage('paymentMethodEdit.cardNumber'),
  holderName: catalogueMessage('paymentMethodEdit.holderName'),
  expDate: catalogueMessage('paymentMethodEdit.expDate'),
  cvv: catalogueMessage('paymentMethodEdit.cvv'),
  save: catalogueMessage('paymentMethodEdit.save'),
  disclaimer: catalogueMessage('paymentMethodEdit.disclaimer'),
  oferta: catalogueMessage('paymentMethodEdit.oferta'),
  poweredBy: catalogueMessage('paymentMethodEdit.poweredBy'),
  error: catalogueMessage('paymentMethodEdit.error'),
});

// Outside the typed table: its {link} is an element, which the typed descriptors do not take.
export const acceptTermsMessage: MessageDescriptor = catalogueMessage('paymentMethodEdit.acceptTerms');

/*
 * Ties the names used in code to keys of the shared message catalogue, in one group for the
 * payment method screens and one for a bound card.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

/**
 * A name need not match its key: attachFailed reads paymentMethodRequest.error, so look texts up
 * by key.
 */
export const paymentMethodMessages = defineMessages({
  title: catalogueMessage('paymentMethod.title'),
  requestDescription: catalogueMessage('paymentMethodRequest.description'),
  attachLater: catalogueMessage('paymentMethodRequest.attachLater'),
  attachFailed: catalogueMessage('paymentMethodRequest.error'),
  changeCard: catalogueMessage('paymentMethodView.changeCard'),
  removeCard: catalogueMessage('paymentMethodView.removeCard'),
  confirmRemovalTitle: catalogueMessage('paymentMethodView.confirmRemovalTitle'),
  confirmRemoval: catalogueMessage('paymentMethodView.confirmRemoval'),
  cancel: catalogueMessage('paymentMethodView.cancel'),
});

export const cardBoundMessages = defineMessages({
  title: catalogueMessage('paymentMethodSuccess.title'),
  description: catalogueMessage('paymentMethodSuccess.description'),
});

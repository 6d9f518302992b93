/*
 * Ties the texts of the station sheet and its dialogs to their ids in the message catalogue,
 * grouped by the part that shows them. A component picks a text by its short key, so an id is
 * written in this one place. Groups whose texts take values, such as hours or an amount, stay
 * plain objects.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

// Texts with placeholders are plain descriptors: the typed ones refuse the values they name.
export const deviceModalMessages = {
  availableBetween: catalogueMessage('devicePopup.availableBetween'),
  notAvailable: catalogueMessage('devicePopup.notAvailable'),
  availableGet: catalogueMessage('devicePopup.availableGet'),
  availableReturn: catalogueMessage('devicePopup.availableReturn'),
  getCharger: catalogueMessage('devicePopup.getCharger'),
  getRoute: catalogueMessage('devicePopup.getRoute'),
  chargersAmount: catalogueMessage('devicePopup.chargersAmount'),
  close: catalogueMessage('devicePopup.close'),
  photo: catalogueMessage('devicePopup.photo'),
  loadFailed: catalogueMessage('devicePopup.loadFailed'),
  retry: catalogueMessage('devicePopup.retry'),
};

/**
 * The outer keys are the values of `Partner`, and both entries have the same inner keys, so one
 * component can serve either partner.
 */
export const partnerMessages = {
  urent: defineMessages({
    title: catalogueMessage('devicePopup.urentTitle'),
    info: catalogueMessage('devicePopup.urentInfo'),
    modalTitle: catalogueMessage('devicePopup.urentInfoModalTitle'),
    modalContent: catalogueMessage('devicePopup.urentInfoModalContent'),
    okBtn: catalogueMessage('devicePopup.urentInfoModalOkBtn'),
  }),
  jet: defineMessages({
    title: catalogueMessage('devicePopup.jetTitle'),
    info: catalogueMessage('devicePopup.jetInfo'),
    modalTitle: catalogueMessage('devicePopup.jetInfoModalTitle'),
    modalContent: catalogueMessage('devicePopup.jetInfoModalContent'),
    okBtn: catalogueMessage('devicePopup.jetInfoModalOkBtn'),
  }),
};

/**
 * `or` is separate from `instruction` because it is wanted only when a QR code stands above the
 * promo code.
 */
export const promoMessages = defineMessages({
  title: catalogueMessage('promoModal.title'),
  or: catalogueMessage('promoModal.or'),
  instruction: catalogueMessage('promoModal.instruction'),
  okBtn: catalogueMessage('promoModal.ModalOkBtn'),
  terms: catalogueMessage('promoModal.terms'),
});

/**
 * Left without `defineMessages`, since the info text takes the amount to be blocked.
 */
export const depositMessages = {
  title: catalogueMessage('devicePopup.depositInfoModalTitle'),
  info: catalogueMessage('devicePopup.depositInfoModalInfo'),
  okBtn: catalogueMessage('devicePopup.depositInfoModalOkBtn'),
};

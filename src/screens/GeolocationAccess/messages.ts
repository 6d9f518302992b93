/*
 * Maps the location page's texts to their `geolocationAccess.` keys as react-intl descriptors,
 * built with `firstScreenMessage` rather than the drawer's `catalogueMessage`.
 */
import { defineMessages } from 'react-intl';
import { firstScreenMessage } from '../../messages';

export const geolocationAccessMessages = defineMessages({
  text: firstScreenMessage('geolocationAccess.text'),
  textDenied: firstScreenMessage('geolocationAccess.textDenied'),
  btnAccess: firstScreenMessage('geolocationAccess.btnAccess'),
  btnContinue: firstScreenMessage('geolocationAccess.btnContinue'),
  btnSkip: firstScreenMessage('geolocationAccess.btnSkip'),
});

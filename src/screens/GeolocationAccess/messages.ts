/*
 * Ties the keys used by the location access screen to their catalogue ids, so the component itself
 * contains no wording or ids.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const geolocationAccessMessages = defineMessages({
  text: catalogueMessage('geolocationAccess.text'),
  textDenied: catalogueMessage('geolocationAccess.textDenied'),
  btnAccess: catalogueMessage('geolocationAccess.btnAccess'),
  btnContinue: catalogueMessage('geolocationAccess.btnContinue'),
  btnSkip: catalogueMessage('geolocationAccess.btnSkip'),
});

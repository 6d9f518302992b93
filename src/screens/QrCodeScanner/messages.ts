/*
 * Builds two sets of react-intl message descriptors from catalogue keys through catalogueMessage;
 * code that formats a text names the property here and needs no key itself.
 */
import { defineMessages } from 'react-intl';
import { catalogueMessage } from '../../messages';

export const qrModalButtonMessages = defineMessages({
  getCharger: catalogueMessage('devicePopup.getCharger'),
});

export const qrCodeScannerMessages = defineMessages({
  title: catalogueMessage('qrCodeScanner.title'),
  manualEnterCode: catalogueMessage('qrCodeScanner.manualEnterCode'),
  cameraAccessRequired: catalogueMessage('qrCodeScanner.cameraAccessRequired'),
  close: catalogueMessage('qrCodeScanner.close'),
});

import { defineMessages } from 'react-intl';

export const qrModalButtonMessages = defineMessages({
  getCharger: { id: 'devicePopup.getCharger', defaultMessage: 'Взять зарядник' },
});

export const qrCodeScannerMessages = defineMessages({
  title: { id: 'qrCodeScanner.title', defaultMessage: 'Отсканируйте QR' },
  manualEnterCode: { id: 'qrCodeScanner.manualEnterCode', defaultMessage: 'Ввести код вручную' },
  cameraAccessRequired: {
    id: 'qrCodeScanner.cameraAccessRequired',
    defaultMessage: 'You will not be able to scan if you do not allow camera access',
  },
});

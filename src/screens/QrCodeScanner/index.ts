export { QrModalButton, type QrModalButtonProps } from './QrModalButton';
export { DialogButton, type DialogButtonProps, type DialogProps } from './DialogButton';
export { preloadQrScanner, QrScannerModal, type QrScannerModalProps } from './QrScannerModal';
export { DeviceQrCodeScanner, type DeviceQrCodeScannerProps } from './DeviceQrCodeScanner';
export { useBooleanState, type BooleanState } from './useBooleanState';
export { CONTENT_SPACING, SAFE_AREA_PADDING } from './constants';
export {
  APP_LINK_ALTERNATE_PATTERN,
  APP_LINK_PATTERN,
  PARTNER_LINK_PATTERN,
  getCode,
  validateQrCodeData,
} from './qrLinks';

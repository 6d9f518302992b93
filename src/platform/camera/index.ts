export { cameraPermission } from './cameraPermission';
export { CodeScannerView, hasBackCamera, preloadCodeScanner } from './CodeScannerView';
export type {
  CameraPermission,
  CameraPermissionStatus,
  CodeScannerViewProps,
  ScannedCode,
  ScannedCodeType,
} from './types';

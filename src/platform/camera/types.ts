import type { StyleProp, ViewStyle } from 'react-native';

/** Camera permission as the platform reports it, in the same words as the location permission. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface CameraPermission {
  /** Never asks the user. */
  check(): Promise<CameraPermissionStatus>;
  /** Asks the user when the platform still may; the state after the answer. */
  request(): Promise<CameraPermissionStatus>;
}

export type ScannedCodeType = 'qr' | 'ean-13';

export interface ScannedCode {
  type: ScannedCodeType;
  /** The decoded text; may be empty. */
  value: string;
}

export interface CodeScannerViewProps {
  /** Scans while true; an inactive view reports nothing. */
  active: boolean;
  codeTypes: readonly ScannedCodeType[];
  /** Each batch holds the codes read from one picture of the camera. */
  onCodeScanned(codes: ScannedCode[]): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

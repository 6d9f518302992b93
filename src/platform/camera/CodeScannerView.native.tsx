import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, getDefaultCameraDevice, useCameraDevice } from 'react-native-vision-camera';
import { useBarcodeScannerOutput, type Barcode, type TargetBarcodeFormat } from 'react-native-vision-camera-barcode-scanner';
import type { CodeScannerViewProps, ScannedCode, ScannedCodeType } from './types';

// VisionCamera draws the back camera's picture; its barcode scanner output (ML Kit on Android,
// the system's reader on iOS) reads the codes of each picture it is given.
const FORMATS: Record<ScannedCodeType, TargetBarcodeFormat> = { qr: 'qr-code', 'ean-13': 'ean-13' };
const TYPES: Partial<Record<Barcode['format'], ScannedCodeType>> = { 'qr-code': 'qr', 'ean-13': 'ean-13' };

/** The codes of one picture, in the app's words; formats nobody asked for are left out. */
function scannedCodes(barcodes: readonly Barcode[], wanted: readonly ScannedCodeType[]): ScannedCode[] {
  const out: ScannedCode[] = [];
  for (const barcode of barcodes) {
    const type = TYPES[barcode.format];
    if (type && wanted.includes(type)) out.push({ type, value: barcode.rawValue ?? '' });
  }
  return out;
}

/** The back camera's picture, filling its parent, with the codes read from it while active. */
export function CodeScannerView({ active, codeTypes, onCodeScanned, style, testID }: CodeScannerViewProps) {
  const device = useCameraDevice('back');
  const key = codeTypes.join(',');
  // The scanner output is made again only when the wanted types change, not at every render.
  const wanted = useMemo(() => (key === '' ? [] : (key.split(',') as ScannedCodeType[])), [key]);
  const formats = useMemo(() => wanted.map(type => FORMATS[type]), [wanted]);
  const latest = useRef({ active, onCodeScanned, wanted });
  useLayoutEffect(() => {
    latest.current = { active, onCodeScanned, wanted };
  });

  const output = useBarcodeScannerOutput({
    barcodeFormats: formats,
    onBarcodeScanned(barcodes) {
      const { active: scanning, onCodeScanned: report, wanted: types } = latest.current;
      // A picture read just before the view went inactive is not reported.
      if (!scanning) return;
      const codes = scannedCodes(barcodes, types);
      if (codes.length > 0) report(codes);
    },
    // A picture the reader could not take is just a picture without codes: the next one is tried.
    onError: () => undefined,
  });
  const outputs = useMemo(() => [output], [output]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      {device && formats.length > 0 ? (
        <Camera style={StyleSheet.absoluteFill} device={device} isActive={active} outputs={outputs} />
      ) : null}
    </View>
  );
}

/** VisionCamera's native side is linked with the app: nothing to fetch ahead. */
export function preloadCodeScanner(): void {}

export async function hasBackCamera(): Promise<boolean> {
  try {
    return (await getDefaultCameraDevice('back')) !== undefined;
  } catch {
    return false;
  }
}

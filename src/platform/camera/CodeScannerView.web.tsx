import React, { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  GlobalHistogramBinarizer,
  HTMLCanvasElementLuminanceSource,
  HybridBinarizer,
  MultiFormatReader,
  type Binarizer,
  type LuminanceSource,
} from '@zxing/library';
import type { CodeScannerViewProps, ScannedCode, ScannedCodeType } from './types';

const FORMATS: Record<ScannedCodeType, BarcodeFormat> = {
  qr: BarcodeFormat.QR_CODE,
  'ean-13': BarcodeFormat.EAN_13,
};

/** About ten pictures a second: the first read comes quickly, and an idle scanner costs little. */
const FRAME_MS = 100;

// Each binarizer misses frames the other reads: the hybrid one fails on flat noisy pictures, the
// histogram one on uneven light.
const BINARIZERS: ((source: LuminanceSource) => Binarizer)[] = [
  source => new HybridBinarizer(source),
  source => new GlobalHistogramBinarizer(source),
];

function createReader(types: readonly ScannedCodeType[]): MultiFormatReader {
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>();
  hints.set(DecodeHintType.POSSIBLE_FORMATS, types.map(type => FORMATS[type]));
  hints.set(DecodeHintType.TRY_HARDER, true);
  reader.setHints(hints);
  return reader;
}

function typeOf(format: BarcodeFormat): ScannedCodeType | undefined {
  return (Object.keys(FORMATS) as ScannedCodeType[]).find(type => FORMATS[type] === format);
}

function decode(reader: MultiFormatReader, canvas: HTMLCanvasElement): ScannedCode[] {
  const source = new HTMLCanvasElementLuminanceSource(canvas);
  for (const binarizer of BINARIZERS) {
    try {
      const result = reader.decodeWithState(new BinaryBitmap(binarizer(source)));
      const type = typeOf(result.getBarcodeFormat());
      if (type) return [{ type, value: result.getText() }];
    } catch {
      // nothing readable with this binarizer
    }
  }
  return [];
}

/** The back camera's picture, filling its parent, with the codes read from it while active. */
export function CodeScannerView({ active, codeTypes, onCodeScanned, style, testID }: CodeScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const report = useEffectEvent((codes: ScannedCode[]) => onCodeScanned(codes));
  const types = codeTypes.join(',');

  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(given => {
        if (closed) {
          given.getTracks().forEach(track => track.stop());
          return;
        }
        stream = given;
        const video = videoRef.current;
        if (!video) return;
        video.srcObject = given;
        video.play().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      stream?.getTracks().forEach(track => track.stop());
    };
  }, []);

  useEffect(() => {
    if (!active || types === '') return;
    const reader = createReader(types.split(',') as ScannedCodeType[]);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let timer: ReturnType<typeof setTimeout>;
    const read = () => {
      const video = videoRef.current;
      if (context && video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0);
        const codes = decode(reader, canvas);
        if (codes.length > 0) report(codes);
      }
      timer = setTimeout(read, FRAME_MS);
    };
    timer = setTimeout(read, 0);
    return () => clearTimeout(timer);
  }, [active, types]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <video ref={videoRef} muted playsInline autoPlay style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

export async function hasBackCamera(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    // A browser does not say which camera faces away; the stream asks for that one when there is a choice.
    return devices.some(device => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

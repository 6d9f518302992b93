// The browser's code reader over @zxing/library, loaded on demand by CodeScannerView.web.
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
import type { ScannedCode, ScannedCodeType } from './types';

const FORMATS: Record<ScannedCodeType, BarcodeFormat> = {
  qr: BarcodeFormat.QR_CODE,
  'ean-13': BarcodeFormat.EAN_13,
};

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

/** Reads the codes of the given types from one picture drawn into a canvas. */
export function createFrameDecoder(types: readonly ScannedCodeType[]): (canvas: HTMLCanvasElement) => ScannedCode[] {
  const reader = createReader(types);
  return canvas => decode(reader, canvas);
}

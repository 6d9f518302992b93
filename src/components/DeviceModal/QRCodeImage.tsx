import React, { useEffect, useState } from 'react';
import type { SvgXml as SvgXmlType } from 'react-native-svg';
import { Loading } from '../../ui';

export interface QRCodeImageProps {
  stringToCode: string;
}

const SIZE = 200;
const QR_OPTIONS = { type: 'svg', errorCorrectionLevel: 'M', width: SIZE, margin: 1 } as const;

/** A QR image a till scanner can read (error correction M), 200 by 200 points, drawn as SVG. */
export function QRCodeImage({ stringToCode }: QRCodeImageProps) {
  // The image, and the text whose generation last ended; it loads until that is the text shown.
  const [generated, setGenerated] = useState<{ text: string | null; xml: string }>({ text: null, xml: '' });
  // The drawing's component once fetched; a failed fetch shows no image, as a failed generation does.
  const [drawing, setDrawing] = useState<{ SvgXml: typeof SvgXmlType } | 'failed' | null>(null);
  const loading = generated.text !== stringToCode || drawing === null;

  useEffect(() => {
    let current = true;
    // The generator and the SVG drawing are fetched with the first code shown, not with the map.
    import('react-native-svg').then(
      svg => current && setDrawing({ SvgXml: svg.SvgXml }),
      () => current && setDrawing(previous => previous ?? 'failed'),
    );
    import('qrcode')
      // A CommonJS package: the browser build gives it as the default export, Node as the module itself.
      .then(library => (library.default ?? library).toString(stringToCode, QR_OPTIONS))
      .then(
        xml => current && setGenerated({ text: stringToCode, xml }),
        // A failed generation (or fetch) keeps the image there was, if any.
        () => current && setGenerated(previous => ({ text: stringToCode, xml: previous.xml })),
      );
    return () => {
      current = false;
    };
  }, [stringToCode]);

  return (
    <>
      {loading ? <Loading testID="qr-code-loading" /> : null}
      {generated.xml && drawing && drawing !== 'failed' ? (
        <drawing.SvgXml xml={generated.xml} width={SIZE} height={SIZE} testID="qr-code-image" />
      ) : null}
    </>
  );
}

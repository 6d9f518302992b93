import React, { useEffect, useState } from 'react';
import QRCode from 'qrcode';
import { SvgXml } from 'react-native-svg';
import { Loading } from '../../ui';

export interface QRCodeImageProps {
  stringToCode: string;
}

const SIZE = 200;

/** A QR image a till scanner can read (error correction M), 200 by 200 points, drawn as SVG. */
export function QRCodeImage({ stringToCode }: QRCodeImageProps) {
  const [xml, setXml] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    setLoading(true);
    QRCode.toString(stringToCode, { type: 'svg', errorCorrectionLevel: 'M', width: SIZE, margin: 1 })
      // A failed generation keeps the image there was, if any.
      .then(
        image => current && setXml(image),
        () => undefined,
      )
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [stringToCode]);

  return (
    <>
      {loading ? <Loading testID="qr-code-loading" /> : null}
      {xml ? <SvgXml xml={xml} width={SIZE} height={SIZE} testID="qr-code-image" /> : null}
    </>
  );
}

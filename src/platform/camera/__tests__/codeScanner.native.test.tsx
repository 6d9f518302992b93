import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { CameraPermission, CodeScannerViewProps, ScannedCode } from '../types';

// VisionCamera and its barcode scanner ship no Jest mock (their native side is a Nitro module):
// stand-ins of both keep what the phone file asked of them, and let the test hand over what the
// scanner read from one picture.
jest.mock('react-native-vision-camera', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { View } = require('react-native');
  const camera = {
    permission: 'not-determined',
    afterRequest: 'authorized',
    backCamera: { id: 'back-wide', position: 'back' } as object | undefined,
  };
  return {
    mockCamera: camera,
    VisionCamera: {
      // A getter, so each check sees the state the test has set by then; a plain property would
      // stay at "not-determined".
      get cameraPermissionStatus() {
        return camera.permission;
      },
      requestCameraPermission: jest.fn(async () => {
        // The request leaves `afterRequest` behind as the new status, which the permission code
        // reads again when the answer is false.
        camera.permission = camera.afterRequest;
        return camera.permission === 'authorized';
      }),
    },
    useCameraDevice: jest.fn(() => camera.backCamera),
    getDefaultCameraDevice: jest.fn(async () => camera.backCamera),
    // Passing the props on to a plain View lets tests read `isActive`, `device` and `outputs` from
    // the rendered element.
    Camera: (props: object) => <View testID="vision-camera" {...props} />,
  };
});

jest.mock('react-native-vision-camera-barcode-scanner', () => require('../../../../jest/standIns/barcodeScanner').barcodeScannerStandIn());

interface CameraStandIn {
  mockCamera: { permission: string; afterRequest: string; backCamera: object | undefined };
  VisionCamera: { requestCameraPermission: jest.Mock };
  useCameraDevice: jest.Mock;
  getDefaultCameraDevice: jest.Mock;
}
const vision = jest.requireMock('react-native-vision-camera') as CameraStandIn;
const scanner = jest.requireMock('react-native-vision-camera-barcode-scanner') as {
  mockOutputs: { barcodeFormats: string[]; onBarcodeScanned(barcodes: unknown[]): void }[];
};

// Jest puts the fakes in place of the phone files everywhere else; this suite tests the files themselves.
const { CodeScannerView, hasBackCamera } = jest.requireActual('../CodeScannerView.native') as {
  CodeScannerView: (props: CodeScannerViewProps) => React.ReactElement;
  hasBackCamera(): Promise<boolean>;
};
const { cameraPermission } = jest.requireActual('../cameraPermission.native') as { cameraPermission: CameraPermission };

/**
 * Looked up at each call, since a render may have recorded a newer output.
 */
const latestOutput = () => scanner.mockOutputs[scanner.mockOutputs.length - 1];
const barcode = (format: string, rawValue?: string) => ({ format, rawValue, displayValue: rawValue, cornerPoints: [] });

afterEach(() => {
  scanner.mockOutputs.length = 0;
  Object.assign(vision.mockCamera, { permission: 'not-determined', afterRequest: 'authorized', backCamera: { id: 'back-wide', position: 'back' } });
  jest.clearAllMocks();
});

/**
 * `props` is spread last, so a test can override any default; replacing `onCodeScanned` would
 * leave `batches` empty.
 */
async function scan(props: Partial<CodeScannerViewProps> = {}) {
  const batches: ScannedCode[][] = [];
  const view = await render(
    <CodeScannerView active codeTypes={['qr', 'ean-13']} onCodeScanned={codes => batches.push(codes)} testID="scanner" {...props} />,
  );
  return { batches, view };
}

test('the scanner reads QR and EAN-13 codes from the back camera\'s pictures', async () => {
  await scan();
  expect(vision.useCameraDevice).toHaveBeenCalledWith('back');
  expect(latestOutput().barcodeFormats).toEqual(['qr-code', 'ean-13']);
  expect(screen.getByTestId('vision-camera').props).toEqual(
    expect.objectContaining({ isActive: true, device: vision.mockCamera.backCamera, outputs: [expect.objectContaining({ kind: 'barcode-output' })] }),
  );
});

test('the codes of one picture are one batch, in the app\'s words; formats not asked for are left out', async () => {
  const { batches } = await scan();
  // Of three barcodes two remain: "code-128" has no app type, and the EAN-13 without a raw value
  // gets an empty string.
  latestOutput().onBarcodeScanned([barcode('qr-code', 'https://quorvel.app.link/s/200101'), barcode('code-128', '12345'), barcode('ean-13')]);
  // Nothing is left of this picture, so the callback is not called and `batches` keeps one entry.
  latestOutput().onBarcodeScanned([barcode('code-128', '12345')]);
  expect(batches).toEqual([
    [
      { type: 'qr', value: 'https://quorvel.app.link/s/200101' },
      { type: 'ean-13', value: '' },
    ],
  ]);
});

test('a scanner asked for QR codes alone reports no EAN-13 code', async () => {
  const { batches } = await scan({ codeTypes: ['qr'] });
  expect(latestOutput().barcodeFormats).toEqual(['qr-code']);
  latestOutput().onBarcodeScanned([barcode('ean-13', '4600000000001')]);
  expect(batches).toEqual([]);
});

test('an inactive scanner stops the camera and reports nothing it still reads', async () => {
  const { batches, view } = await scan();
  await view.rerender(<CodeScannerView active={false} codeTypes={['qr', 'ean-13']} onCodeScanned={codes => batches.push(codes)} testID="scanner" />);
  expect(screen.getByTestId('vision-camera').props.isActive).toBe(false);
  // The callback reads the newest props through a ref, so it sees `active` as false and returns
  // before converting anything.
  latestOutput().onBarcodeScanned([barcode('qr-code', 'late')]);
  expect(batches).toEqual([]);
});

test('the same code types at the next render keep the scanner output it has', async () => {
  const { batches, view } = await scan();
  const first = latestOutput();
  await view.rerender(<CodeScannerView active codeTypes={['qr', 'ean-13']} onCodeScanned={codes => batches.push(codes)} testID="scanner" />);
  // `toBe` compares identity: `codeTypes` is a new array at each render, but its joined key
  // "qr,ean-13" is unchanged, so the memoized formats array is reused.
  expect(scanner.mockOutputs.every(output => output.barcodeFormats === first.barcodeFormats)).toBe(true);
});

test('without a back camera no camera is drawn, and the screen is told there is none', async () => {
  vision.mockCamera.backCamera = undefined;
  await scan();
  expect(screen.queryByTestId('vision-camera')).toBeNull();
  await expect(hasBackCamera()).resolves.toBe(false);
  // Covers the other way to false: a rejected lookup is caught instead of reaching the caller.
  vision.getDefaultCameraDevice.mockRejectedValueOnce(new Error('camera service down'));
  await expect(hasBackCamera()).resolves.toBe(false);
});

test.each([
  ['authorized', 'granted'],
  ['not-determined', 'denied'],
  ['denied', 'blocked'],
  ['restricted', 'blocked'],
])('VisionCamera\'s "%s" reads as "%s"', async (status, expected) => {
  vision.mockCamera.permission = status;
  await expect(cameraPermission.check()).resolves.toBe(expected);
});

test('a refused request reads as blocked on iOS and as still askable where the platform says so', async () => {
  vision.mockCamera.afterRequest = 'denied';
  await expect(cameraPermission.request()).resolves.toBe('blocked');
  // The first request left "denied" behind; without this reset the second would return "blocked"
  // without asking, and the count below would be 1.
  vision.mockCamera.permission = 'not-determined';
  vision.mockCamera.afterRequest = 'not-determined';
  await expect(cameraPermission.request()).resolves.toBe('denied');
  expect(vision.VisionCamera.requestCameraPermission).toHaveBeenCalledTimes(2);
});

test('a permission only the settings can change is not asked for again', async () => {
  vision.mockCamera.permission = 'denied';
  await expect(cameraPermission.request()).resolves.toBe('blocked');
  vision.mockCamera.permission = 'authorized';
  await expect(cameraPermission.request()).resolves.toBe('granted');
  // Only a status that reads as the app's "denied" leads to a request; "blocked" and "granted"
  // return at once.
  expect(vision.VisionCamera.requestCameraPermission).not.toHaveBeenCalled();
});

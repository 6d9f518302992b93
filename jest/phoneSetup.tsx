import React from 'react';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';
import { installPhoneUrl } from '../src/test/phoneUrl';
import { KitStyleSheet, stylesheetConfig } from '../src/ui/stylesheet';

// The phone project: every seam is its phone file, as a phone build bundles it. Only the libraries
// are replaced, each at its boundary: by its own Jest mock where it ships one, else by a stand-in
// of the library module that answers as its native side would. A test steers a stand-in through
// the `mock...` fields it exports (`jest.requireMock(name)`).

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
// Stripe's own mock takes every link as the SDK's; the SDK takes only its returns, and only on iOS
// (Android's hears them without the app).
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  handleURLCallback: jest.fn(async (url: string) => require('react-native').Platform.OS === 'ios' && url.startsWith('quorvel://stripe-redirect')),
}));
jest.mock('react-native-webview', () => require('../src/test/nativeWebViewStandIn').nativeWebViewModule());

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), setUserProfileID: jest.fn(), reportEvent: jest.fn(), sendEventsBuffer: jest.fn() },
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
jest.mock('react-native-restart', () => ({ __esModule: true, default: { restart: jest.fn(), Restart: jest.fn() } }));

jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    mockEntries: entries,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: async (username: string, password: string, { service }: { service: string }) => {
      entries.set(service, { username, password });
      return { service, storage: 'keychain' };
    },
    getGenericPassword: async ({ service }: { service: string }) => {
      const entry = entries.get(service);
      return entry ? { ...entry, service, storage: 'keychain' } : false;
    },
    resetGenericPassword: async ({ service }: { service: string }) => entries.delete(service),
  };
});

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    initSessionTtl: undefined as number | undefined,
    subscribe: jest.fn(() => () => undefined),
    getLatestReferringParams: jest.fn(async () => ({})),
    openURL: jest.fn(),
  },
}));

jest.mock('react-native-onesignal', () => require('./standIns/oneSignal').oneSignalStandIn());

// The position module answers each request with the position the test set, or never.
jest.mock('@react-native-community/geolocation', () => {
  const device = { position: null as null | { coords: Record<string, number | null>; timestamp: number } };
  return {
    __esModule: true,
    mockDevice: device,
    default: {
      setRNConfiguration: jest.fn(),
      getCurrentPosition: (success: (position: unknown) => void) => {
        if (device.position) setTimeout(() => success(device.position), 0);
      },
    },
  };
});
jest.mock('react-native-android-location-enabler', () => ({ promptForEnableLocationIfNeeded: jest.fn(async () => 'already-enabled') }));

// The map draws as plain views with the props it was given; a marker is pressed through its props.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const camera = { fitToCoordinates: jest.fn(), animateToRegion: jest.fn() };
  const GoogleMap = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => camera, []);
    return <View {...props} />;
  });
  return {
    __esModule: true,
    default: GoogleMap,
    Marker: (props: object) => <View {...props} />,
    Polyline: () => null,
    PROVIDER_GOOGLE: 'google',
    mockCamera: camera,
  };
});

// The camera is the device's back camera, allowed; the scanner output hands over what the test
// says it read from a picture.
jest.mock('react-native-vision-camera', () => {
  const { View } = require('react-native');
  const camera = { permission: 'authorized', backCamera: { id: 'back-wide', position: 'back' } };
  return {
    mockCamera: camera,
    VisionCamera: {
      get cameraPermissionStatus() {
        return camera.permission;
      },
      requestCameraPermission: jest.fn(async () => camera.permission === 'authorized'),
    },
    useCameraDevice: () => camera.backCamera,
    getDefaultCameraDevice: async () => camera.backCamera,
    Camera: (props: object) => <View testID="vision-camera" {...props} />,
  };
});
jest.mock('react-native-vision-camera-barcode-scanner', () => require('./standIns/barcodeScanner').barcodeScannerStandIn());

// Addresses are parsed as on a phone: React Native's own URL, as the phone entry replaces it.
installPhoneUrl();

KitStyleSheet.build(stylesheetConfig);

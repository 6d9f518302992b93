/**
 * The native libraries the phone app is built with: each must be autolinked by the CLI on the
 * platforms listed, and (unless `bundled` is false: a native side the JavaScript never imports)
 * its code must be in those platforms' release bundles. One row a library; a new SDK joins here.
 */
export const NATIVE_LIBRARIES = [
  { package: 'react-native-maps', seam: 'map', platforms: ['android', 'ios'] },
  { package: 'react-native-vision-camera', seam: 'camera', platforms: ['android', 'ios'] },
  { package: 'react-native-vision-camera-barcode-scanner', seam: 'camera', platforms: ['android', 'ios'] },
  { package: 'react-native-nitro-modules', seam: 'camera', platforms: ['android', 'ios'] },
  // VisionCamera's native side needs it; no JavaScript of the app reaches it.
  { package: 'react-native-nitro-image', seam: 'camera', platforms: ['android', 'ios'], bundled: false },
  { package: 'react-native-permissions', seam: 'location', platforms: ['android', 'ios'] },
  { package: '@react-native-community/geolocation', seam: 'location', platforms: ['android', 'ios'] },
  { package: 'react-native-android-location-enabler', seam: 'location', platforms: ['android'] },
  { package: 'react-native-webview', seam: 'webView', platforms: ['android', 'ios'] },
  { package: '@stripe/stripe-react-native', seam: 'stripe', platforms: ['android', 'ios'] },
  { package: 'react-native-onesignal', seam: 'push', platforms: ['android', 'ios'] },
  { package: '@appmetrica/react-native-analytics', seam: 'analytics', platforms: ['android', 'ios'] },
  { package: '@sentry/react-native', seam: 'crashReporting', platforms: ['android', 'ios'] },
  { package: 'react-native-branch', seam: 'deepLinks', platforms: ['android', 'ios'] },
  { package: 'react-native-restart', seam: 'appRestart', platforms: ['android', 'ios'] },
];

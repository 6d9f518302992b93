/*
 * Prepares the environment of each test file: native libraries give way to the mocks they ship,
 * and the app's platform modules to the fakes in src/test/fakes. Nearly all the platform factories
 * reach the fakes through one helper, so what a test sets on a fake is what the code under test
 * meets. The mocks are registered ahead of the imports, the kit's styles are built once, and the
 * fakes are reset after each test.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';
import { resetFakes, type fakes } from '../src/test/fakes';
import { KitStyleSheet, stylesheetConfig } from '../src/ui/stylesheet';

// Babel lifts jest.mock calls above the imports, and a factory may use this file's own variables
// only if their names start with `mock`; the import and the helper below need that prefix.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Platform seams: each phone file (what the preset resolves, as a phone does) is replaced by its
// fake from src/test/fakes, so no test runs an SDK and no phone build ships a fake.
function mockFakes(): typeof fakes {
  // Required at the call, since a factory can run before this file's imports are done; the import
  // above brings in the type alone.
  return require('../src/test/fakes').fakes;
}
// The browser's alert host draws nothing in tests: the fake records each alert instead.
jest.mock('../src/platform/alert/platformAlert', () => ({ platformAlert: mockFakes().alert, AlertHost: () => null }));
jest.mock('../src/platform/analytics/analyticsClient', () => ({ analyticsClient: mockFakes().analytics }));
jest.mock('../src/platform/appRestart/appRestart', () => ({ appRestart: mockFakes().appRestart }));
jest.mock('../src/platform/appState/appState', () => ({ appState: mockFakes().appState }));
jest.mock('../src/platform/captcha/Captcha', () => ({ Captcha: mockFakes().captcha.Captcha }));
jest.mock('../src/platform/camera/cameraPermission', () => ({ cameraPermission: mockFakes().camera.permission }));
jest.mock('../src/platform/camera/CodeScannerView', () => ({
  CodeScannerView: mockFakes().camera.CodeScannerView,
  hasBackCamera: mockFakes().camera.hasBackCamera,
  preloadCodeScanner: mockFakes().camera.preloadCodeScanner,
}));
jest.mock('../src/platform/crashReporting/crashReporting', () => ({ crashReporting: mockFakes().crashReporting }));
jest.mock('../src/platform/credentials/credentialStore', () => ({ credentialStore: mockFakes().credentials }));
jest.mock('../src/platform/deepLinks/deepLinkSdk', () => ({ deepLinkSdk: mockFakes().deepLinks }));
jest.mock('../src/platform/hardwareBack/hardwareBack', () => ({ hardwareBack: mockFakes().hardwareBack }));
jest.mock('../src/platform/launchScreen/launchScreen', () => ({ launchScreen: mockFakes().launchScreen }));
jest.mock('../src/platform/layoutDirection/layoutDirection', () => ({ layoutDirection: mockFakes().layoutDirection }));
jest.mock('../src/platform/linking/urlOpener', () => ({ urlOpener: mockFakes().linking }));
jest.mock('../src/platform/localization/deviceLocalization', () => ({ deviceLocalization: mockFakes().localization }));
jest.mock('../src/platform/location/deviceLocation', () => ({ deviceLocation: mockFakes().location }));
jest.mock('../src/platform/platformOS/platformInfo', () => ({ platformInfo: mockFakes().platform }));
jest.mock('../src/platform/push/pushClient', () => ({ pushClient: mockFakes().push }));
jest.mock('../src/platform/webView/WebView', () => ({ WebView: mockFakes().webView.WebView }));
jest.mock('../src/platform/cardCryptogram/cardCryptogram', () => ({ cardCryptogram: mockFakes().cardCryptogram, CardCryptogramHost: () => null }));
// The fake module is served whole, so its exports must carry the names the app imports from
// MapView.
jest.mock('../src/platform/map/MapView', () => require('../src/test/fakes/map').fakeMapModule);
jest.mock('../src/platform/stripe/stripePayments', () => ({ stripePayments: mockFakes().stripe, PaymentSheetHost: () => null }));
jest.mock('../src/platform/webView/appOrigin', () => ({ appOrigin: mockFakes().webView.appOrigin }));
jest.mock('../src/platform/tracking/trackingAuthorization', () => ({ trackingAuthorization: mockFakes().tracking }));

// The app builds its style variables when its root module loads; tests render kit parts without it.
KitStyleSheet.build(stylesheetConfig);

afterEach(() => {
  // The fakes outlive a single test: without this, an alert recorded in one would still be there
  // in the next.
  resetFakes();
});

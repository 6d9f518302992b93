import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';
import { resetFakes } from '../src/test/fakes';
import { KitStyleSheet, stylesheetConfig } from '../src/ui/stylesheet';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app builds its style variables when its root module loads; tests render kit parts without it.
KitStyleSheet.build(stylesheetConfig);

// Platform seams: each phone file is replaced by its fake (src/test/fakes), reset after every test.
jest.mock('../src/platform/map/MapView.native', () => require('../src/test/fakes/map').fakeMapModule);
afterEach(() => {
  resetFakes();
});

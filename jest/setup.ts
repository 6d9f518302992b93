import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';
import { KitStyleSheet, stylesheetConfig } from '../src/ui/stylesheet';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app builds its style variables when its root module loads; tests render kit parts without it.
KitStyleSheet.build(stylesheetConfig);

import { Platform } from 'react-native';
import type { PlatformInfo } from './types';

// React Native's own module serves every target: react-native-web reports "web".
export const platformInfo: PlatformInfo = {
  getOS: () => Platform.OS,
  getAndroidApiLevel: () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined),
};

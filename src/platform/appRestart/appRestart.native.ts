import { DevSettings } from 'react-native';
import type { AppRestart } from './types';

// React Native itself can only reload a development build; no restart module is installed, so a
// release build does not restart here and a forced direction applies at the next launch.
export const appRestart: AppRestart = {
  restart: () => DevSettings.reload(),
};

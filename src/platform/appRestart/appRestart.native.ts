import { DevSettings } from 'react-native';
import RNRestart from 'react-native-restart';
import type { AppRestart } from './types';

// React Native itself can only reload a development build; the restart module starts the
// JavaScript of a release build again too, so a forced direction applies at once.
export const appRestart: AppRestart = {
  restart: () => {
    try {
      RNRestart.restart();
    } catch {
      // A build without the module linked: a development build still reloads.
      DevSettings.reload();
    }
  },
};

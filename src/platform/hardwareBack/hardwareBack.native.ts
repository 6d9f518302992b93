import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

// React Native offers the press to the listener added last first; iOS never sends one.
export const hardwareBack: HardwareBack = {
  subscribe: listener => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => listener());
    return () => subscription.remove();
  },
};

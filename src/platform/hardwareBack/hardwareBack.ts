/*
 * Passes React Native's hardware back presses to a listener and returns the function that removes
 * it.
 */
import { BackHandler } from 'react-native';
import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  addListener: listener => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => listener());
    return () => subscription.remove();
  },
};

import { I18nManager } from 'react-native';
import type { LayoutDirection } from './types';

// I18nManager keeps a forced direction in the native settings and applies it at the next start.
// The restart mark would need storage that a start can read before its first render, and this
// build has none (AsyncStorage answers only later): no mark is promised, so the app never
// restarts itself for a direction and the new one shows from the next launch.
export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: rtl => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  takeRestartMark: () => null,
  markRestart: () => false,
};

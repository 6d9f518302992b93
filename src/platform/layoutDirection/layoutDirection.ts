import { I18nManager } from 'react-native';
import type { Direction, LayoutDirection } from './types';

// A phone keeps the mark in its native settings; here it lives for the process, which is what
// Jest's stand-in of a restart keeps as well.
let restartMark: Direction | null = null;

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: rtl => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  takeRestartMark: () => {
    const mark = restartMark;
    restartMark = null;
    return mark;
  },
  markRestart: direction => {
    restartMark = direction;
    return true;
  },
};

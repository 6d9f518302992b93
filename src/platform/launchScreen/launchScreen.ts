/*
 * Keeps one module-wide flag that hide sets and isHidden reports.
 */
import type { LaunchScreen } from './types';

let hidden = false;

export const launchScreen: LaunchScreen = {
  hide: () => {
    hidden = true;
  },
  isHidden: () => hidden,
};

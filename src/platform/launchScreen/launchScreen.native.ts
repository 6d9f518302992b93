import type { LaunchScreen } from './types';

// The phones show the launch screen of the native project, which goes when React Native draws its
// first frame; no splash-screen module is installed to hold it longer, so hiding it only records
// that the app is ready.
let hidden = false;

export const launchScreen: LaunchScreen = {
  hide: () => {
    hidden = true;
  },
  isHidden: () => hidden,
  // Gone with the first frame React Native draws: whatever the app draws is seen.
  coversApp: () => false,
};

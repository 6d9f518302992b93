import type { LaunchScreen } from './types';

// The page's own launch cover (an element with id "launch-screen" in index.html), removed once.
export const launchScreen: LaunchScreen = {
  hide: () => {
    document.getElementById('launch-screen')?.remove();
  },
  isHidden: () => document.getElementById('launch-screen') === null,
  coversApp: () => document.getElementById('launch-screen') !== null,
};

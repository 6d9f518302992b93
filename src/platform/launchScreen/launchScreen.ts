import type { LaunchScreen } from './types';

let hidden = false;

export const launchScreen: LaunchScreen & { isHidden(): boolean } = {
  hide: () => {
    hidden = true;
  },
  isHidden: () => hidden,
};

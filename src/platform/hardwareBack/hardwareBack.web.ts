import type { HardwareBack } from './types';

// A browser has no back button of the app's own (the history is not linked to the screens), and
// react-native-web's BackHandler reports every use as an error: nothing is listened to here.
export const hardwareBack: HardwareBack = {
  subscribe: () => () => undefined,
};

export { launchScreen } from './launchScreen';
export type { LaunchScreen } from './types';

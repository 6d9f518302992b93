export { hardwareBack } from './hardwareBack';
export type { HardwareBack, HardwareBackListener } from './types';

export { createPushStart, type InitOneSignal, type PushPorts } from './initOneSignal';
export { OneSignalService, oneSignalService, type OneSignalServiceOptions } from './OneSignalService';

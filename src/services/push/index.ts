export { connectPushStore, initOneSignal } from './initOneSignal';
export { OneSignalService, oneSignalService, type OneSignalServiceOptions } from './OneSignalService';

export { pushClient } from './pushClient';
export { generatePlayerId } from './generatePlayerId';
export type { PushClient, PushDeviceState, PushSubscriptionChange, PushSubscriptionObserver } from './types';

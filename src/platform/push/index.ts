export { pushClient } from './pushClient';
export { createMemoryPushClient } from './memoryPushClient';
export type { MemoryPushClientOptions } from './memoryPushClient';
export { generatePlayerId } from './generatePlayerId';
export type {
  MemoryPushClient,
  PushClient,
  PushDeviceState,
  PushSubscriptionChange,
  PushSubscriptionObserver,
} from './types';

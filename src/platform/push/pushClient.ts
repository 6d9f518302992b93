import { generatePlayerId } from './generatePlayerId';
import { createMemoryPushClient } from './memoryPushClient';

// A phone build puts the push SDK here. Without one (Jest) the installation gets a player id
// for the run and never receives a notification.
export const pushClient = createMemoryPushClient({
  deviceState: { userId: generatePlayerId(), isSubscribed: false, hasNotificationPermission: false },
});

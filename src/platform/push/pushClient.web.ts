import { generatePlayerId } from './generatePlayerId';
import type { PushClient, PushDeviceState } from './types';

// The browser build registers no service worker and never asks for notification permission; it
// only needs a player id that stays the same for this browser, as a phone installation's does.
const PLAYER_ID_KEY = 'quorvel.push.playerId';

function stablePlayerId(): string {
  try {
    const stored = window.localStorage.getItem(PLAYER_ID_KEY);
    if (stored) return stored;
    const created = generatePlayerId();
    window.localStorage.setItem(PLAYER_ID_KEY, created);
    return created;
  } catch {
    return sessionPlayerId;
  }
}

// Without localStorage (private mode) the id lasts for this page at least.
const sessionPlayerId = generatePlayerId();
let appId: string | null = null;

export const pushClient: PushClient = {
  setAppId: id => {
    appId = id;
  },
  promptForPushNotifications: async () => false,
  // Without a push service the subscription never changes.
  subscribe: () => () => undefined,
  getDeviceState: async (): Promise<PushDeviceState | null> =>
    appId === null ? null : { userId: stablePlayerId(), isSubscribed: false, hasNotificationPermission: false },
};

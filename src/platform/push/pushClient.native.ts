import AsyncStorage from '@react-native-async-storage/async-storage';
import { generatePlayerId } from './generatePlayerId';
import type { PushClient, PushDeviceState } from './types';

// No push SDK is installed in this build: the phone never asks for notification permission,
// never receives a notification and never reports a subscription change. It keeps a player id of
// its own for this installation, as the push service would give one.
const PLAYER_ID_KEY = 'quorvel.push.playerId';

let appId: string | null = null;
let playerId: Promise<string> | undefined;

async function installationPlayerId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(PLAYER_ID_KEY);
    if (stored) return stored;
    const created = generatePlayerId();
    await AsyncStorage.setItem(PLAYER_ID_KEY, created);
    return created;
  } catch {
    // Storage refused: the id lasts for this run at least.
    return generatePlayerId();
  }
}

export const pushClient: PushClient = {
  setAppId: id => {
    appId = id;
  },
  promptForPushNotifications: async () => false,
  // Without a push service the subscription never changes.
  subscribe: () => () => undefined,
  getDeviceState: async (): Promise<PushDeviceState | null> => {
    if (appId === null) return null;
    playerId ??= installationPlayerId();
    return { userId: await playerId, isSubscribed: false, hasNotificationPermission: false };
  },
};

import type { DefaultApi } from '../../api';
import { oneSignalService, type OneSignalService } from './OneSignalService';

/** What the push start is given where it is made: where a player id goes, and its client. */
export interface PushPorts {
  storePlayerId(playerId: string): void;
  client(): Pick<DefaultApi, 'playerIds'>;
}

export type InitOneSignal = (
  token: string | null,
  isLoggedIn: boolean,
  service?: OneSignalService,
) => Promise<{ registered: Promise<void> }>;

/**
 * The push start: once per run, the player id is stored whenever the push service reports one, and
 * sent to the back end at start while signed in. It resolves once the observer is added and never
 * rejects; `registered` settles when the start-up registration has finished.
 */
export function createPushStart(ports: PushPorts): InitOneSignal {
  async function registerDevice(service: OneSignalService, signedIn: boolean): Promise<void> {
    const state = await service.getState().catch(() => null);
    // A state without a player id has nothing to store, and sending it would unregister the user.
    if (!state?.userId) return;
    ports.storePlayerId(state.userId);
    if (signedIn) await ports.client().playerIds({ body: { player_id: state.userId } }).catch(() => undefined);
  }

  return async (_token, isLoggedIn, service = oneSignalService) => {
    try {
      await service.init();
      service.instance.subscribe(change => {
        if (change?.to?.userId) ports.storePlayerId(change.to.userId);
      });
    } catch {
      return { registered: Promise.resolve() };
    }
    return { registered: registerDevice(service, isLoggedIn).catch(() => undefined) };
  };
}

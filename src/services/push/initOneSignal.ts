import { defaultApi } from '../../config';
import type { Action } from '@reduxjs/toolkit';
import { setPlayerId } from '../../store/actions';
import { oneSignalService, type OneSignalService } from './OneSignalService';

let dispatch: (action: Action) => unknown = () => undefined;

/** Where the player id goes: the store's dispatch, connected where the store is made. */
export function connectPushStore(storeDispatch: (action: Action) => unknown): void {
  dispatch = storeDispatch;
}

async function registerDevice(service: OneSignalService, signedIn: boolean): Promise<void> {
  const state = await service.getState().catch(() => null);
  // A state without a player id has nothing to store, and sending it would unregister the user.
  if (!state?.userId) return;
  dispatch(setPlayerId({ player_id: state.userId }));
  if (signedIn) await defaultApi.playerIds({ body: { player_id: state.userId } }).catch(() => undefined);
}

/**
 * Starts push once per run: the player id is stored whenever the push service reports one, and sent
 * to the back end at start while signed in. Resolves once the observer is added; never rejects.
 * `registered` settles when the start-up registration has finished.
 */
export async function initOneSignal(
  _token: string | null,
  isLoggedIn: boolean,
  service: OneSignalService = oneSignalService,
): Promise<{ registered: Promise<void> }> {
  try {
    await service.init();
    service.instance.subscribe(change => {
      if (change?.to?.userId) dispatch(setPlayerId({ player_id: change.to.userId }));
    });
  } catch {
    return { registered: Promise.resolve() };
  }
  return { registered: registerDevice(service, isLoggedIn).catch(() => undefined) };
}

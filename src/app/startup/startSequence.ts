import { initApis } from '../../config';
import { persistor, store } from '../../store';
import { init } from './init';
import { resumeLateSignIn } from './lateRestore';

/**
 * What runs once the probe has let the app start and the store is restored, before the
 * persistence gate opens; the gate opens whether it succeeds or fails.
 */
export async function runStartSequence(): Promise<void> {
  void Promise.resolve().then(initApis).catch(() => undefined);
  persistor.onLateRestore(() => void resumeLateSignIn(() => store.getState().user.playerId));
  await init();
}

import { ConfigService, initApis } from '../../config';
import { persistor, store } from '../../store';
import { askEarlyStations } from './earlyStations';
import { init } from './init';
import { resumeLateSignIn } from './lateRestore';

/**
 * What runs once the probe has let the app start and the store is restored, before the
 * persistence gate opens; the gate opens whether it succeeds or fails.
 *
 * `returning` says whether a region was chosen before (its navigation code is then already on its
 * way: the start-up requests run meanwhile).
 */
export async function runStartSequence(returning: Promise<boolean>): Promise<void> {
  void Promise.resolve().then(initApis).catch(() => undefined);
  persistor.onLateRestore(() => void resumeLateSignIn(() => store.getState().user.playerId));
  await init();
  // A returning user sees the map first: its stations are asked for now, with the clients the
  // sequence has set up, not once the navigators and the map have mounted.
  if ((await returning) && ConfigService.getRegion()) askEarlyStations(store);
}

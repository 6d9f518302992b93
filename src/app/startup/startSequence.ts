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
  await init(undefined, {
    // A returning user sees the map first: its stations are asked for as soon as the region's
    // configuration (where requests go) is in, with the clients set up for it, not once the rest
    // of the sequence has run or the navigators and the map have mounted.
    regionReady: async () => {
      if (!(await returning) || !ConfigService.getRegion()) return;
      await initApis();
      askEarlyStations(store);
    },
  });
}

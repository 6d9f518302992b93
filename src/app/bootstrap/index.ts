import { startRegionProbe } from '../AppWrapper';
import { Setup } from '../Setup';
import { startEarly } from '../startup/earlyStart';
import { checkLayoutDirection } from './checkLayoutDirection';

export function boot() {
  return Setup;
}

// Not waited for: the root component is handed to the registry at once.
void checkLayoutDirection();

// The reachability probe is asked for before the root renders, so its answer is on its way
// meanwhile, and with it what does not depend on its answer.
startEarly(startRegionProbe());

export const App = boot();

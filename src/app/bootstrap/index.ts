import { Setup } from '../Setup';
import { checkLayoutDirection } from './checkLayoutDirection';

export function boot() {
  return Setup;
}

// Not waited for: the root component is handed to the registry at once.
void checkLayoutDirection();

export const App = boot();

import type { HardwareBack, HardwareBackListener } from '../../platform/hardwareBack';
import { defineFake } from './defineFake';

/** Default: no listener. A press goes to the listener subscribed last first, and on down while each says "not handled". */
export function createHardwareBackFake() {
  let listeners: HardwareBackListener[] = [];
  let removals = 0;
  // A subscription from before a reset (a screen the previous test left mounted) ends unseen.
  let generation = 0;
  const seam: HardwareBack = {
    subscribe: listener => {
      listeners.push(listener);
      const subscribedIn = generation;
      return () => {
        if (subscribedIn !== generation) return;
        removals += 1;
        listeners = listeners.filter(other => other !== listener);
      };
    },
  };
  return defineFake('hardwareBack', seam, {
    /** The user presses the back button; true when a listener handled it. */
    press(): boolean {
      return [...listeners].reverse().some(listener => listener() === true);
    },
    get listenerCount() {
      return listeners.length;
    },
    /** How many subscriptions have ended. */
    get removals() {
      return removals;
    },
    reset() {
      generation += 1;
      listeners = [];
      removals = 0;
    },
  });
}

import { createListeners, type Listeners } from '../../utils/createListeners';

/** One call the app made to a fake seam: `name` is "<fake>.<method>". */
export interface FakeCall {
  name: string;
  args: unknown[];
}

export interface ResettableFake {
  /** Back to the documented default state, as at the start of a test. */
  reset(): void;
}

let listeners: Listeners<FakeCall> = createListeners<FakeCall>();
const journal: FakeCall[] = [];

/**
 * Every call the app made to any fake seam in this test, oldest first, so that a test can tell
 * the order of calls across seams (and interleave them with its own log through `subscribe`).
 */
export const calls = {
  get all(): readonly FakeCall[] {
    return journal;
  },
  names(): string[] {
    return journal.map(call => call.name);
  },
  subscribe(listener: (call: FakeCall) => void): () => void {
    return listeners.subscribe(listener);
  },
  reset() {
    journal.length = 0;
    listeners = createListeners<FakeCall>();
  },
};

/**
 * A fake seam: the seam's methods, each call written to `calls` before it runs, and the
 * steering a test uses (setters, emitters, what was asked), which is not journaled.
 */
export function defineFake<Seam extends object, Steering extends ResettableFake>(
  fake: string,
  seam: Seam,
  steering: Steering,
): Seam & Steering {
  const target = {} as Seam & Steering;
  for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(seam))) {
    const method: unknown = descriptor.value;
    if (typeof method === 'function') {
      descriptor.value = (...args: unknown[]) => {
        const call = { name: `${fake}.${key}`, args };
        journal.push(call);
        listeners.emit(call);
        return (method as (...a: unknown[]) => unknown)(...args);
      };
    }
    Object.defineProperty(target, key, descriptor);
  }
  Object.defineProperties(target, Object.getOwnPropertyDescriptors(steering));
  return target;
}

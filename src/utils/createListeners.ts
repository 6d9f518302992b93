import { createNanoEvents } from 'nanoevents';

export type Unsubscribe = () => void;

export interface Listeners<T> {
  /** Calls the listener with every later value until the returned function is called. */
  subscribe(listener: (value: T) => void): Unsubscribe;
  emit(value: T): void;
  readonly size: number;
}

/**
 * A set of listeners on the app's one emitter library. A listener that unsubscribes while a value
 * is delivered still gets that value: nanoevents delivers to the list as it stood at `emit`.
 */
export function createListeners<T>(): Listeners<T> {
  const emitter = createNanoEvents<{ value: (value: T) => void }>();
  return {
    subscribe: listener => emitter.on('value', listener),
    emit(value) {
      emitter.emit('value', value);
    },
    get size() {
      return emitter.events.value?.length ?? 0;
    },
  };
}

export type Unsubscribe = () => void;

export interface Listeners<T> {
  /** Calls the listener with every later value until the returned function is called. */
  subscribe(listener: (value: T) => void): Unsubscribe;
  emit(value: T): void;
  readonly size: number;
}

/** A set of listeners. A listener that unsubscribes while a value is delivered still gets that value. */
export function createListeners<T>(): Listeners<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value) {
      [...listeners].forEach(listener => listener(value));
    },
    get size() {
      return listeners.size;
    },
  };
}

import type { Action } from '@reduxjs/toolkit';
import type { RootState } from './createAppStore';

/** What services need of the store: enough to read state and dispatch, nothing that imports the slices. */
export interface StoreLike<S = unknown> {
  getState(): S;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

let current: StoreLike | null = null;

/**
 * Services and the client set-up reach the store through here, so none of them imports the
 * store module (which imports the middleware, which imports them).
 */
export const storeAccess = {
  bind(store: StoreLike): void {
    current = store;
  },
  unbind(): void {
    current = null;
  },
  getState<S = RootState>(): S | undefined {
    return current?.getState() as S | undefined;
  },
  dispatch(action: Action): void {
    current?.dispatch(action);
  },
  /** Follows the changes of the store bound now; nothing to follow while none is bound. */
  subscribe(listener: () => void): () => void {
    return current ? current.subscribe(listener) : () => undefined;
  },
};

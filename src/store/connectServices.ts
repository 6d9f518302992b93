import type { Action } from '@reduxjs/toolkit';
import { connectTokenSource } from '../config';
import { connectAnalyticsStore } from '../services/analytics';
import { connectSignInState } from '../services/navigation';
import { connectPushStore } from '../services/push';
import { SessionServiceNew } from '../services/session';
import type { RootState } from './createAppStore';
import { isLoggedInSelector } from './selectors';

interface ConnectableStore {
  getState(): RootState;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * Hands the services and the clients' set-up what each needs of a store just made: the token, the
 * signed-in flag, the rental and push answers' way in, what analytics reads. They get it here, so
 * none of them imports the store and imports run one way.
 */
export function connectServices(store: ConnectableStore): void {
  connectTokenSource(() => store.getState().user.token);
  connectSignInState(() => isLoggedInSelector(store.getState()));
  SessionServiceNew.connect(store);
  connectPushStore(action => store.dispatch(action));
  connectAnalyticsStore(store);
}

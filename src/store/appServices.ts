import type { Action } from '@reduxjs/toolkit';
import { connectTokenSource, defaultApi } from '../config';
import { appMetricaService, getMetaAttributes, QuorAnalytics, trackingGate, type AnalyticsUser } from '../services/analytics';
import { connectSignInState } from '../services/navigation';
import { createPushStart, type PushPorts } from '../services/push';
import { SessionService, type SessionPorts } from '../services/session';
import { getActiveSession, getLastSession, getSession, setPlayerId } from './actions';
import type { SliceState } from './middleware/requestApi';
import { activeSessionSelector, isLoggedInSelector, profileSelector } from './selectors';

/** What the services are given of a store. */
export interface ServedStore {
  getState(): SliceState;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

/** The store's side of rental polling: its answers become the session slice's results. */
export function sessionPorts(store: () => ServedStore | null): SessionPorts {
  const dispatch = (action: Action) => void store()?.dispatch(action);
  return {
    isSignedIn: () => isSignedInTo(store()),
    activeSession: () => {
      const served = store();
      return served ? activeSessionSelector(served.getState()) : undefined;
    },
    sessionAnswered: rental => dispatch(getSession.success(rental)),
    sessionFailed: error => dispatch(getSession.failure(error)),
    activeSessionAnswered: rental => dispatch(getActiveSession.success(rental)),
    activeSessionFailed: error => dispatch(getActiveSession.failure(error)),
    summaryWanted: sessionId => dispatch(getLastSession.request({ session_id: sessionId })),
    client: () => defaultApi,
  };
}

/** The store's side of analytics: the signed-in flag and the profile's phone. */
export function analyticsUser(store: () => ServedStore | null): AnalyticsUser {
  return {
    isSignedIn: () => isSignedInTo(store()),
    phone: () => {
      const served = store();
      return served ? profileSelector(served.getState())?.phone : undefined;
    },
    // Follows the store served when it starts, as a store made later is a new run's.
    subscribe: listener => store()?.subscribe(listener) ?? (() => undefined),
  };
}

/** The store's side of push: a reported player id is kept in the user slice. */
export function pushPorts(store: () => ServedStore | null): PushPorts {
  return {
    storePlayerId: playerId => void store()?.dispatch(setPlayerId({ player_id: playerId })),
    client: () => defaultApi,
  };
}

function isSignedInTo(store: ServedStore | null): boolean {
  return store !== null && isLoggedInSelector(store.getState());
}

/** The store the run's services serve: the app's one store (a test's latest). */
let served: ServedStore | null = null;
const servedStore = () => served;

/** Rental polling, the run's only polling timer. */
export const SessionServiceNew = new SessionService(sessionPorts(servedStore));

/** The one way events, screens and the user id reach analytics. */
export const Analytics = new QuorAnalytics({
  metrica: appMetricaService,
  trackingAllowed: trackingGate,
  metaAttributes: () => getMetaAttributes(),
  user: analyticsUser(servedStore),
});

/** Starts push once per run, when the App root mounts. */
export const initOneSignal = createPushStart(pushPorts(servedStore));

/**
 * Makes a store just made the one the run's services serve, and the one the clients' set-up takes
 * the token from and navigation the signed-in flag from. They are made here with what each needs
 * of it, so that none of them imports the store and imports run one way.
 */
export function connectServices(store: ServedStore): void {
  served = store;
  connectTokenSource(() => store.getState().user.token);
  connectSignInState(() => isLoggedInSelector(store.getState()));
}

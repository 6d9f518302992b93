import type { UnknownAction } from '@reduxjs/toolkit';
import type { QuorAnalytics } from '../../services/analytics';
import type { SessionService } from '../../services/session';
import type { rootReducer } from '../rootReducer';

/** The slices as the middleware reads them (the store's own type is built from the middleware). */
export type SliceState = ReturnType<typeof rootReducer>;

/** The services a request's effects reach: rental polling and analytics. */
export interface RequestServices {
  session: Pick<SessionService, 'startPollingBySessionId' | 'startActiveSessionPolling' | 'stopPolling'>;
  analytics: Pick<QuorAnalytics, 'identify' | 'reportEvent'>;
}

/** What a request handler gets: the store, and the services its effects reach. */
export interface RequestApi {
  dispatch(action: UnknownAction): unknown;
  getState(): SliceState;
  services: RequestServices;
}

/**
 * Whether the user who made a request is still the one signed in when its answer comes: a
 * sign-out (or another sign-in) in between drops the token it was made with. Every answer that
 * writes a user's data asks it first, and one for a user who left is dropped: stored, it would
 * show the next user the previous one's name, cards or rental.
 */
export function stillSignedInAs(api: Pick<RequestApi, 'getState'>): () => boolean {
  const token = api.getState().user.token;
  return () => api.getState().user.token === token;
}

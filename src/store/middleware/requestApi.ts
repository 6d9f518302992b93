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

export { stillSignedInAs } from '../user/stillSignedInAs';

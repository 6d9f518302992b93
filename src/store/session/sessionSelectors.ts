import type { SessionState } from './sessionTypes';

interface WithSession {
  session: SessionState;
}

export const checkSelector = (state: WithSession) => state.session.check;

export const loadingCheckSelector = (state: WithSession) => state.session.isLoading.check;

export const loadingGetDeviceSelector = (state: WithSession) => state.session.isLoading.getDevice;

/** The failure of the last check or rental start (the user slice has its own `errorSelector`). */
export const errorSelector = (state: WithSession) => state.session.error;

export const sessionSelector = (state: WithSession) => state.session.info;

export const activeSessionSelector = (state: WithSession) => state.session.activeSession;

export const lastSessionSelector = (state: WithSession) => state.session.lastSession;

export const isActiveSessionSelector = (state: WithSession): boolean =>
  state.session.info?.session_status === 'active';

/** A rental has started and is followed by its id, but the back end does not report it active yet. */
export const isPreparingSessionSelector = (state: WithSession): boolean =>
  state.session.selectedSession != null && state.session.activeSession?.session_status !== 'active';

export {
  check,
  clearCheck,
  clearSession,
  getActiveSession,
  getDevice,
  getLastSession,
  getSession,
} from './sessionActions';
export { initialSessionState, sessionReducer } from './sessionReducer';
export {
  activeSessionSelector,
  checkSelector,
  errorSelector,
  isActiveSessionSelector,
  isPreparingSessionSelector,
  lastSessionSelector,
  loadingCheckSelector,
  loadingGetDeviceSelector,
  sessionSelector,
} from './sessionSelectors';
export { sessionEvents } from './sessionEvents';
export type { SessionEvent } from './sessionEvents';
export type {
  ApiErrorItem,
  GetDeviceRequest,
  LastSessionRequest,
  RentFailure,
  SessionInfo,
  SessionLoading,
  SessionState,
  StationRequest,
} from './sessionTypes';

export * from './sessionActions';
export { initialSessionState, sessionReducer } from './sessionReducer';
export * from './sessionSelectors';
export { sessionEvents } from './sessionEvents';
export type { SessionEvent } from './sessionEvents';
export type * from './sessionTypes';

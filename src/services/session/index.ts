export { hasSessionId, SessionService, SessionServiceNew, type SessionStore } from './SessionService';

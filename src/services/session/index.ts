export { hasSessionId, SessionService, type SessionPorts } from './SessionService';

export { hasSessionId, SessionService, SessionServiceNew } from './SessionService';

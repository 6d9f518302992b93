export { SessionService, SessionServiceNew } from './SessionService';

export { SessionHistoryContainer } from './SessionHistoryContainer';

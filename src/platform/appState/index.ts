export { appState } from './appState';
export type { AppStateSource, AppStateStatus } from './types';

export { appState } from './appState';
export { createAppStateEmitter } from './appStateEmitter';
export type { AppStateEmitter } from './appStateEmitter';
export type { AppStateSource, AppStateStatus } from './types';

import { AppState } from 'react-native';
import type { AppStateSource, AppStateStatus } from './types';

// React Native's own module serves every target: react-native-web maps it onto the page's
// visibility ("background" while the tab is hidden).
export const appState: AppStateSource = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  subscribe: listener => {
    const subscription = AppState.addEventListener('change', state => listener(state as AppStateStatus));
    return () => subscription?.remove();
  },
};

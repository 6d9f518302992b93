import { DevSettings } from 'react-native';
import type { AppRestart } from './types';

// A phone build would call its restart module here; the development reload is the closest
// thing React Native itself offers and is what runs under Jest (where tests replace it).
export const appRestart: AppRestart = {
  restart: () => DevSettings.reload(),
};

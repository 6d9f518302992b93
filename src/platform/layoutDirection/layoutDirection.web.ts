import type { LayoutDirection } from './types';

// The browser has no native layout switch: the wanted direction is remembered across
// reloads and becomes the document's `dir` when the page starts, as a phone applies a forced
// direction at its next start.
const STORAGE_KEY = 'quorvel.layoutDirection';

function readStored(): 'rtl' | 'ltr' | null {
  try {
    const value = window.localStorage.getItem(STORAGE_KEY);
    return value === 'rtl' || value === 'ltr' ? value : null;
  } catch {
    return null;
  }
}

const initial = readStored() ?? (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
document.documentElement.dir = initial;

export const layoutDirection: LayoutDirection = {
  isRTL: () => initial === 'rtl',
  forceRTL: rtl => {
    try {
      window.localStorage.setItem(STORAGE_KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // Private mode without storage: the direction simply stays as it is.
    }
  },
};

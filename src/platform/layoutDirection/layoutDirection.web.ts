import type { Direction, LayoutDirection } from './types';

// The browser has no native layout switch: the wanted direction is remembered across
// reloads and becomes the document's `dir` when the page starts, as a phone applies a forced
// direction at its next start.
const STORAGE_KEY = 'quorvel.layoutDirection';
const RESTART_KEY = 'quorvel.layoutDirectionRestart';

type StoreName = 'localStorage' | 'sessionStorage';

const isDirection = (value: string | null): value is Direction => value === 'rtl' || value === 'ltr';

// Reaching the store itself throws where the page may not keep data (storage blocked), so it is
// looked up inside the guard.
function read(store: StoreName, key: string): Direction | null {
  try {
    const value = window[store].getItem(key);
    return isDirection(value) ? value : null;
  } catch {
    return null;
  }
}

function write(store: StoreName, key: string, value: Direction | null): boolean {
  try {
    if (value) window[store].setItem(key, value);
    else window[store].removeItem(key);
    return true;
  } catch {
    return false;
  }
}

const initial: Direction = read('localStorage', STORAGE_KEY) ?? (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
document.documentElement.dir = initial;

export const layoutDirection: LayoutDirection = {
  isRTL: () => initial === 'rtl',
  // Storage refused: the direction simply stays as it is.
  forceRTL: rtl => void write('localStorage', STORAGE_KEY, rtl ? 'rtl' : 'ltr'),
  takeRestartMark: () => {
    const mark = read('sessionStorage', RESTART_KEY);
    write('sessionStorage', RESTART_KEY, null);
    return mark;
  },
  markRestart: direction => write('sessionStorage', RESTART_KEY, direction),
};

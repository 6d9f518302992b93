import type { Direction, LayoutDirection } from './types';

// The browser has no native layout switch: the wanted direction is remembered across
// reloads and becomes the document's `dir` when the page starts, as a phone applies a forced
// direction at its next start.
const STORAGE_KEY = 'quorvel.layoutDirection';
const RESTART_KEY = 'quorvel.layoutDirectionRestart';

const isDirection = (value: string | null): value is Direction => value === 'rtl' || value === 'ltr';

function read(store: Storage, key: string): Direction | null {
  try {
    const value = store.getItem(key);
    return isDirection(value) ? value : null;
  } catch {
    return null;
  }
}

function write(store: Storage, key: string, value: Direction | null): void {
  try {
    if (value) store.setItem(key, value);
    else store.removeItem(key);
  } catch {
    // Storage refused (private mode): the direction simply stays as it is.
  }
}

const initial: Direction = read(window.localStorage, STORAGE_KEY) ?? (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
document.documentElement.dir = initial;

export const layoutDirection: LayoutDirection = {
  isRTL: () => initial === 'rtl',
  forceRTL: rtl => write(window.localStorage, STORAGE_KEY, rtl ? 'rtl' : 'ltr'),
  takeRestartMark: () => {
    const mark = read(window.sessionStorage, RESTART_KEY);
    write(window.sessionStorage, RESTART_KEY, null);
    return mark;
  },
  markRestart: direction => write(window.sessionStorage, RESTART_KEY, direction),
};

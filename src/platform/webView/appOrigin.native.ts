import type { AppOrigin } from './types';

// A phone app has no page of its own: its service addresses are absolute.
export const appOrigin: AppOrigin = {
  get: () => null,
};

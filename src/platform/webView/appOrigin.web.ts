/*
 * Reads the app's origin from the browser page at each call.
 */
import type { AppOrigin } from './types';

export const appOrigin: AppOrigin = {
  get: () => window.location.origin,
};

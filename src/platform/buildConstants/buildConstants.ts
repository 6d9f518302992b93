/*
 * Builds one frozen table of string constants from the injected environment, once, when the module
 * first loads. `read` takes each listed key from that environment and falls back to `DEFAULTS`,
 * then to an empty string. The `ConfigKey` type is derived from `CONFIG_KEYS`, so the list and the
 * type can't drift apart.
 */
import type { BuildConstants } from './types';

/** The keys that make up the first layer of the run-time configuration. */
export const CONFIG_KEYS = [
  'BASE_PATH',
  'API_PREFIX',
  'PAYMENT_SYSTEM',
  'PAYMENT_METHOD',
  'STRIPE_PUBLIC_KEY',
  'CLOUDPAYMENTS_PUBLIC_ID',
  'PAYME_API_PATH',
  'PUBLIC_KEY',
  'ONESIGNAL_APP_ID',
  'SENTRY_DSN',
  'SESSION_POLL_INTERVAL',
  'SUPPORT_PHONE',
  'ADDRESS',
  'TELEGRAM_LINK',
  'WHATSAPP_LINK',
  'TERMS_URL',
  'RENT_DISTANCE_THRESHOLD_METERS',
] as const satisfies readonly (keyof BuildConstants)[];

export type ConfigKey = (typeof CONFIG_KEYS)[number];

const DEFAULTS: Partial<BuildConstants> = {
  GOOGLE_API_BASE: 'https://maps.googleapis.com',
  REQUEST_TIMEOUT_MS: '20000',
  STRIPE_API_BASE: 'https://api.stripe.com',
};

function read(env: Readonly<Record<string, string | undefined>>): BuildConstants {
  // A new constant must be listed here or in `CONFIG_KEYS`: the cast of `out` keeps the compiler
  // from noticing a missing one.
  const keys: (keyof BuildConstants)[] = [
    ...CONFIG_KEYS,
    'GOOGLE_MAPS_API_KEY',
    'APPMETRICA_KEY',
    'GOOGLE_API_BASE',
    'REQUEST_TIMEOUT_MS',
    'CAPTCHA_SITE_KEY',
    'CAPTCHA_BASE_URL',
    'CONTENT_HOST',
    'PAYPLUS_PAGE_HOST',
    'SPECIAL_AREA_SUPPORT_PHONE',
    'SPECIAL_AREA_TELEGRAM_LINK',
    'MAP_TILE_URL',
    'MAP_TILE_ATTRIBUTION',
    'STRIPE_API_BASE',
  ];
  const out = {} as BuildConstants;
  for (const key of keys) {
    const value = env[key];
    // An empty value counts as unset: an empty `REQUEST_TIMEOUT_MS` gives '20000', an empty
    // `SENTRY_DSN` stays ''.
    out[key] = value !== undefined && value !== '' ? value : (DEFAULTS[key] ?? '');
  }
  return Object.freeze(out);
}

export const buildConstants: Readonly<BuildConstants> = read(
  typeof __QV_BUILD_ENV__ === 'undefined' ? {} : __QV_BUILD_ENV__,
);

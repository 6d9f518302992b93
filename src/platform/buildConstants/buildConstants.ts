/**
 * Build constants read by name. The browser build and the tests inject them from the
 * `.env` files at build time; a phone build would take the same names from its native config.
 */
export interface BuildConstants {
  BASE_PATH: string;
  API_PREFIX: string;
  PAYMENT_SYSTEM: string;
  PAYMENT_METHOD: string;
  STRIPE_PUBLIC_KEY: string;
  CLOUDPAYMENTS_PUBLIC_ID: string;
  PAYME_API_PATH: string;
  PUBLIC_KEY: string;
  ONESIGNAL_APP_ID: string;
  SENTRY_DSN: string;
  SESSION_POLL_INTERVAL: string;
  SUPPORT_PHONE: string;
  ADDRESS: string;
  TELEGRAM_LINK: string;
  WHATSAPP_LINK: string;
  TERMS_URL: string;
  RENT_DISTANCE_THRESHOLD_METERS: string;
  /** Build-only: never part of the run-time configuration. */
  GOOGLE_MAPS_API_KEY: string;
  /** Build-only: never part of the run-time configuration. */
  APPMETRICA_KEY: string;
  /** Address of the Google web services (geocoding, directions). */
  GOOGLE_API_BASE: string;
  /** Build-only: the browser map's tile address ("{z}/{x}/{y}" form); empty: no tiles, a plain background. */
  MAP_TILE_URL: string;
  /** Build-only: the credit line the tile provider asks for. */
  MAP_TILE_ATTRIBUTION: string;
  /** Build-only: host of the service's published documents. */
  CONTENT_HOST: string;
}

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
};

function read(env: Readonly<Record<string, string | undefined>>): BuildConstants {
  const keys: (keyof BuildConstants)[] = [
    ...CONFIG_KEYS,
    'GOOGLE_MAPS_API_KEY',
    'APPMETRICA_KEY',
    'GOOGLE_API_BASE',
    'MAP_TILE_URL',
    'MAP_TILE_ATTRIBUTION',
    'CONTENT_HOST',
  ];
  const out = {} as BuildConstants;
  for (const key of keys) {
    const value = env[key];
    out[key] = value !== undefined && value !== '' ? value : (DEFAULTS[key] ?? '');
  }
  return Object.freeze(out);
}

export const buildConstants: Readonly<BuildConstants> = read(
  typeof __QV_BUILD_ENV__ === 'undefined' ? {} : __QV_BUILD_ENV__,
);

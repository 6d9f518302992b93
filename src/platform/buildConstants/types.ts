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
  /** Build-only: the Stripe API the browser's stand-in payment sheet confirms against. */
  STRIPE_API_BASE: string;
}

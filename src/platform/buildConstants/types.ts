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
  /** Milliseconds a request to the back end or the Google web services may go without an answer. */
  REQUEST_TIMEOUT_MS: string;
  /** Build-only: the reCAPTCHA Enterprise site key of sign-in. */
  CAPTCHA_SITE_KEY: string;
  /** Build-only: the service's own web site, under which the captcha page is loaded. */
  CAPTCHA_BASE_URL: string;
  /** Build-only: the host of the service's documents (the accessibility statement of region "il"). */
  CONTENT_HOST: string;
  /** Build-only: the host of PayPlus's hosted payment page, whose addresses tell how a binding ended. */
  PAYPLUS_PAGE_HOST: string;
  /** Build-only: the one support number the side drawer shows inside the special area. */
  SPECIAL_AREA_SUPPORT_PHONE: string;
  /** Build-only: the support channel the side drawer's Telegram button opens inside the special area. */
  SPECIAL_AREA_TELEGRAM_LINK: string;
  /** Build-only: the browser map's tile address ("{z}/{x}/{y}" form); empty: no tiles, a plain background. */
  MAP_TILE_URL: string;
  /** Build-only: the credit line the tile provider asks for. */
  MAP_TILE_ATTRIBUTION: string;
  /** Build-only: the Stripe API the browser's stand-in payment sheet confirms against. */
  STRIPE_API_BASE: string;
}

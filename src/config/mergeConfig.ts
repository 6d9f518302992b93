import { buildConstants, CONFIG_KEYS } from '../platform/buildConstants';
import { REQUIRED_CONFIG_KEYS, type AppConfig } from './AppConfig';
import { isAllowedServiceAddress } from '../utils/webAddress';

/** A poll interval or distance that is zero, negative or not a number would break its reader. */
const POSITIVE_NUMBER_KEYS: ReadonlySet<string> = new Set(['SESSION_POLL_INTERVAL', 'RENT_DISTANCE_THRESHOLD_METERS']);

/** Addresses the app sends the user's token or card data to. */
const SERVICE_ADDRESS_KEYS: ReadonlySet<string> = new Set(['BASE_PATH', 'PAYME_API_PATH']);

const REQUIRED: ReadonlySet<string> = new Set(REQUIRED_CONFIG_KEYS);

/**
 * The build's layer: the configuration keys only. Build-only secrets (`GOOGLE_MAPS_API_KEY`,
 * `APPMETRICA_KEY`) stay out, and with them out of the stored copy of the configuration. A key the
 * build leaves empty is unset, as it would be when the back end unsets it.
 */
export function buildConfigLayer(): AppConfig {
  const layer: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    if (buildConstants[key] !== '' || REQUIRED.has(key)) layer[key] = buildConstants[key];
  }
  return Object.freeze(layer) as AppConfig;
}

/**
 * Support channels belong to one region: the build's are its home region's. A region's
 * configuration that names none has none, instead of showing another region's channel.
 */
const REGION_LINK_KEYS: readonly string[] = ['TELEGRAM_LINK', 'WHATSAPP_LINK'];

/** The build's layer as the base of one region's configuration: without its region's own links. */
export function regionBaseLayer(build: AppConfig): Record<string, string | undefined> {
  const layer: Record<string, string | undefined> = { ...build };
  for (const key of REGION_LINK_KEYS) delete layer[key];
  return layer;
}

/** How the back end unsets a key (a link it switched off, a key it has no value for). */
const UNSET = Symbol('unset');

/** The text of a back-end `env` value; records and lists are no configuration values. */
function toConfigText(value: unknown): string | typeof UNSET | undefined {
  if (value === false || value === null || value === '') return UNSET;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (value === true) return 'true';
  return undefined;
}

export function isPositiveNumberText(text: string): boolean {
  if (text.trim() === '') return false;
  const number = Number(text);
  return Number.isFinite(number) && number > 0;
}

function accepts(key: string, text: string): boolean {
  if (POSITIVE_NUMBER_KEYS.has(key)) return isPositiveNumberText(text);
  if (SERVICE_ADDRESS_KEYS.has(key)) return isAllowedServiceAddress(text);
  return true;
}

/**
 * Lays `env` over `config`. `false`, `null` and "" unset a key, so that it reads as absent, not as
 * the text "false" or ""; a key the app cannot do without keeps the earlier layer's value instead,
 * as it does for any value that does not fit it.
 */
export function overlayEnv(config: Record<string, string | undefined>, env: unknown): void {
  if (typeof env !== 'object' || env === null || Array.isArray(env)) return;
  for (const [key, value] of Object.entries(env as Record<string, unknown>)) {
    const text = toConfigText(value);
    if (text === UNSET) {
      if (!REQUIRED.has(key)) delete config[key];
    } else if (text !== undefined && accepts(key, text)) {
      config[key] = text;
    }
  }
}

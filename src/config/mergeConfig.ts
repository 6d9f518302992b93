import { buildConstants, CONFIG_KEYS } from '../platform/buildConstants';
import type { AppConfig } from './AppConfig';
import { isAllowedServiceAddress } from './isAllowedServiceAddress';

/** A poll interval or distance that is zero, negative or not a number would break its reader. */
const POSITIVE_NUMBER_KEYS: ReadonlySet<string> = new Set(['SESSION_POLL_INTERVAL', 'RENT_DISTANCE_THRESHOLD_METERS']);

/** Addresses the app sends the user's token or card data to. */
const SERVICE_ADDRESS_KEYS: ReadonlySet<string> = new Set(['BASE_PATH', 'PAYME_API_PATH']);

/**
 * The build's layer: the configuration keys only. Build-only secrets (`GOOGLE_MAPS_API_KEY`,
 * `APPMETRICA_KEY`) stay out, and with them out of the stored copy of the configuration.
 */
export function buildConfigLayer(): AppConfig {
  const layer: Record<string, string> = {};
  for (const key of CONFIG_KEYS) layer[key] = buildConstants[key];
  return Object.freeze(layer) as AppConfig;
}

/** The text of a back-end `env` value; null clears a key; records and lists are no configuration values. */
function toConfigText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  if (value === null) return '';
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

/** Lays `env` over `config`; a value that does not fit its key leaves the earlier layer's value in place. */
export function overlayEnv(config: Record<string, string | undefined>, env: unknown): void {
  if (typeof env !== 'object' || env === null || Array.isArray(env)) return;
  for (const [key, value] of Object.entries(env as Record<string, unknown>)) {
    const text = toConfigText(value);
    if (text !== undefined && accepts(key, text)) config[key] = text;
  }
}

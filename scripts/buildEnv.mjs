import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Names the app reads as build constants; nothing else from the environment reaches the bundle.
export const BUILD_ENV_KEYS = [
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
  'GOOGLE_MAPS_API_KEY',
  'APPMETRICA_KEY',
  'GOOGLE_API_BASE',
];

export function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

/**
 * `.env.example` gives the development defaults; `.env` and then `QV_<KEY>` variables
 * of the environment override them. `files` narrows the layers (tests read the example only).
 */
export function readBuildEnv(root, { files = ['.env.example', '.env'], environment = process.env } = {}) {
  const merged = Object.assign(
    {},
    ...files
      .map(name => path.join(root, name))
      .filter(file => existsSync(file))
      .map(file => parseEnvFile(readFileSync(file, 'utf8'))),
  );
  const out = {};
  for (const key of BUILD_ENV_KEYS) {
    const value = environment[`QV_${key}`] ?? merged[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

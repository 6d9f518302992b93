import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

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
 * The names the app reads are those `.env.example` lists; nothing else from the environment
 * reaches the bundle. `.env.example` gives the development defaults; `.env` and then `QV_<KEY>` variables
 * of the environment override them. `files` narrows the layers (tests read the example only).
 */
export function readBuildEnv(root, { files = ['.env.example', '.env'], environment = process.env } = {}) {
  const keys = Object.keys(parseEnvFile(readFileSync(path.join(root, '.env.example'), 'utf8')));
  const merged = Object.assign(
    {},
    ...files
      .map(name => path.join(root, name))
      .filter(file => existsSync(file))
      .map(file => parseEnvFile(readFileSync(file, 'utf8'))),
  );
  const out = {};
  for (const key of keys) {
    const value = environment[`QV_${key}`] ?? merged[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

// Small routing and body helpers for the stand-in back end; Node's http only.
import { userByToken } from './state.mjs';

/** @typedef {{ method: string, path: string, params: Record<string,string>, query: URLSearchParams, headers: import('node:http').IncomingHttpHeaders, body: unknown, rawBody: string, state: any, token: string | null, origin: string }} Req */
/** @typedef {{ status?: number, json?: unknown, text?: string, headers?: Record<string,string> }} Reply */

export function route(method, pattern, handler) {
  const names = [];
  const source = pattern.replace(/\{(\w+)\}/g, (_, name) => {
    names.push(name);
    return '([^/]+)';
  });
  const regex = new RegExp(`^${source}$`);
  return {
    method,
    pattern,
    match(m, path) {
      if (m !== method) return null;
      const found = regex.exec(path);
      if (!found) return null;
      try {
        return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(found[i + 1])]));
      } catch {
        return null;
      }
    },
    handler,
  };
}

export const json = (value, status = 200) => ({ status, json: value });
export const empty = (status = 200) => ({ status, text: '' });
export const html = (text, status = 200) => ({ status, text, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/** The back end's failure list for the check, the rental start and the account deletion. */
export const errorList = (code, description, status = 400) => json([{ error_code: code, error_description: description }], status);

/** The answer to an operation that needs a JSON object body and got none. */
export const bodyRequired = () => json({ message: 'Request body is required' }, 400);

const unauthorised = () => json({ message: 'Unauthorized' }, 401);

/** For operations that need a signed-in user: 401 without a valid bearer token. */
export const withUser = handler => req => {
  const user = userByToken(req.state, req.token);
  return user ? handler(req, user) : unauthorised();
};

/** For operations a guest may call too: no token is fine, a token that is not valid is not. */
export const withOptionalUser = handler => req => {
  if (req.headers.authorization === undefined) return handler(req, null);
  const user = userByToken(req.state, req.token);
  return user ? handler(req, user) : unauthorised();
};

export const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Far more than any request of the app; a larger body is refused before it is held in memory. */
export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor(limit) {
    super(`Request body larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * The body as text, at most `limit` bytes. Past the limit it fails with `BodyTooLargeError` and
 * drops the rest as it arrives, so no string past V8's limit is ever built.
 */
export function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let done = false;
    const fail = error => {
      if (done) return;
      done = true;
      chunks.length = 0;
      reject(error);
    };
    if (Number(req.headers['content-length']) > limit) fail(new BodyTooLargeError(limit));
    req.on('data', chunk => {
      if (done) return;
      size += chunk.length;
      if (size > limit) fail(new BodyTooLargeError(limit));
      else chunks.push(chunk);
    });
    req.on('end', () => {
      if (done) return;
      done = true;
      try {
        resolve(Buffer.concat(chunks).toString('utf8'));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', fail);
  });
}

export function parseJson(text) {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function bearerToken(headers) {
  const value = headers.authorization;
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return null;
  return value.slice('Bearer '.length) || null;
}

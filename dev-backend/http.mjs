// Small routing and body helpers for the stand-in back end; Node's http only.

/** @typedef {{ method: string, path: string, params: Record<string,string>, query: URLSearchParams, headers: import('node:http').IncomingHttpHeaders, body: unknown, rawBody: string, state: any, token: string | null }} Req */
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
      return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(found[i + 1])]));
    },
    handler,
  };
}

export const json = (value, status = 200) => ({ status, json: value });
export const empty = (status = 200) => ({ status, text: '' });

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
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

import { fakeResponse } from './fakeResponse';

/** A request as the fake back end saw it, the base path taken off. */
export interface FakeRequest {
  method: string;
  /** The address as the client built it. */
  url: string;
  path: string;
  /** Header names in lower case, for lookups. */
  headers: Record<string, string>;
  /** The headers exactly as the client named and ordered them. */
  sentHeaders: Record<string, string>;
  /** The JSON body read back, or none. */
  body: unknown;
}

/** An answer: a status with a JSON body (or a raw text body), or a failure without an answer. */
export type FakeReply = { status?: number; json?: unknown; text?: string } | Error;

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply> | undefined;

const BASE_PATH = '/v1';

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/**
 * Replaces the platform's `fetch` with a back end made of one handler, so code is tested over the
 * real client. A request the handler does not answer gets 404. Call `restore` when done.
 */
export function installFakeBackend(handler: FakeHandler) {
  const requests: FakeRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://localhost');
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request: FakeRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url: String(input),
      path: url.pathname.startsWith(BASE_PATH) ? url.pathname.slice(BASE_PATH.length) + url.search : url.pathname,
      headers: headersOf(init),
      sentHeaders: { ...(init?.headers as Record<string, string> | undefined) },
      body: text === undefined ? undefined : JSON.parse(text),
    };
    requests.push(request);
    const reply = (await handler(request)) ?? { status: 404, json: { detail: 'Not found' } };
    if (reply instanceof Error) throw reply;
    return fakeResponse(reply.status ?? 200, reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json)));
  }) as typeof fetch;
  return {
    requests,
    /** "METHOD /path" of every request so far, in order. */
    calls: () => requests.map(request => `${request.method} ${request.path}`),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/** A promise with its resolve at hand, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(settle => {
    resolve = settle;
  });
  return { promise, resolve };
}

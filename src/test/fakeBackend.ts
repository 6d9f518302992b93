import { fakeResponse } from './fakeResponse';

export { fakeResponse };

/** A request as the fake back end saw it, the base path taken off. */
export interface FakeRequest {
  method: string;
  /** The address as the client built it. */
  url: string;
  /** The path from the API on, with its query: "/mobile/mapLight?radius=2". */
  path: string;
  /** The same path without its query: "/mobile/mapLight". Routes and answer queues match on it. */
  pathname: string;
  query: URLSearchParams;
  /** Header names in lower case, for lookups. */
  headers: Record<string, string>;
  /** The headers exactly as the client named and ordered them. */
  sentHeaders: Record<string, string>;
  /** The JSON body read back (the text itself when it is no JSON), or none. */
  body: unknown;
  /** The body exactly as sent. */
  bodyText: string | undefined;
  /** The abort signal the client sent with the request, if any. */
  signal: AbortSignal | undefined;
}

/**
 * An answer: a status with a JSON body (or a raw text body), an answer object of its own (from
 * `fakeResponse`, handed to the caller as it is), or a failure without an answer.
 */
export type FakeReply = { status?: number; json?: unknown; text?: string } | Response | Error;

/** Answers a request, or leaves it (undefined) to the next handler. */
export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply> | undefined;

/**
 * The API's version segment that a base address ends in ("/v1", or "/v2" of a region's own
 * address), so the same route answers whatever base the configuration names.
 */
const VERSION_BASE = /^\/v\d+(?=\/|$)/;

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

function bodyOf(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isAnswer = (reply: FakeReply): reply is Response => typeof (reply as Response).text === 'function';

function requestOf(input: RequestInfo | URL, init: RequestInit | undefined): FakeRequest {
  const url = new URL(String(input), 'http://localhost');
  const pathname = url.pathname.replace(VERSION_BASE, '');
  const bodyText = typeof init?.body === 'string' ? init.body : undefined;
  return {
    method: (init?.method ?? 'GET').toUpperCase(),
    url: String(input),
    path: pathname + url.search,
    pathname,
    query: url.searchParams,
    headers: headersOf(init),
    sentHeaders: { ...(init?.headers as Record<string, string> | undefined) },
    body: bodyOf(bodyText),
    bodyText,
    signal: init?.signal ?? undefined,
  };
}

/**
 * Replaces the platform's `fetch` with a back end, so code is tested over the real client.
 * A request is answered by the queue of its call (see `answer`), else by the first handler that
 * answers it, else with 404. Call `restore` when done.
 */
export function installFakeBackend(...handlers: FakeHandler[]) {
  const requests: FakeRequest[] = [];
  const queues = new Map<string, Array<FakeReply | Promise<FakeReply>>>();
  const original = globalThis.fetch;

  const fromQueue = (request: FakeRequest) => {
    const queue = queues.get(`${request.method} ${request.pathname}`) ?? queues.get(request.pathname);
    if (!queue?.length) return undefined;
    return queue.length > 1 ? queue.shift() : queue[0];
  };

  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = requestOf(input, init);
    requests.push(request);
    let reply = await fromQueue(request);
    for (const handler of handlers) {
      if (reply !== undefined) break;
      reply = await handler(request);
    }
    reply ??= { status: 404, json: { detail: 'Not found' } };
    if (reply instanceof Error) throw reply;
    if (isAnswer(reply)) return reply;
    return fakeResponse(reply.status ?? 200, reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json)));
  }) as typeof fetch;

  return {
    requests,
    /**
     * Answers a call ("POST /mobile/check", or a path alone for any method) with these replies in
     * turn, the last one repeating; replaces what the call was answered with before.
     */
    answer: (call: string, ...replies: Array<FakeReply | Promise<FakeReply>>) => {
      queues.set(call, replies);
    },
    /** "METHOD /path?query" of every request so far, in order. */
    calls: () => requests.map(request => `${request.method} ${request.path}`),
    /** The path without query of every request so far, in order. */
    paths: () => requests.map(request => request.pathname),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

export type FakeBackend = ReturnType<typeof installFakeBackend>;

/**
 * A handler for one method and path (without query); a path ending in "*" matches every path it
 * begins. The reply may be worked out from the request.
 */
export function route(method: string, path: string, reply: FakeReply | ((request: FakeRequest) => FakeReply)): FakeHandler {
  const prefix = path.endsWith('*') ? path.slice(0, -1) : undefined;
  return request => {
    if (request.method !== method) return undefined;
    if (prefix !== undefined ? !request.pathname.startsWith(prefix) : request.pathname !== path) return undefined;
    return typeof reply === 'function' ? reply(request) : reply;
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

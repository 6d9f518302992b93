/** One request as the fake transport saw it. */
export interface SeenRequest {
  method: string;
  /** Path from the first API segment on ("/mobile/locale/il-he"), or the whole path for other hosts. */
  path: string;
  query: URLSearchParams;
  url: string;
  headers: Record<string, string>;
}

/** A JSON body with a status (200 unless given), a raw `Response`, or a failure without answer. */
export type FakeAnswer = { status?: number; json?: unknown; text?: string } | Response | Error;

export type FakeRoute = (request: SeenRequest) => FakeAnswer | undefined;

const API_SEGMENT = /\/(?:mobile|iam|users)\//;

/**
 * Replaces the global `fetch` (the transport under every client) with routes tried in order;
 * a request no route answers gets a 404. Undo with `restore`.
 */
export function installFakeFetch(...routes: FakeRoute[]) {
  const requests: SeenRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const parsed = new URL(url, 'http://app.invalid');
    const apiAt = parsed.pathname.search(API_SEGMENT);
    const request: SeenRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path: apiAt >= 0 ? parsed.pathname.slice(apiAt) : parsed.pathname,
      query: parsed.searchParams,
      url,
      headers: { ...(init.headers as Record<string, string> | undefined) },
    };
    requests.push(request);
    for (const route of routes) {
      const answer = route(request);
      if (answer === undefined) continue;
      if (answer instanceof Error) throw answer;
      if (answer instanceof Response) return answer;
      const body = answer.text ?? JSON.stringify(answer.json);
      return new Response(body, { status: answer.status ?? 200, headers: { 'Content-Type': 'application/json' } });
    }
    return new Response('{"message":"Not found"}', { status: 404 });
  }) as typeof fetch;
  return {
    requests,
    paths: () => requests.map(request => request.path),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/** A route for one method and path; a path with a trailing "*" matches by prefix. */
export function on(method: string, path: string, answer: FakeAnswer | ((request: SeenRequest) => FakeAnswer)): FakeRoute {
  const prefix = path.endsWith('*') ? path.slice(0, -1) : undefined;
  return request => {
    if (request.method !== method) return undefined;
    if (prefix !== undefined ? !request.path.startsWith(prefix) : request.path !== path) return undefined;
    return typeof answer === 'function' ? answer(request) : answer;
  };
}

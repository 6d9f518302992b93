import { installFakeBackend, type FakeRequest } from '../../../test';

/** One request as the fake transport saw it. */
export interface SeenRequest {
  method: string;
  /** Path from the first API segment on ("/mobile/locale/il-he"), or the whole path for other hosts. */
  path: string;
  query: URLSearchParams;
  url: string;
  /** As the client named and ordered them. */
  headers: Record<string, string>;
}

/** A JSON body with a status (200 unless given), or a failure without answer. */
export type FakeAnswer = { status?: number; json?: unknown; text?: string } | Error;

export type FakeRoute = (request: SeenRequest) => FakeAnswer | undefined;

// Any base address the configuration may name: the path is read from the API segment on.
const API_SEGMENT = /\/(?:mobile|iam|users)\//;

function seen(request: FakeRequest): SeenRequest {
  const parsed = new URL(request.url, 'http://app.invalid');
  const apiAt = parsed.pathname.search(API_SEGMENT);
  return {
    method: request.method,
    path: apiAt >= 0 ? parsed.pathname.slice(apiAt) : parsed.pathname,
    query: parsed.searchParams,
    url: request.url,
    headers: request.sentHeaders,
  };
}

/**
 * The shared fake back end with routes tried in order; a request no route answers gets a 404.
 * Undo with `restore`.
 */
export function installFakeFetch(...routes: FakeRoute[]) {
  const requests: SeenRequest[] = [];
  const backend = installFakeBackend(request => {
    const seenRequest = seen(request);
    requests.push(seenRequest);
    for (const route of routes) {
      const answer = route(seenRequest);
      if (answer !== undefined) return answer;
    }
    return { status: 404, json: { message: 'Not found' } };
  });
  return {
    requests,
    paths: () => requests.map(request => request.path),
    restore: backend.restore,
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

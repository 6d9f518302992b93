import type { FetchAPI } from '../runtime';

/**
 * A stand-in for the platform's answer object. Real `Response` refuses statuses below 200, and
 * the runtime's boundaries start at 199, so tests hand over this shape instead.
 */
export function fakeResponse(status: number, body = ''): Response {
  let used = false;
  const take = () => {
    if (used) throw new TypeError('Body has already been used');
    used = true;
    return body;
  };
  return {
    status,
    ok: status >= 200 && status < 300,
    get bodyUsed() {
      return used;
    },
    text: async () => take(),
    json: async () => JSON.parse(take()),
  } as unknown as Response;
}

export interface SentRequest {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  body: string | undefined;
}

/** A transport that records what it was given and answers from `reply`. */
export function recordingFetch(reply: (url: string) => Response | Promise<Response> = () => fakeResponse(200, '{}')) {
  const sent: SentRequest[] = [];
  const fetchApi: FetchAPI = async (url, init) => {
    sent.push({
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body === undefined ? undefined : String(init.body),
    });
    return reply(url);
  };
  return { fetchApi, sent };
}

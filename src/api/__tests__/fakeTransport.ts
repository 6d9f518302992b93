/*
 * Provides a replacement transport for API clients: recordingFetch returns the function to
 * configure and the list it fills, which a test reads after its calls.
 */
import { fakeResponse } from '../../test/fakeResponse';
import type { FetchAPI } from '../runtime';

export { fakeResponse };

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
    // Recorded before reply runs, so a request whose answer fails is listed too. The headers are
    // copied, so later changes to them do not show.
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

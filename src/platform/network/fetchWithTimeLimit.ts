import { buildConstants } from '../buildConstants';

/** Used when the build gives no usable time limit. */
const DEFAULT_TIME_LIMIT_MS = 20000;

function readTimeLimit(text: string | undefined): number {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : DEFAULT_TIME_LIMIT_MS;
}

/** The time limit of every request to the back end, the build's `REQUEST_TIMEOUT_MS`. */
export function requestTimeLimitMs(): number {
  return readTimeLimit(buildConstants.REQUEST_TIMEOUT_MS);
}

/** A request that got no answer within the time limit; like a request without network, it has no status. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError' as const;

  constructor(readonly timeLimitMs: number) {
    super(`No answer within ${timeLimitMs} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** What reads an answer's body; each one is held to the request's time limit. */
const BODY_READERS = ['arrayBuffer', 'blob', 'bytes', 'formData', 'json', 'text'] as const;

/**
 * The platform's HTTP client with one time limit for every request, the build constant
 * `REQUEST_TIMEOUT_MS`. The platform sets none of its own, so a request that never answers would
 * hold whatever waits for it for good (the polling's in-flight guard, the splash, a sign-out).
 * The limit covers the whole answer: headers that arrive in time followed by a body that stalls
 * hold a caller just as long, so the answer's body readers fail at the same moment. Past the limit
 * the request is aborted and fails (or its body read fails) with `RequestTimeoutError`.
 */
export function fetchWithTimeLimit(
  url: string,
  init: RequestInit = {},
  timeLimitMs: number = requestTimeLimitMs(),
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const forwardAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) forwardAbort();
  else outer?.addEventListener('abort', forwardAbort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  };
  // Not every platform's fetch gives up at once when aborted: the time limit does not wait for it.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      end();
      reject(new RequestTimeoutError(timeLimitMs));
      controller.abort();
    }, timeLimitMs);
    // An answer whose body nobody reads keeps its limit: where timers can hold a process open
    // (Node, under the tests), this one does not.
    (timer as { unref?: () => void } | undefined)?.unref?.();
  });
  // A body nobody reads must not surface as an unhandled rejection when the limit passes.
  timedOut.catch(() => undefined);

  const sent = fetch(url, { ...init, signal: controller.signal });
  // The losing side must not surface as an unhandled rejection either.
  sent.catch(() => undefined);
  return Promise.race([sent, timedOut]).then(
    response => holdBodyToLimit(response, timedOut, end),
    (failure: unknown) => {
      end();
      throw failure;
    },
  );
}

/**
 * Puts the answer's body readers under the request's limit: a read fails with the limit, and the
 * first read that ends, ends the limit. An answer whose body is never read keeps its limit until
 * it passes, when aborting the request lets the platform drop the body.
 */
function holdBodyToLimit(response: Response, timedOut: Promise<never>, end: () => void): Response {
  for (const name of BODY_READERS) {
    const read = (response as unknown as Record<string, unknown>)[name];
    if (typeof read !== 'function') continue;
    Object.defineProperty(response, name, {
      configurable: true,
      value: (...args: unknown[]) => {
        const reading = Promise.resolve().then(() => (read as (...a: unknown[]) => Promise<unknown>).apply(response, args));
        reading.catch(() => undefined);
        return Promise.race([reading, timedOut]).finally(end);
      },
    });
  }
  return response;
}

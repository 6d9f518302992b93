import { buildConstants } from '../platform/buildConstants';

/** Used when the build gives no usable time limit. */
const DEFAULT_TIME_LIMIT_MS = 20000;

function readTimeLimit(text: string | undefined): number {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : DEFAULT_TIME_LIMIT_MS;
}

/** A request that got no answer within the time limit; like a request without network, it has no status. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError' as const;

  constructor(readonly timeLimitMs: number) {
    super(`No answer within ${timeLimitMs} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The platform's HTTP client with one time limit for every request, the build constant
 * `REQUEST_TIMEOUT_MS`. The platform sets none of its own, so a request that never answers would
 * hold whatever waits for it for good (the polling's in-flight guard, the splash, a sign-out).
 * Past the limit the request is aborted and fails with `RequestTimeoutError`; the limit ends with
 * the answer, so reading its body is the caller's affair.
 */
export function fetchWithTimeLimit(
  url: string,
  init: RequestInit = {},
  timeLimitMs: number = readTimeLimit(buildConstants.REQUEST_TIMEOUT_MS),
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const forwardAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) forwardAbort();
  else outer?.addEventListener('abort', forwardAbort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  // Not every platform's fetch gives up at once when aborted: the time limit does not wait for it.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeLimitMs));
      controller.abort();
    }, timeLimitMs);
  });
  const sent = fetch(url, { ...init, signal: controller.signal });
  return Promise.race([sent, timedOut]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
    // The losing side must not surface as an unhandled rejection.
    sent.catch(() => undefined);
  });
}

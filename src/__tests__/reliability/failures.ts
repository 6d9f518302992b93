import { buildConstants } from '../../platform/buildConstants';
import { stalledResponse, type FakeReply } from '../../test';

/** The time limit every request has, as the build gives it. */
export const TIME_LIMIT_MS = Number(buildConstants.REQUEST_TIMEOUT_MS);

const HTML_PAGE = '<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>';

/**
 * The ways a request fails in the field, each as the fake back end gives it. The last one never
 * two never finish: only the transport's time limit, which covers reading the body, ends them.
 */
export const FAILURES: Array<[string, () => FakeReply | Promise<FakeReply>]> = [
  ['500', () => ({ status: 500, json: { detail: 'Internal Server Error' } })],
  ['502', () => ({ status: 502, text: 'Bad Gateway' })],
  ['503 with an HTML page', () => ({ status: 503, text: HTML_PAGE })],
  ['504', () => ({ status: 504, text: '' })],
  ['a malformed body', () => ({ status: 200, text: '{"id": 1, "name": ' })],
  ['no answer at all', () => new Promise<FakeReply>(() => undefined)],
  ['headers, then a body that stalls', () => stalledResponse(200)],
];

import { fetchWithTimeLimit } from '../platform/network';

/**
 * The client's own request log: the last few lines, in memory only, for the hidden overlay of
 * the side drawer. Only method, status and address are written; headers and bodies carry the
 * token, sign-in codes and card data and never reach it.
 */

const MAX_LINES = 10;

/** Oldest first. The overlay reads this very list object. */
export const requestLogs: string[] = [];

function append(line: string): void {
  requestLogs.push(line);
  while (requestLogs.length > MAX_LINES) requestLogs.shift();
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

/** The platform's HTTP client, time limit included, with every request, answer and failure written to `requestLogs`. */
export async function fetchWithLogging(url: string, init: RequestInit = {}): Promise<Response> {
  append(`Request: ${(init.method ?? 'GET').toUpperCase()} ${url}`);
  let response: Response;
  try {
    response = await fetchWithTimeLimit(url, init);
  } catch (error) {
    append(`Error: ${messageOf(error)}`);
    throw error;
  }
  append(`Response: ${response.status} ${url}`);
  return response;
}

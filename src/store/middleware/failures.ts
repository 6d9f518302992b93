import { RentError } from '../errors';
import type { ApiErrorItem, RentFailure } from '../session';

/** A failure that is the back end's answer (a status outside 200 to 299), body unread. */
interface FailedAnswer {
  status: number;
  json(): Promise<unknown>;
}

function isFailedAnswer(failure: unknown): failure is FailedAnswer {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as FailedAnswer).status === 'number' &&
    typeof (failure as FailedAnswer).json === 'function'
  );
}

/** The status of a failed answer; none for a failure without an answer. */
export function statusOf(failure: unknown): number | undefined {
  return isFailedAnswer(failure) ? failure.status : undefined;
}

function isErrorItem(value: unknown): value is ApiErrorItem {
  if (typeof value !== 'object' || value === null) return false;
  const code = (value as { error_code?: unknown }).error_code;
  return typeof code === 'string' && code !== '';
}

/**
 * What a failed station check or rental start stores: the first error item of the answer's JSON
 * list, whole, when it carries an `error_code`; "UNKNOWN" for any other body, a body that is not
 * JSON, and a failure without an answer.
 */
export async function rentFailureOf(failure: unknown): Promise<RentFailure> {
  if (!isFailedAnswer(failure)) return RentError.UNKNOWN;
  let body: unknown;
  try {
    body = await failure.json();
  } catch {
    return RentError.UNKNOWN;
  }
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  return isErrorItem(first) ? first : RentError.UNKNOWN;
}

import { IConfigNewFromJSON } from '../../api';
import { ConfigService, defaultApi } from '../../config';

export const REGION_PROBE_TIMEOUT_MS = 10000;

const TIMED_OUT = Symbol('timed out');
const PROBED_REGION = 'ru';

function offerAnswer(body: object): void {
  try {
    ConfigService.offerConfigAnswer(PROBED_REGION, IConfigNewFromJSON(body) ?? null);
  } catch {
    // an answer the reader refuses is asked for again, as before
  }
}

function isAnswer(value: unknown): value is Response {
  return typeof value === 'object' && value !== null && typeof (value as Response).status === 'number';
}

const UNREADABLE = Symbol('unreadable');

async function readJson(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return UNREADABLE;
  }
}

/**
 * Asks for the configuration of "ru" with a bare client: 403 or a JSON null means the service
 * cannot be reached from here; any other outcome, no answer within the time limit included,
 * lets the app start. A configuration it was given is handed to the configuration service, so a
 * start in that region does not ask for it again. Never fails.
 */
export async function checkRegionAvailability(timeoutMs: number = REGION_PROBE_TIMEOUT_MS): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<typeof TIMED_OUT>(resolve => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  const probe = (async (): Promise<boolean> => {
    try {
      defaultApi.init(undefined, undefined, ConfigService.getConfig().BASE_PATH);
      const answer = await defaultApi.configNewRaw({ country: PROBED_REGION });
      const body = await readJson(answer.raw);
      if (body === null) return false;
      if (typeof body === 'object' && body !== null && !Array.isArray(body)) offerAnswer(body);
      return true;
    } catch (failure) {
      return !(isAnswer(failure) && failure.status === 403);
    }
  })();
  try {
    const outcome = await Promise.race([probe, timeLimit]);
    return outcome === TIMED_OUT ? true : outcome;
  } finally {
    clearTimeout(timer);
  }
}

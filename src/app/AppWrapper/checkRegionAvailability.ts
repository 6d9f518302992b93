import { ConfigService, defaultApi } from '../../config';

export const REGION_PROBE_TIMEOUT_MS = 10000;

const TIMED_OUT = Symbol('timed out');

function isAnswer(value: unknown): value is Response {
  return typeof value === 'object' && value !== null && typeof (value as Response).status === 'number';
}

async function bodyIsJsonNull(response: Response): Promise<boolean> {
  try {
    return JSON.parse(await response.text()) === null;
  } catch {
    return false;
  }
}

/**
 * Asks for the configuration of "ru" with a bare client: 403 or a JSON null means the service
 * cannot be reached from here; any other outcome, no answer within the time limit included,
 * lets the app start. Never fails.
 */
export async function checkRegionAvailability(timeoutMs: number = REGION_PROBE_TIMEOUT_MS): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<typeof TIMED_OUT>(resolve => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  const probe = (async (): Promise<boolean> => {
    try {
      defaultApi.init(undefined, undefined, ConfigService.getConfig().BASE_PATH);
      const answer = await defaultApi.configNewRaw({ country: 'ru' });
      return !(await bodyIsJsonNull(answer.raw));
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

import { bareDefaultApi, ConfigService } from '../../config';

const PROBED_REGION = 'ru';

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
 * cannot be reached from here; any other outcome lets the app start. It waits as long as the
 * client waits (its request time limit), and its answer is only a verdict: the configuration of
 * the region in use is asked for by the start-up sequence. Never fails.
 */
export async function checkRegionAvailability(): Promise<boolean> {
  try {
    const answer = await bareDefaultApi(ConfigService.getConfig().BASE_PATH).configNewRaw({ country: PROBED_REGION });
    return (await readJson(answer.raw)) !== null;
  } catch (failure) {
    return !(isAnswer(failure) && failure.status === 403);
  }
}

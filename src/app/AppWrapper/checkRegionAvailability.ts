import { bareDefaultApi, ConfigService } from '../../config';
import { takePageProbe } from './pageProbe';

const PROBED_REGION = 'ru';

function isAnswer(value: unknown): value is Response {
  return typeof value === 'object' && value !== null && typeof (value as Response).status === 'number';
}

const UNREADABLE = Symbol('unreadable');

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

/** 403, or a successful answer whose JSON value is null, keep the app from starting; every other answer lets it start. */
export function probeVerdict(status: number, body: string): boolean {
  if (status === 403) return false;
  if (status < 200 || status >= 300) return true;
  return parse(body) !== null;
}

async function askBackEnd(): Promise<boolean> {
  try {
    const answer = await bareDefaultApi(ConfigService.getConfig().BASE_PATH).configNewRaw({ country: PROBED_REGION });
    return probeVerdict(answer.raw.status, await answer.raw.text().catch(() => ''));
  } catch (failure) {
    // A failure status comes thrown, its body unread: the same table decides on its status.
    return isAnswer(failure) ? probeVerdict(failure.status, '') : true;
  }
}

/**
 * Asks for the configuration of "ru" with a bare client: 403 or a JSON null means the service
 * cannot be reached from here; any other outcome lets the app start. It waits as long as the
 * client waits (its request time limit), and its answer is only a verdict: the configuration of
 * the region in use is asked for by the start-up sequence. Where the page already sent the same
 * request, its outcome is the verdict's. Never fails.
 */
export function checkRegionAvailability(): Promise<boolean> {
  const sent = takePageProbe();
  if (!sent) return askBackEnd();
  return sent.then(
    ({ status, body }) => probeVerdict(status, body),
    () => true,
  );
}

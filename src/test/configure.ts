import { ConfigService } from '../config';
import { installFakeBackend } from './fakeBackend';

/**
 * Loads a region configuration whose `env` is the given one, over the build's values, the way the
 * app gets it from the back end; a null value clears a key.
 */
export async function configureEnv(env: Record<string, string | null>): Promise<void> {
  const backend = installFakeBackend(request => (request.path.startsWith('/mobile/config_new') ? { json: { env } } : undefined));
  try {
    await ConfigService.fetchConfig('ru');
  } finally {
    backend.restore();
  }
}

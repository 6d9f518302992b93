import { ConfigService, initApis } from '../../../config';
import { Analytics } from '../../../store';
import { installFakeBackend } from '../../../test';

export { watchEvents } from '../../../test';

/** Puts the region's configuration and the "ru" message set in place, as start-up would. */
export async function setRentConfig(env: Record<string, string>) {
  const backend = installFakeBackend(request => {
    if (request.path.startsWith('/mobile/config_new')) return { json: { env } };
    if (request.path.startsWith('/mobile/locale/')) return { json: { locale: 'ru', messages: [] } };
    return undefined;
  });
  try {
    await initApis();
    await ConfigService.fetchConfig('ru');
    await ConfigService.updateLocale('ru', 'ru');
  } finally {
    backend.restore();
  }
}

export async function startAnalytics() {
  // Silences console.info before analytics starts, keeping its output out of the test log.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await Analytics.init();
}

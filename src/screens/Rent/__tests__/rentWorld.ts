import { ConfigService, initApis } from '../../../config';
import { analyticsClient, type MemoryAnalyticsClient } from '../../../platform/analytics';
import { Analytics } from '../../../services/analytics';
import { installFakeBackend, type FakeHandler } from '../../../test';

const analytics = analyticsClient as MemoryAnalyticsClient;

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
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await Analytics.init();
}

/** Names and attributes of the events (not screens) reported from now on. */
export function watchEvents() {
  const from = analytics.sent.length + analytics.buffer.length;
  return () =>
    [...analytics.sent, ...analytics.buffer]
      .slice(from)
      .filter(record => record.attributes.event_type !== 'screen')
      .map(record => ({ name: record.name, attributes: record.attributes }));
}

/** A back end whose answers stay out until the test lets them in. */
export function holdingBackend(handler: FakeHandler = () => new Promise(() => undefined)) {
  return installFakeBackend(handler);
}

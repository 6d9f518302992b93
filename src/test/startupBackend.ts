import type { FakeHandler } from './fakeBackend';

export const START_LOCALES = {
  available_countries: [
    {
      country: { label: 'Россия', value: 'ru' },
      available_locales: [
        { label: 'Русский', value: 'ru' },
        { label: 'English', value: 'en' },
      ],
    },
    { country: { label: 'ישראל', value: 'il' }, available_locales: [{ label: 'עברית', value: 'he' }] },
  ],
};

/** What the back end answers at start-up: the region probe, the region list and message sets. */
export const startupBackend =
  (probe: { status?: number; json?: unknown } = { json: { env: {} } }): FakeHandler =>
  request => {
    if (request.path.startsWith('/mobile/config_new')) return probe;
    if (request.path === '/mobile/locale') return { json: START_LOCALES };
    if (request.path.startsWith('/mobile/locale/')) return { json: { locale: 'ru', messages: [] } };
    // The geocoder sits under the Google base address, not the API's.
    if (request.pathname.endsWith('/maps/api/geocode/json')) return { json: { status: 'ZERO_RESULTS', results: [] } };
    return undefined;
  };

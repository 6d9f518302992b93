import { json, route } from '../http.mjs';
import { languageNames, regions } from '../fixtures/regions.mjs';

export const configRoutes = [
  route('GET', '/mobile/config_new', req => {
    const country = req.query.get('country');
    if (req.state.blockedCountries.has(country)) return json({ message: 'Forbidden' }, 403);
    return json({ country, env: {} });
  }),
  route('GET', '/mobile/locale', () =>
    json({
      regions: regions.map(r => ({ code: r.code, name: r.name })),
      languages: Object.entries(languageNames).map(([code, name]) => ({ code, name })),
    }),
  ),
  route('GET', '/mobile/locale/{locale}', req => json({ locale: req.params.locale, messages: [] })),
];

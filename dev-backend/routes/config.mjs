// Regions, languages, message sets and the configuration of a region.
import { empty, json, route } from '../http.mjs';
import { languageNames, regionByCode, regions } from '../fixtures/regions.mjs';

/**
 * The result keeps the order of the regions fixture, not of `offeredRegions`, and a code that
 * matches no fixture region simply adds nothing.
 */
const offered = state => regions.filter(region => state.offeredRegions.includes(region.code));

/**
 * The region's own set wins over the language's: "il" and "he" try "il-he", then "he", then give
 * an empty list. An empty set stored under the first key still counts as found.
 */
function messagesFor(state, region, language) {
  return state.messages[`${region}-${language}`] ?? state.messages[language] ?? [];
}

function regionEnv(state, region) {
  // Placed after the spread so the state's interval replaces one in the region's fixture; it is
  // sent as text.
  return { ...region.env, SESSION_POLL_INTERVAL: String(state.pollIntervalMs) };
}

function languageEntry(state, region, language) {
  return { locale: language, messages: messagesFor(state, region.code, language), env: region.languageEnv?.[language] ?? {} };
}

/** A configured fault for a country's configuration, or nothing. */
function configFault(state, country) {
  if (state.blockedCountries.has(country)) return json({ message: 'Service is not available in your region' }, 403);
  const answer = state.configAnswers[country];
  if (answer === 'null') return json(null);
  if (answer === 'empty') return empty(200);
  if (typeof answer === 'number') return json({ message: `Configured failure ${answer}` }, answer);
  return null;
}

/**
 * Gives either `reply` or `region`, so callers must return the reply first. Faults come before the
 * region lookup, which lets a test set one for a country that has no region.
 */
function configuredRegion(req) {
  const country = req.query.get('country');
  if (!country) return { reply: json({ message: 'country is required' }, 400) };
  const fault = configFault(req.state, country);
  if (fault) return { reply: fault };
  const region = regionByCode(country);
  if (!region) return { reply: json({ message: `Unknown country ${country}` }, 404) };
  return { region };
}

export const configRoutes = [
  route('GET', '/mobile/config_new', req => {
    const { reply, region } = configuredRegion(req);
    if (reply) return reply;
    return json({
      env: regionEnv(req.state, region),
      i18n: region.languages.map(language => languageEntry(req.state, region, language)),
    });
  }),

  route('GET', '/mobile/config', req => {
    const { reply, region } = configuredRegion(req);
    if (reply) return reply;
    // Unlike config_new, `i18n` is a single entry here, for the region's first language.
    return json({ env: regionEnv(req.state, region), i18n: languageEntry(req.state, region, region.languages[0]) });
  }),

  route('GET', '/mobile/locale', req =>
    json({
      available_countries: req.state.regionList ?? offered(req.state).map(region => ({
        country: { label: region.name, value: region.code },
        available_locales: region.languages.map(language => ({ label: languageNames[language], value: language })),
      })),
    }),
  ),

  // "il-he", "-ru" (no region yet), "br-pt": a prefix, "-" and the language code.
  route('GET', '/mobile/locale/{locale}', req => {
    // "br-pt" splits at 2 into "br" and "pt", "-ru" at 0 into "" and "ru"; without a dash the
    // whole text is the language.
    const separator = req.params.locale.lastIndexOf('-');
    const prefix = separator < 0 ? '' : req.params.locale.slice(0, separator);
    const language = separator < 0 ? req.params.locale : req.params.locale.slice(separator + 1);
    if (!(language in languageNames)) return json({ message: `No messages for ${req.params.locale}` }, 404);
    return json({ locale: language, messages: messagesFor(req.state, prefix, language) });
  }),
];

/*
 * Checks language matching, a device of static tags, the swapping of the device in use, and the
 * browser's reading of navigator. The browser tests replace the global navigator and put it back
 * after each one, since the localisation looks it up at every call.
 */
import { createStaticLocalization, deviceLocalization, matchLanguage, setDeviceLocalization } from '..';
import { platformLocalization as browserLocalization } from '../platformLocalization.web';

// Each device tag is tried whole, then as language and region, then as bare language, before the
// next tag gets a turn. So "pt-BR" takes "pt-br" by its whole tag, returned as offered, while
// against "es" and "pt" it falls through to the bare "pt".
test.each([
  [['he-IL', 'en-US'], ['ru', 'he', 'en'], 'he'],
  [['en-US', 'he-IL'], ['ru', 'he', 'en'], 'en'],
  [['pt-BR'], ['es', 'pt'], 'pt'],
  [['pt-BR'], ['pt-PT', 'pt-br'], 'pt-br'],
  [['zh-Hant-TW'], ['zh-TW'], 'zh-TW'],
  [['HE_il'], ['he'], 'he'],
  [['de-DE', 'fr'], ['ru', 'he'], undefined],
  [[], ['ru'], undefined],
])('device %j choosing among %j gets %p', (device, offered, expected) => {
  expect(matchLanguage(device, offered)).toBe(expected);
});

test('a static device reports its country and languages', () => {
  const device = createStaticLocalization({ languageTags: ['he-IL', 'en-US', 'en-GB'] });
  expect(device.getCountry()).toBe('IL');
  expect(device.getPreferredLanguages()).toEqual(['he', 'en']);
  // The country is given in lower case and expected in upper case.
  expect(createStaticLocalization({ languageTags: ['en'], country: 'kz' }).getCountry()).toBe('KZ');
  expect(createStaticLocalization({ languageTags: ['en'] }).getCountry()).toBeUndefined();
});

test('an injected device is used until the undo', () => {
  const undo = setDeviceLocalization(createStaticLocalization({ languageTags: ['ar-AE'] }));
  expect(deviceLocalization.findBestLanguage(['ru', 'ar'])).toBe('ar');
  // The device in use is shared module state, so without the undo the Arabic one would stay for
  // later readers.
  undo();
  expect(deviceLocalization.getCountry()).toBe('RU');
});

describe('in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // Being configurable lets the property be defined again by the next test and deleted afterwards.
  const browse = (navigator: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  test('reads navigator.languages at each call', () => {
    const languages = ['uz', 'ru-UZ'];
    browse({ languages, language: 'uz' });
    // "uz" has no region, so the country comes from the second tag, "ru-UZ".
    expect(browserLocalization.getCountry()).toBe('UZ');
    expect(browserLocalization.getPreferredLanguages()).toEqual(['uz', 'ru']);
    languages.unshift('he-IL');
    expect(browserLocalization.findBestLanguage(['ru', 'he'])).toBe('he');
  });

  test('falls back on navigator.language, and knows no country without a region', () => {
    // With no list to read, the single "ru" gives the language, and having no region it gives no
    // country.
    browse({ languages: [], language: 'ru' });
    expect(browserLocalization.getPreferredLanguages()).toEqual(['ru']);
    expect(browserLocalization.getCountry()).toBeUndefined();
  });
});

/*
 * Checks how language tags become a country, a list of languages and a best match, first on fixed
 * tags and then on the three sources of tags: the device a test sets up, the phone's library and
 * the browser's navigator. Device order decides throughout; the order of the offered codes does
 * not.
 */
import { fakes } from '../../../test';
import { deviceLocalization, localizationFromTags, matchLanguage } from '..';
import { deviceLocalization as browserLocalization } from '../deviceLocalization.web';
import type { DeviceLocalization } from '../types';

// The phone file loads this library when it is required below, so the library's own mock has to
// stand in for it.
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));

// For "zh-Hant-TW" the whole tag is not offered; "Hant" is no region, being four letters long, so
// the next try is "zh-TW", which hits. "HE_il" is read as language "he" and region "IL" and ends
// at the bare "he".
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

test('a device of fixed tags reports its country and languages', () => {
  const device = localizationFromTags(() => ['he-IL', 'en-US', 'en-GB']);
  expect(device.getCountry()).toBe('IL');
  // "en-US" and "en-GB" share one language, which is listed once, at its first place.
  expect(device.getPreferredLanguages()).toEqual(['he', 'en']);
  // A country source, when given, is asked before the tags; without one, a bare "en" names no
  // region.
  expect(localizationFromTags(() => ['en'], () => 'KZ').getCountry()).toBe('KZ');
  expect(localizationFromTags(() => ['en']).getCountry()).toBeUndefined();
});

test('the app reads the device a test sets up, and a reset brings back the Russian phone', () => {
  fakes.localization.set({ languageTags: ['ar-AE'] });
  expect(deviceLocalization.findBestLanguage(['ru', 'ar'])).toBe('ar');
  fakes.localization.reset();
  expect(deviceLocalization.getCountry()).toBe('RU');
});

test('on the phones the device settings come from react-native-localize', () => {
  // The library's own Jest stand-in poses as a device in the US preferring en-US, then fr-FR.
  const phone = (jest.requireActual('../deviceLocalization.native') as { deviceLocalization: DeviceLocalization })
    .deviceLocalization;
  expect(phone.getCountry()).toBe('US');
  expect(phone.getPreferredLanguages()).toEqual(['en', 'fr']);
  expect(phone.findBestLanguage(['ru', 'fr', 'en'])).toBe('en');
});

describe('in the browser', () => {
  // Some runtimes define a navigator of their own and others have none, so the undo either puts
  // the saved descriptor back or deletes the property.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  const browse = (navigator: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  test('reads navigator.languages at each call', () => {
    const languages = ['uz', 'ru-UZ'];
    browse({ languages, language: 'uz' });
    expect(browserLocalization.getCountry()).toBe('UZ');
    expect(browserLocalization.getPreferredLanguages()).toEqual(['uz', 'ru']);
    // The fake navigator holds this very array, so the change shows at the next call: "he-IL" now
    // comes first and "he" wins over "ru".
    languages.unshift('he-IL');
    expect(browserLocalization.findBestLanguage(['ru', 'he'])).toBe('he');
  });

  test('falls back on navigator.language, and knows no country without a region', () => {
    // An empty list counts as no answer, which leaves the single language to be used.
    browse({ languages: [], language: 'ru' });
    expect(browserLocalization.getPreferredLanguages()).toEqual(['ru']);
    expect(browserLocalization.getCountry()).toBeUndefined();
  });
});

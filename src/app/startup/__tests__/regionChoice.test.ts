/*
 * Applies a choice of region and language through mocked configuration and records the languages
 * set, the clients set up and the ready signal. A choice equal to the stored one reuses the stored
 * messages, any other fetches them, and the app becomes ready even when the region fails.
 */
import { createRegionChoice, type LanguageState } from '../regionChoice';

const he = { locale: 'he', messages: [{ id: 'regionSelect.save', defaultMessage: 'Сохранить', message: 'שמור' }] };

function setUp(current: { i18n?: typeof he; region: string | null }, fetched: LanguageState = { locale: 'ru', messages: [] }) {
  const languages: LanguageState[] = [];
  const setReady = jest.fn();
  const config = {
    getI18n: jest.fn(() => current.i18n),
    getRegion: jest.fn(() => current.region),
    updateLocale: jest.fn(async () => fetched as never),
    updateRegion: jest.fn(async () => true),
  };
  const initApis = jest.fn(async () => undefined);
  const choice = createRegionChoice({ setLanguage: state => languages.push(state), setReady, config, initApis });
  return { choice, languages, setReady, config, initApis };
}

const option = (value: string) => ({ label: value, value });

test('keeps the stored message set when neither region nor language changed', async () => {
  const { choice, languages, config, setReady, initApis } = setUp({ i18n: he, region: 'il' });
  await choice.handleRegionSelect({ region: option('il'), locale: option('he') });
  expect(config.updateLocale).not.toHaveBeenCalled();
  expect(languages).toEqual([he]);
  // handleRegionSelect does not wait for handleLoadConfig, so one real timer turn lets that work
  // finish before it is checked.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(config.updateRegion).toHaveBeenCalledWith('il');
  expect(initApis).toHaveBeenCalled();
  expect(setReady).toHaveBeenCalled();
});

test('fetches the chosen language for the chosen region otherwise', async () => {
  const { choice, languages, config } = setUp({ i18n: he, region: 'il' }, { locale: 'ru', messages: [] });
  await choice.handleRegionSelect({ region: option('ru'), locale: option('ru') });
  expect(config.updateLocale).toHaveBeenCalledWith('ru', 'ru');
  expect(languages).toEqual([{ locale: 'ru', messages: [] }]);
});

test('a region that cannot be applied still makes the app ready', async () => {
  const { choice, setReady, config } = setUp({ region: null }, {});
  // The rejection skips initApis too, as both share one try block, but setReady comes after the
  // block and still runs.
  config.updateRegion.mockRejectedValueOnce(new Error('offline'));
  await choice.handleLoadConfig('ru');
  expect(setReady).toHaveBeenCalled();
});

/*
 * Runs the menu's region screen against a fake back end and checks what a save does and in which
 * order. Requests, storage writes, forced directions, analytics events and restarts go into one
 * shared `log`, so a single comparison covers the sequence across services. Before each test the
 * services start from stored state for region "il" in Hebrew and the log is emptied, so it holds
 * what the test itself causes. Tests hold up or fail chosen writes through `writeGates`, or swap
 * the back end, before pressing save.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConfigService } from '../../../config';
import { Analytics } from '../../../store';
import type { AppScreenProps } from '../../../services/navigation';
import { deferred, fakes, installFakeBackend, renderWithProviders, type FakeHandler } from '../../../test';
import { RegionSelectContainer } from '../RegionSelectContainer';
import { LOCALES } from './regionFixtures';
import { choose, saveButton, shownChoice } from './regionSelectDriver';

type Navigation = AppScreenProps<'regionSelect'>['navigation'];

/** Everything the save touches, in the order it happened. */
let log: string[];
let backend: ReturnType<typeof installFakeBackend>;

const backEnd: FakeHandler = request => {
  // Compared whole, because the message set paths begin with the same text and go on with "/".
  if (request.path === '/mobile/locale') return { json: { available_countries: LOCALES } };
  if (request.path.startsWith('/mobile/config_new')) return { json: { env: {} } };
  if (request.path.startsWith('/mobile/locale/')) {
    // The language is what follows the last hyphen: "/mobile/locale/il-ru" answers with locale
    // "ru".
    return { json: { locale: request.path.split('-').pop(), messages: [] } };
  }
  return undefined;
};

function serve(handler: FakeHandler) {
  backend = installFakeBackend(request => {
    log.push(`${request.method} ${request.path}`);
    return handler(request);
  });
}

/** A returning user of region "il" reading Hebrew: the stored state the service starts from. */
async function startAsReturningUser() {
  serve(backEnd);
  await AsyncStorage.setItem('@Quorvel:region', 'il');
  await AsyncStorage.setItem('@Quorvel:i18n', JSON.stringify({ locale: 'he', messages: [] }));
  await ConfigService.init();
  await Analytics.init();
  // Drops the requests and writes of the start-up, which would otherwise head every expected
  // sequence.
  log.length = 0;
}

async function renderContainer() {
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(<RegionSelectContainer navigation={navigation as unknown as Navigation} route={{ key: 'regionSelect-1', name: 'regionSelect' }} />);
  return navigation;
}

/** Writes to hold up or fail, by key. */
let writeGates: Map<string, () => Promise<void>>;

beforeEach(async () => {
  log = [];
  writeGates = new Map();
  await AsyncStorage.clear();
  // Bound before the spy replaces it: looked up inside the mock, `setItem` would be the mock
  // itself and call itself without end.
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    // The gate comes before the log entry, so a write that is held up or rejected leaves no
    // "store" line.
    await writeGates.get(key)?.();
    log.push(`store ${key}`);
    return setItem(key, value);
  });
  fakes.layoutDirection.set({ rtl: true });
  await startAsReturningUser();
  fakes.calls.subscribe(({ name, args }) => {
    if (name === 'layoutDirection.forceRTL') log.push(`forceRTL ${args[0]}`);
    if (name === 'analytics.reportEvent') log.push(`event ${args[0]}`);
    if (name === 'appRestart.restart') log.push('restart');
  });
});

afterEach(() => {
  backend.restore();
  // Puts the real `setItem` back, so the next beforeEach binds that and not this test's mock.
  jest.restoreAllMocks();
});

test('shows the current region and language, and goes back from its header', async () => {
  const navigation = await renderContainer();
  expect(shownChoice()).toEqual({ region: ['Israel'], locale: ['עברית'] });

  await fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('saving applies region and language, marks the language changed, fixes the direction, reports and restarts', async () => {
  await renderContainer();
  await choose('region', 'Россия');
  await fireEvent.press(saveButton());

  // Choosing "Россия" drops Hebrew, which that region does not offer, for its first language,
  // "ru". The region is stored before the message set is requested, hence "ru-ru" in that path.
  expect(log).toEqual([
    'GET /mobile/config_new?country=ru',
    'store @Quorvel:config',
    'store @Quorvel:region',
    'GET /mobile/locale/ru-ru',
    'store @Quorvel:i18n',
    'store @Quorvel:localeDirty',
    'forceRTL false',
    'event country_language_save',
    'restart',
  ]);
  await expect(AsyncStorage.getItem('@Quorvel:localeDirty')).resolves.toBe('true');
  expect(ConfigService.getRegion()).toBe('ru');
  expect(ConfigService.getI18n()?.locale).toBe('ru');
  // The event tells what the user had before the save.
  expect(fakes.analytics.buffer.find(event => event.name === 'country_language_save')?.attributes).toMatchObject({ region: 'il', locale: 'he' });
});

test('the restart waits for the "localeDirty" write', async () => {
  const write = deferred<void>();
  writeGates.set('@Quorvel:localeDirty', () => write.promise);
  await renderContainer();

  await fireEvent.press(saveButton());
  expect(log).not.toContain('restart');

  await act(async () => write.resolve());
  // No "forceRTL" line stands among these: the preset Hebrew already matches the right-to-left
  // layout set in beforeEach.
  expect(log.slice(-3)).toEqual(['store @Quorvel:localeDirty', 'event country_language_save', 'restart']);
});

test.each<[string, boolean, string | undefined, string[]]>([
  ['a left-to-right language on a right-to-left layout', true, 'Россия', ['forceRTL false']],
  ['a right-to-left language on a left-to-right layout', false, undefined, ['forceRTL true']],
  ['a right-to-left language on a right-to-left layout', true, undefined, []],
  ['a left-to-right language on a left-to-right layout', false, 'Россия', []],
])('forces the direction only when it differs: %s', async (_name, layoutRtl, region, forced) => {
  fakes.layoutDirection.set({ rtl: layoutRtl });
  await renderContainer();
  // Without a region the preset is saved untouched, which gives the Hebrew cases; the button is
  // enabled because this form has saved nothing yet.
  if (region) await choose('region', region);
  await fireEvent.press(saveButton());
  expect(log.filter(line => line.startsWith('forceRTL'))).toEqual(forced);
  expect(log.at(-1)).toBe('restart');
});

test('a region and message set the back end refuses still end in a restart, with the former region kept', async () => {
  // `serve` overwrites `backend` and afterEach restores just the latest one, so the first is taken
  // down here.
  backend.restore();
  serve(() => ({ status: 500, json: { detail: 'down' } }));
  await renderContainer();
  await choose('region', 'Россия');
  await fireEvent.press(saveButton());

  // With both answers refused, config, region and message set are not stored. The direction still
  // follows the chosen language, not the one loaded.
  expect(log).toEqual([
    'GET /mobile/config_new?country=ru',
    // The region was not taken, so the language is asked for under the former one.
    'GET /mobile/locale/il-ru',
    'store @Quorvel:localeDirty',
    'forceRTL false',
    'event country_language_save',
    'restart',
  ]);
  expect(ConfigService.getRegion()).toBe('il');
});

test('a failing storage does not keep the app from restarting', async () => {
  // The rejection is swallowed around that one step, so the later steps run and the restart stays
  // last.
  writeGates.set('@Quorvel:localeDirty', () => Promise.reject(new Error('disk full')));
  await renderContainer();
  await fireEvent.press(saveButton());
  expect(log.at(-1)).toBe('restart');
});

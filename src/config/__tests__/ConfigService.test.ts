import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocationError } from '../../platform/location';
import { fakes } from '../../test';
import { Storage, type KeyValueStore } from '../../utils';
import { AppConfigService, type ConfigServiceDependencies } from '..';
import { installFakeBackend, route, type FakeBackend, type FakeHandler } from '../../test/fakeBackend';

const LOCALES = {
  available_countries: [
    { country: { label: 'Россия', value: 'ru' }, available_locales: [{ label: 'Русский', value: 'ru' }, { label: 'English', value: 'en' }] },
    { country: { label: 'Israel', value: 'il' }, available_locales: [{ label: 'עברית', value: 'he' }, { label: 'Русский', value: 'ru' }] },
    { country: { label: 'Brasil', value: 'br' }, available_locales: [{ label: 'Português', value: 'pt' }, { label: 'Español', value: 'es' }] },
  ],
};

const messageSet = (locale: string, text = `${locale} text`) => ({
  locale,
  messages: [{ id: 'header.back', defaultMessage: 'Назад', message: text }],
});

const TEL_AVIV = { latitude: 32.0853, longitude: 34.7818 };

const geocoderSays = (code: string): FakeHandler =>
  route('GET', '/google/maps/api/geocode/json', {
    json: { status: 'OK', results: [{ types: ['country'], address_components: [{ short_name: code, types: ['country'] }] }] },
  });

/** Answers the message set of any path parameter with a record of that locale's language. */
const anyMessageSet: FakeHandler = route('GET', '/mobile/locale/*', request => ({
  json: messageSet(decodeURIComponent(request.pathname.split('/').pop()!).split('-').pop()!),
}));

const offered: FakeHandler = route('GET', '/mobile/locale', { json: LOCALES });

let backend: FakeBackend;
const undo: (() => void)[] = [];

function serve(...routes: FakeHandler[]) {
  backend = installFakeBackend(...routes);
  undo.push(backend.restore);
}

function service(languageTags: string[] = ['ru-RU'], deps: Partial<ConfigServiceDependencies> = {}) {
  fakes.localization.set({ languageTags });
  return new AppConfigService(deps);
}

/** A service that has taken the offered list, as after `init`. */
async function started(languageTags: string[] = ['ru-RU'], deps: Partial<ConfigServiceDependencies> = {}) {
  const configService = service(languageTags, deps);
  await configService.init();
  return configService;
}

const stored = async (name: string) => AsyncStorage.getItem(`@Quorvel:${name}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  fakes.location.set({ permission: 'granted', position: TEL_AVIV });
});
afterEach(() => {
  while (undo.length) undo.pop()!();
});

describe('first start', () => {
  test('a position in "il" and a device preferring "he" give region "il" and the message set il-he', async () => {
    serve(offered, geocoderSays('IL'), anyMessageSet);
    const configService = service(['he-IL', 'en-US']);

    await expect(configService.init()).resolves.toEqual({ region: 'il', locale: 'he' });

    expect(backend.paths()).toContain('/mobile/locale/il-he');
    expect(configService.getRegion()).toBe('il');
    expect(configService.getI18n()).toEqual(messageSet('he'));
    expect(JSON.parse((await stored('i18n'))!)).toEqual(messageSet('he'));
    expect(JSON.parse((await stored('locales'))!)).toEqual(LOCALES.available_countries);
    expect(configService.getAllAvailableRegions()).toEqual(['ru', 'il', 'br']);
  });

  test('without a position the region stays unknown and the message set is asked as "-ru"', async () => {
    fakes.location.set({ permission: 'denied', position: new LocationError('POSITION_UNAVAILABLE') });
    serve(offered, anyMessageSet);
    const configService = service(['ru-RU']);

    await expect(configService.init()).resolves.toEqual({ region: null, locale: 'ru' });

    expect(backend.paths()).toContain('/mobile/locale/-ru');
    expect(backend.paths().some(path => path.includes('geocode'))).toBe(false);
    expect(configService.getRegion()).toBeNull();
  });

  test('a country that is not offered gives no region', async () => {
    serve(offered, geocoderSays('DE'), anyMessageSet);
    await expect(service(['de-DE']).init()).resolves.toEqual({ region: null, locale: 'ru' });
    expect(backend.paths()).toContain('/mobile/locale/-ru');
  });

  test('a language that only another region offers is chosen all the same', async () => {
    serve(offered, geocoderSays('IL'), anyMessageSet);
    await expect(service(['en-GB']).init()).resolves.toEqual({ region: 'il', locale: 'en' });
    expect(backend.paths()).toContain('/mobile/locale/il-en');
  });
});

test('a stored region and message set win at start; the result still names the chosen language', async () => {
  await AsyncStorage.setItem('@Quorvel:region', 'ru');
  await AsyncStorage.setItem('@Quorvel:i18n', JSON.stringify(messageSet('ru', 'сохранено')));
  serve(offered, anyMessageSet);
  const configService = service(['he-IL']);

  await expect(configService.init()).resolves.toEqual({ region: 'ru', locale: 'he' });

  expect(configService.getI18n()).toEqual(messageSet('ru', 'сохранено'));
  expect(backend.paths()).toEqual(['/mobile/locale']);
});

test('an unusable stored message set is fetched again', async () => {
  await AsyncStorage.setItem('@Quorvel:region', 'il');
  await AsyncStorage.setItem('@Quorvel:i18n', JSON.stringify({ locale: 'he', messages: 'broken' }));
  serve(offered, anyMessageSet);
  await (await started(['he-IL'])).init();
  expect(backend.paths()).toContain('/mobile/locale/il-he');
});

test('a failing storage read at start gives region null and "ru", keeping what was loaded', async () => {
  const broken: KeyValueStore = {
    getItem: () => Promise.reject(new Error('disk')),
    setItem: async () => {},
    removeItem: async () => {},
  };
  serve(offered, anyMessageSet);
  const configService = service(['he-IL'], { storage: new Storage(broken) });
  await expect(configService.init()).resolves.toEqual({ region: null, locale: 'ru' });
  expect(configService.getAllAvailableRegions()).toEqual(['ru', 'il', 'br']);
});

test('before the list has loaded no region is offered and the build configuration stands', async () => {
  serve(route('GET', '/mobile/locale', { status: 500, json: {} }), anyMessageSet);
  const configService = await started();
  expect(configService.getAllAvailableRegions()).toEqual([]);
  await expect(configService.updateRegion('ru')).resolves.toBe(false);
  expect(configService.getConfig().BASE_PATH).toBe('/v1');
  expect(backend.paths()).not.toContain('/mobile/config_new');
});

describe('the stored region and message set read ahead of the start', () => {
  const reads: string[] = [];
  let failing: string | undefined;
  const counting: KeyValueStore = {
    getItem: key => {
      reads.push(key);
      return key === failing ? Promise.reject(new Error('store failed')) : AsyncStorage.getItem(key);
    },
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: key => AsyncStorage.removeItem(key),
  };
  const storedReads = () => reads.filter(key => key === '@Quorvel:region' || key === '@Quorvel:i18n');

  beforeEach(async () => {
    reads.length = 0;
    failing = undefined;
    await AsyncStorage.setItem('@Quorvel:region', 'il');
    await AsyncStorage.setItem('@Quorvel:i18n', JSON.stringify(messageSet('he')));
  });

  test('the start decides on the early reads and reads no second time; after it nothing is read ahead', async () => {
    serve(offered, anyMessageSet);
    const configService = service(['he-IL'], { storage: new Storage(counting) });
    // The region's read is given too, for the early start: it is the same read, not a second one.
    await expect(configService.prefetchStored()).resolves.toBe('il');
    expect(storedReads()).toEqual(['@Quorvel:region', '@Quorvel:i18n']);

    await expect(configService.init()).resolves.toEqual({ region: 'il', locale: 'he' });
    expect(configService.getI18n()).toEqual(messageSet('he'));
    expect(configService.prefetchStored()).toBeUndefined();
    expect(storedReads()).toHaveLength(2);
  });

  test('an early read that fails is the start’s failed read: it starts with the defaults', async () => {
    serve(offered, anyMessageSet);
    failing = '@Quorvel:region';
    const configService = service(['he-IL'], { storage: new Storage(counting) });
    configService.prefetchStored();
    await expect(configService.init()).resolves.toEqual({ region: null, locale: 'ru' });
    expect(configService.getRegion()).toBeNull();
  });
});

test('the list can be asked again after a failed start; a failed retry resolves empty and keeps a loaded list', async () => {
  let listAnswer: { status: number; json: unknown } | Error = { status: 500, json: {} };
  serve(
    route('GET', '/mobile/locale', () => listAnswer),
    route('GET', '/mobile/config_new', { json: { env: {} } }),
    anyMessageSet,
  );
  const configService = await started();
  expect(configService.getAllAvailableRegions()).toEqual([]);

  listAnswer = { status: 200, json: LOCALES };
  await expect(configService.fetchLocales()).resolves.toEqual(LOCALES.available_countries);
  await expect(configService.updateRegion('il')).resolves.toBe(true);

  listAnswer = new TypeError('Network request failed');
  await expect(configService.fetchLocales()).resolves.toBeUndefined();
  expect(configService.getAllAvailableRegions()).toEqual(['ru', 'il', 'br']);
});

describe('message sets', () => {
  test.each([
    ['he', 'il', 'il-he'],
    ['ru', 'kz', 'kz-ru'],
    ['pt', 'br', 'br-pt'],
    ['es', 'uz', 'br-es'],
    ['PT', 'ru', 'br-PT'],
    ['ru', undefined, 'il-ru'],
  ])('language %p in region %p is asked as %p', async (language, region, parameter) => {
    await AsyncStorage.setItem('@Quorvel:region', 'il');
    serve(offered, anyMessageSet);
    const configService = await started();
    await configService.updateLocale(language, region);
    expect(backend.paths().at(-1)).toBe(`/mobile/locale/${parameter}`);
  });

  test('the locale goes into the path through the client encoding', async () => {
    serve(offered, anyMessageSet);
    const configService = await started();
    await configService.updateLocale('x/../../iam?a', 'il');
    expect(backend.requests.at(-1)!.url).toMatch(/\/mobile\/locale\/il-x%2F\.\.%2F\.\.%2Fiam%3Fa$/);
  });

  test('a new message set becomes current and is stored', async () => {
    serve(offered, anyMessageSet);
    const configService = await started();
    await expect(configService.updateLocale('he', 'il')).resolves.toEqual(messageSet('he'));
    expect(configService.getI18n()).toEqual(messageSet('he'));
    expect(JSON.parse((await stored('i18n'))!)).toEqual(messageSet('he'));
  });

  test.each([
    ['a failed request', { status: 500, json: {} }],
    ['a dead network', new TypeError('Network request failed')],
    ['an unreadable body', { text: '<html>' }],
    ['no locale', { json: { messages: [] } }],
    ['an empty locale', { json: { locale: '', messages: [] } }],
    ['messages that are not a list', { json: { locale: 'he', messages: { a: 'b' } } }],
    ['no messages', { json: { locale: 'he' } }],
    ['a null answer', { json: null }],
  ])('%s gives {} and keeps the current set', async (_, answer) => {
    serve(offered, route('GET', '/mobile/locale/-ru', { json: messageSet('ru') }), route('GET', '/mobile/locale/*', answer));
    const configService = await started();
    await expect(configService.updateLocale('he', 'il')).resolves.toEqual({});
    expect(configService.getI18n()).toEqual(messageSet('ru'));
  });

  test('no language asks nothing', async () => {
    serve(offered, anyMessageSet);
    const configService = await started();
    const before = backend.requests.length;
    await expect(configService.updateLocale('', 'il')).resolves.toEqual({});
    expect(backend.requests).toHaveLength(before);
  });
});

describe('region configuration', () => {
  async function withRegionAnswer(answer: unknown, languageTags = ['he-IL']) {
    await AsyncStorage.setItem('@Quorvel:region', 'il');
    serve(offered, route('GET', '/mobile/config_new', { json: answer }), anyMessageSet);
    return started(languageTags);
  }

  test('layers build < region env < language env, and the language entry replaces the message set', async () => {
    const configService = await withRegionAnswer({
      env: { SUPPORT_PHONE: '+972000', TERMS_URL: 'https://region.example/terms', EXTRA: 'x' },
      i18n: [
        { locale: 'ru', env: { TERMS_URL: 'https://ru.example/terms' }, messages: [] },
        { locale: 'he', env: { TERMS_URL: 'https://he.example/terms' }, messages: messageSet('he', 'מהתצורה').messages },
      ],
    });

    await expect(configService.updateRegion('il')).resolves.toBe(true);

    const config = configService.getConfig();
    expect(config).toMatchObject({
      SUPPORT_PHONE: '+972000',
      TERMS_URL: 'https://he.example/terms',
      EXTRA: 'x',
      ADDRESS: 'Москва, ул. Тверская, 1',
    });
    expect(configService.getI18n()).toEqual(messageSet('he', 'מהתצורה'));
    expect(JSON.parse((await stored('i18n'))!)).toEqual(messageSet('he', 'מהתצורה'));
    expect(JSON.parse((await stored('config'))!)).toEqual(config);
    expect(await stored('region')).toBe('il');
    expect(backend.requests.find(request => request.pathname === '/mobile/config_new')!.query.get('country')).toBe('il');
  });

  test('build-only keys stay out of the configuration and out of its stored copy', async () => {
    const configService = await withRegionAnswer({ env: {} });
    expect(configService.getConfig()).not.toHaveProperty('GOOGLE_MAPS_API_KEY');
    await configService.updateRegion('il');
    const storedConfig = (await stored('config'))!;
    expect(configService.getConfig()).not.toHaveProperty('GOOGLE_MAPS_API_KEY');
    expect(configService.getConfig()).not.toHaveProperty('APPMETRICA_KEY');
    expect(storedConfig).not.toContain('development-maps-key');
    expect(storedConfig).not.toContain('development-appmetrica-key');
  });

  test('without an entry for the current language the message set does not change', async () => {
    const configService = await withRegionAnswer({
      env: { SUPPORT_PHONE: '+972000' },
      i18n: [{ locale: 'ru', env: { SUPPORT_PHONE: 'ru' }, messages: [] }],
    });
    await configService.updateRegion('il');
    expect(configService.getConfig().SUPPORT_PHONE).toBe('+972000');
    expect(configService.getI18n()).toEqual(messageSet('he'));
  });

  test('an entry whose messages are not a list still lays its env but keeps the message set', async () => {
    const configService = await withRegionAnswer({ i18n: [{ locale: 'he', env: { ADDRESS: 'Tel Aviv' }, messages: null }] });
    await configService.updateRegion('il');
    expect(configService.getConfig().ADDRESS).toBe('Tel Aviv');
    expect(configService.getI18n()).toEqual(messageSet('he'));
  });

  test.each([
    [false, undefined],
    [null, undefined],
    ['', undefined],
    [0, '0'],
    ['0', '0'],
    [true, 'true'],
  ])('a back-end %p in a link gives %p; a required key keeps the build value', async (value, expected) => {
    const configService = await withRegionAnswer({ env: { TELEGRAM_LINK: value, BASE_PATH: value, SESSION_POLL_INTERVAL: value } });
    await configService.updateRegion('il');
    expect(configService.getConfig().TELEGRAM_LINK).toBe(expected);
    expect(configService.getConfig()).toMatchObject({ BASE_PATH: '/v1', SESSION_POLL_INTERVAL: '5000' });
  });

  test('the language entry unsets a link the region set, and a key the build leaves empty is unset', async () => {
    const configService = await withRegionAnswer({
      env: { WHATSAPP_LINK: 'https://wa.me/972000' },
      i18n: [{ locale: 'he', env: { WHATSAPP_LINK: null }, messages: [] }],
    });
    await configService.updateRegion('il');
    expect(configService.getConfig()).not.toHaveProperty('WHATSAPP_LINK');
    expect(configService.getConfig()).not.toHaveProperty('SENTRY_DSN');
  });

  test.each([
    ['text that is no number', 'soon', '5000'],
    ['zero', 0, '5000'],
    ['a negative number', -100, '5000'],
    ['the empty text', '', '5000'],
    ['null', null, '5000'],
    ['a number', 2500, '2500'],
    ['numeric text', '7000', '7000'],
  ])('SESSION_POLL_INTERVAL as %s gives %p', async (_, value, expected) => {
    const configService = await withRegionAnswer({ env: { SESSION_POLL_INTERVAL: value, RENT_DISTANCE_THRESHOLD_METERS: value } });
    await configService.updateRegion('il');
    expect(configService.getConfig().SESSION_POLL_INTERVAL).toBe(expected);
    expect(configService.getConfig().RENT_DISTANCE_THRESHOLD_METERS).toBe(expected === '5000' ? '300' : expected);
  });

  test.each([
    ['https://api.quorvel.example/v1', 'https://api.quorvel.example/v1'],
    ['http://127.0.0.1:8080/v1', 'http://127.0.0.1:8080/v1'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://api.quorvel.example/v1', '/v1'],
    ['http://localhost@evil.example/v1', '/v1'],
    ['https://user:secret@api.quorvel.example', '/v1'],
    ['//evil.example/v1', '/v1'],
    ['/other', '/v1'],
    ['javascript:alert(1)', '/v1'],
    [42, '/v1'],
  ])('a BASE_PATH override %p leaves BASE_PATH %p', async (value, expected) => {
    const configService = await withRegionAnswer({ env: { BASE_PATH: value, PAYME_API_PATH: value } });
    await configService.updateRegion('il');
    expect(configService.getConfig().BASE_PATH).toBe(expected);
    expect(configService.getConfig().PAYME_API_PATH).toBe(expected === '/v1' ? '/payme/api' : expected);
  });

  test('a region that is not offered gives false without asking, and the region stays', async () => {
    const configService = await withRegionAnswer({ env: {} });
    await expect(configService.updateRegion('uz')).resolves.toBe(false);
    expect(backend.paths()).not.toContain('/mobile/config_new');
    expect(configService.getRegion()).toBe('il');
  });

  test.each([
    ['a failed request', { status: 403, json: { message: 'Forbidden' } }],
    ['a null answer', { json: null }],
    ['an unreadable body', { text: '{' }],
  ])('%s gives false and keeps region and configuration', async (_, answer) => {
    await AsyncStorage.setItem('@Quorvel:region', 'il');
    serve(offered, route('GET', '/mobile/config_new', answer), anyMessageSet);
    const configService = await started(['he-IL']);
    await expect(configService.updateRegion('ru')).resolves.toBe(false);
    expect(configService.getRegion()).toBe('il');
    expect(configService.getConfig().BASE_PATH).toBe('/v1');
  });

  test.each([
    ['names none', {}, undefined, undefined],
    ['names its own', { TELEGRAM_LINK: 'https://t.me/quorvel_il', WHATSAPP_LINK: 'https://wa.me/972000' }, 'https://t.me/quorvel_il', 'https://wa.me/972000'],
  ])('a region that %s has no support link of the build’s region', async (_name, env, telegram, whatsapp) => {
    const configService = await withRegionAnswer({ env });
    await configService.updateRegion('il');
    expect(configService.getConfig().TELEGRAM_LINK).toBe(telegram);
    expect(configService.getConfig().WHATSAPP_LINK).toBe(whatsapp);
  });

  test('an empty answer is a configuration of build values', async () => {
    const configService = await withRegionAnswer({});
    await expect(configService.updateRegion('ru')).resolves.toBe(true);
    expect(configService.getRegion()).toBe('ru');
    expect(configService.getConfig().SUPPORT_PHONE).toBe('+78005553535');
  });
});

describe('a storage mirror that cannot be written', () => {
  const failingWrites: KeyValueStore = {
    getItem: key => AsyncStorage.getItem(key),
    setItem: () => Promise.reject(new Error('disk full')),
    removeItem: () => Promise.reject(new Error('disk full')),
  };

  test('throws away nothing that was fetched and leaves the service fully switched', async () => {
    serve(
      offered,
      anyMessageSet,
      route('GET', '/mobile/config_new', { json: { env: { SUPPORT_PHONE: '+972000' }, i18n: [{ locale: 'ru', messages: messageSet('ru', 'il').messages }] } }),
    );
    const configService = service(['ru-RU'], { storage: new Storage(failingWrites), locateCountry: () => Promise.reject(new Error('no fix')) });

    await expect(configService.init()).resolves.toEqual({ region: null, locale: 'ru' });
    expect(configService.getAllAvailableRegions()).toEqual(['ru', 'il', 'br']);
    expect(configService.getI18n()).toEqual(messageSet('ru'));

    await expect(configService.updateRegion('il')).resolves.toBe(true);
    expect(configService.getRegion()).toBe('il');
    expect(configService.getConfig().SUPPORT_PHONE).toBe('+972000');
    expect(configService.getI18n()).toEqual(messageSet('ru', 'il'));

    await expect(configService.updateLocale('he')).resolves.toEqual(messageSet('he'));
    expect(configService.getI18n()).toEqual(messageSet('he'));
  });
});

test('a stored region that is no longer offered stays current, without its configuration', async () => {
  await AsyncStorage.setItem('@Quorvel:region', 'uae');
  serve(offered, anyMessageSet, route('GET', '/mobile/config_new', { json: { env: { SUPPORT_PHONE: 'x' } } }));
  const configService = await started();
  expect(configService.getRegion()).toBe('uae');
  await expect(configService.updateRegion('uae')).resolves.toBe(false);
  expect(configService.getConfig().SUPPORT_PHONE).toBe('+78005553535');
});

describe('a store that never answers', () => {
  const LIMIT = 5000;
  const writes: string[] = [];
  const hanging: KeyValueStore = {
    getItem: () => new Promise<string | null>(() => undefined),
    setItem: key => {
      writes.push(key);
      return new Promise<void>(() => undefined);
    },
    removeItem: key => {
      writes.push(key);
      return new Promise<void>(() => undefined);
    },
  };

  beforeEach(() => {
    writes.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('holds the start only until the storage limit: it goes on with defaults and overwrites nothing', async () => {
    serve(offered, anyMessageSet, route('GET', '/mobile/config_new', { json: { env: { SUPPORT_PHONE: '+972000' } } }));
    const configService = service(['he-IL'], { storage: new Storage(hanging, LIMIT) });
    let started: unknown;
    void configService.init().then(result => (started = result));
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(started).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toEqual({ region: null, locale: 'ru' });
    // What is stored is not replaced by the defaults: only the freshly fetched region list was sent.
    expect(writes).toEqual(['@Quorvel:locales']);

    // The region save is held no longer than that either.
    let saved: unknown;
    void configService.updateRegion('il').then(result => (saved = result));
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(saved).toBe(true);
    expect(configService.getRegion()).toBe('il');
    expect(configService.getConfig().SUPPORT_PHONE).toBe('+972000');
  });
});

describe('a region list with malformed regions', () => {
  const [russia, israel] = LOCALES.available_countries;

  test.each<[string, unknown[], unknown[]]>([
    ['a number among the regions', [russia, 5, israel], [russia, israel]],
    ['null among the regions', [null, russia, israel], [russia, israel]],
    ['a region whose languages are a text', [russia, { ...israel, available_locales: 'he' }], [russia]],
    ['a region without a code', [{ country: { label: 'Nowhere' }, available_locales: israel.available_locales }, russia], [russia]],
    ['a region whose code is a number', [{ ...israel, country: { label: 'Israel', value: 972 } }, russia], [russia]],
    ['a region without any language with a code', [{ ...israel, available_locales: [5, null, { label: 'x' }] }, russia], [russia]],
    ['languages without a code', [{ ...russia, available_locales: [5, ...russia.available_locales, { label: 'x' }] }], [russia]],
    ['nothing usable', [5, null, 'ru'], []],
  ])('with %s offers the good ones', async (_name, countries, expected) => {
    serve(route('GET', '/mobile/locale', { json: { available_countries: countries } }), anyMessageSet);
    const configService = service();
    await expect(configService.fetchLocales()).resolves.toEqual(expected);
    expect(configService.getLocales()).toEqual(expected);
  });
});

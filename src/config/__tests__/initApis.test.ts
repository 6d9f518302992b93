import AsyncStorage from '@react-native-async-storage/async-storage';
import { requestLogs } from '../../api';
import { login } from '../../store';
import { createTestStore, fakes } from '../../test';
import { bareDefaultApi, ConfigService, connectTokenSource, defaultApi, iamApi, initApis, setUpClients, usersApi, type ApiSetupSources, type ClientSettings } from '..';
import { installFakeBackend, route, type FakeBackend, type FakeRequest } from '../../test/fakeBackend';

const LOCALES = {
  available_countries: [
    { country: { label: 'Israel', value: 'il' }, available_locales: [{ label: 'עברית', value: 'he' }] },
    { country: { label: 'Россия', value: 'ru' }, available_locales: [{ label: 'Русский', value: 'ru' }] },
  ],
};

let backend: FakeBackend;
const undo: (() => void)[] = [];
/**
 * The config route reads this at each request, not when it is installed, so a test can change the
 * region's settings halfway through.
 */
let regionEnv: Record<string, unknown> = {};

/**
 * The token goes in with its `Bearer ` prefix, because the header carries the source's text
 * unchanged.
 */
function signedIn(token: string | null) {
  connectTokenSource(() => token);
  undo.push(() => connectTokenSource(() => undefined));
}

/** Sends one request through each shared client and returns what went out, in client order. */
async function sendThroughEachClient(): Promise<FakeRequest[]> {
  // Counting first keeps requests made earlier in the test out of the result. `backend` is read at
  // the call, so a back end swapped in by a test is the one counted.
  const before = backend.requests.length;
  await defaultApi.mobileGetActiveSession();
  await iamApi.iamUsersDeleteDelete();
  await usersApi.usersAllGet();
  return backend.requests.slice(before);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  regionEnv = {};
  backend = installFakeBackend(
    route('GET', '/mobile/locale', { json: LOCALES }),
    route('GET', '/mobile/locale/il-he', { json: { locale: 'he', messages: [] } }),
    route('GET', '/mobile/config_new', () => ({ json: { env: regionEnv } })),
    route('POST', '/mobile/getactivesession', { json: [] }),
    route('DELETE', '/iam/users/delete', { json: { message: 'ok' } }),
    route('GET', '/users/all', { json: [] }),
  );
  undo.push(backend.restore);
  fakes.localization.set({ languageTags: ['he-IL'] });
  fakes.platform.set({ os: 'android', androidApiLevel: 33 });
});
afterEach(() => {
  // Last in, first out: a back end installed on top of another is taken off before the one beneath
  // it.
  while (undo.length) undo.pop()!();
});

test('before anything is loaded only the platform headers go out, and no Authorization without a token', async () => {
  await initApis();
  const sent = await sendThroughEachClient();
  for (const request of sent) {
    expect(request.sentHeaders).toEqual({ 'qv-platform-os': 'android', 'qv-platform-country': 'il', 'qv-build': '2.11.3' });
  }
});

describe('once region and language are known', () => {
  // Runs ahead of the outer `beforeEach`, so it needs a back end and language tags of its own. The
  // stored region is cleared again before each test, but the service still holds what it loaded.
  beforeAll(async () => {
    // The shared service keeps its state for the file: take region "il" and language "he" once.
    const setup = installFakeBackend(
      route('GET', '/mobile/locale', { json: LOCALES }),
      route('GET', '/mobile/locale/il-he', { json: { locale: 'he', messages: [] } }),
      route('GET', '/mobile/config_new', { json: { env: {} } }),
    );
    await AsyncStorage.setItem('@Quorvel:region', 'il');
    fakes.localization.set({ languageTags: ['he-IL'] });
    await ConfigService.init();
    await ConfigService.updateRegion('il');
    fakes.localization.reset();
    setup.restore();
  });

  test('all five common headers go out in order, followed by the bearer token', async () => {
    signedIn('Bearer abc');
    await initApis();
    const [active, deletion, users] = await sendThroughEachClient();
    const expected = {
      'qv-locale': 'he',
      'qv-region': 'il',
      'qv-platform-os': 'android',
      'qv-platform-country': 'il',
      'qv-build': '2.11.3',
      Authorization: 'Bearer abc',
    };
    for (const request of [active!, deletion!, users!]) {
      // `toEqual` ignores key order, so the order is compared on its own: the entries of
      // `buildCommonHeaders` first, `Authorization` last.
      expect(Object.keys(request.sentHeaders)).toEqual(Object.keys(expected));
      expect(request.sentHeaders).toEqual(expected);
    }
  });

  test.each([[null], ['']])('after sign-out (token %p) the headers stay and Authorization goes', async token => {
    signedIn(token);
    await initApis();
    const sent = await sendThroughEachClient();
    for (const request of sent) {
      // `setUpClients` turns a falsy token into `undefined`, so the clients get no key while the
      // headers are built as before.
      expect(request.sentHeaders).not.toHaveProperty('Authorization');
      expect(request.sentHeaders).toMatchObject({ 'qv-region': 'il', 'qv-locale': 'he' });
    }
  });

  test('sign-in sets up the clients with the token and keeps the common headers', async () => {
    await initApis();
    const { store } = createTestStore();
    undo.push(() => connectTokenSource(() => undefined));
    backend = installFakeBackend(
      route('POST', '/iam/users/login-call', { json: { token: 'fresh' } }),
      route('POST', '/mobile/player_ids', { json: {} }),
      route('POST', '/mobile/getprofile', { json: { payment_methods: [] } }),
      route('POST', '/mobile/getactivesession', { json: [] }),
      route('DELETE', '/iam/users/delete', { json: { message: 'ok' } }),
      route('GET', '/users/all', { json: [] }),
    );
    undo.push(backend.restore);
    // Subscribed before the dispatch, so the change that brings the token cannot be missed. Should
    // no token arrive, the promise stays open and the test ends by its time limit.
    const signedIn = new Promise<void>(resolve => {
      const stop = store.subscribe(() => {
        if (!store.getState().user.token) return;
        stop();
        resolve();
      });
    });
    store.dispatch(login.request({ phone: 79990000001, code: '1234' }));
    await signedIn;

    const sent = await sendThroughEachClient();
    for (const request of sent) {
      // `init` replaces a client's whole configuration, so a sign-in that passed the token alone
      // would drop the common headers set above.
      expect(request.sentHeaders).toEqual({
        'qv-locale': 'he',
        'qv-region': 'il',
        'qv-platform-os': 'android',
        'qv-platform-country': 'il',
        'qv-build': '2.11.3',
        Authorization: 'Bearer fresh',
      });
    }
  });

  test('requests go through the request log', async () => {
    await initApis();
    await defaultApi.mobileGetActiveSession();
    expect(requestLogs.at(-1)).toMatch(/^Response: 200 \/v1\/mobile\/getactivesession$/);
  });

  test('a new BASE_PATH reaches the clients only at their next set-up', async () => {
    regionEnv = { BASE_PATH: 'https://api.quorvel.example/v2' };
    await initApis();
    // Loads the new address into the configuration, while the clients go on with the `/v1` they
    // were given at the set-up before it.
    await ConfigService.updateRegion('il');
    await defaultApi.mobileGetActiveSession();
    expect(backend.requests.at(-1)!.url).toBe('/v1/mobile/getactivesession');

    await initApis();
    await defaultApi.mobileGetActiveSession();
    expect(backend.requests.at(-1)!.url).toBe('https://api.quorvel.example/v2/mobile/getactivesession');

    // The service outlives the test, so the build's address is loaded and handed to the clients
    // again for the tests that follow.
    regionEnv = {};
    await ConfigService.updateRegion('il');
    await initApis();
  });
});

test('the three clients read one set-up: a request takes the one in force when it is built', async () => {
  signedIn('Bearer one');
  await initApis();
  const built = defaultApi.mobileGetActiveSession();
  signedIn('Bearer two');
  await initApis();
  await built;
  const before = backend.requests.at(-1)!;
  const sent = await sendThroughEachClient();
  expect(before.sentHeaders.Authorization).toBe('Bearer one');
  expect(sent.map(request => request.sentHeaders.Authorization)).toEqual(['Bearer two', 'Bearer two', 'Bearer two']);
});

test('the region probe’s client sends neither key nor common headers', async () => {
  signedIn('Bearer abc');
  await initApis();
  await bareDefaultApi(ConfigService.getConfig().BASE_PATH).mobileGetActiveSession();
  expect(backend.requests.at(-1)!.sentHeaders).toEqual({});
});

describe('timing', () => {
  function steerable() {
    const values = { token: 'Bearer one' as string | null, region: 'ru' as string | null, locale: 'ru' as string | undefined };
    const sources: ApiSetupSources = {
      token: () => values.token,
      basePath: () => '/v1',
      region: () => values.region,
      locale: () => values.locale,
      platformOS: () => 'ios',
      platformCountry: () => 'ru',
    };
    const calls: [string | null | undefined, unknown][] = [];
    const apply = ({ apiKey, headers }: ClientSettings) => void calls.push([apiKey, headers]);
    return { values, sources, calls, apply };
  }

  test('token and region are read at the call, the language in the continuation', async () => {
    const { values, sources, calls, apply } = steerable();
    const done = setUpClients(sources, apply);
    values.token = null;
    values.region = 'il';
    values.locale = 'he';
    expect(calls).toEqual([]);
    await done;
    expect(calls).toEqual([
      ['Bearer one', { 'qv-locale': 'he', 'qv-region': 'ru', 'qv-platform-os': 'ios', 'qv-platform-country': 'ru', 'qv-build': '2.11.3' }],
    ]);
  });
});

/*
 * Runs the three API clients against a fake back end and checks both what goes out and what
 * callers get back. A test usually builds its clients through `apis()`, which also sets the
 * `reply` handler, makes a call, then reads the captured requests from `sent`. `backend` and
 * `reply` are shared: the back end is installed anew before each test and restored after it, while
 * `reply` keeps its last value until `apis()` replaces it. The groups follow a call's course:
 * required parameters, address, headers, body, then the answer.
 */
import {
  Configuration,
  DefaultApi,
  IAMApi,
  RequiredError,
  UsersApi,
  fetchWithLogging,
  requestLogs,
  type ConfigurationParameters,
} from '../..';
import { fakeResponse, installFakeBackend, type FakeBackend, type FakeHandler } from '../../../test/fakeBackend';

const BASE = 'https://api.example/v1';

let backend: FakeBackend;
/**
 * Read at request time by the handler installed in `beforeEach`, so a test can set it after the
 * back end is in place.
 */
let reply: FakeHandler;

beforeEach(() => {
  backend = installFakeBackend(request => reply(request));
});
afterEach(() => backend.restore());

/** The clients over the fake back end; `sent` holds the headers and bodies exactly as they went out. */
function apis(settings: ConfigurationParameters = {}, answer: FakeHandler = () => ({ json: {} })) {
  reply = answer;
  const configuration = new Configuration({ basePath: BASE, ...settings });
  return {
    defaultApi: new DefaultApi(configuration),
    iamApi: new IAMApi(configuration),
    usersApi: new UsersApi(configuration),
    // A getter, so each access maps the requests captured up to then. Read it after the call: a
    // copy taken earlier, say by destructuring, would stay empty.
    get sent() {
      return backend.requests.map(({ url, method, sentHeaders, bodyText }) => ({ url, method, headers: sentHeaders, body: bodyText }));
    },
  };
}

describe('required parameters', () => {
  beforeEach(() => {
    // An imported binding can't be reassigned, so the shared log array is emptied in place;
    // entries left from an earlier test would break the `toEqual([])` check.
    requestLogs.length = 0;
  });

  test('the first missing one in table order fails before anything is sent or logged', async () => {
    // Built by hand and not through `apis()`, since this client must use the logging fetch for the
    // empty-log check to mean anything.
    const defaultApi = new DefaultApi(new Configuration({ basePath: BASE, fetchApi: fetchWithLogging }));
    // Both `latitude` and `radius` are missing; `latitude` stands first in `required`, so it is
    // the one reported. `as never` gets the incomplete object past the compiler.
    const failure = defaultApi.getDevicesMapLight({ longitude: 37.6 } as never);
    await expect(failure).rejects.toBeInstanceOf(RequiredError);
    await expect(failure).rejects.toMatchObject({
      field: 'latitude',
      message: 'Required parameter requestParameters.latitude was null or undefined when calling getDevicesMapLight.',
    });
    expect(backend.requests).toEqual([]);
    expect(requestLogs).toEqual([]);
  });

  // The rows mix null, undefined and absent fields because the check uses `== null`, which treats
  // them alike. They cover body, query and path parameters, and all three clients.
  test.each([
    ['cardAttachCp', 'body', (a: ReturnType<typeof apis>) => a.defaultApi.cardAttachCp({ body: null } as never)],
    ['cardAttachPayplusRaw', 'body', (a: ReturnType<typeof apis>) => a.defaultApi.cardAttachPayplusRaw({} as never)],
    ['configNew', 'country', (a: ReturnType<typeof apis>) => a.defaultApi.configNew({ country: null } as never)],
    ['getDeviceDetails', 'locationId', (a: ReturnType<typeof apis>) => a.defaultApi.getDeviceDetails({} as never)],
    ['iamUsersLoginPost', 'body', (a: ReturnType<typeof apis>) => a.iamApi.iamUsersLoginPost({} as never)],
    ['usersByIdGet', 'id', (a: ReturnType<typeof apis>) => a.usersApi.usersByIdGet({ id: undefined } as never)],
  ])('%s without %s', async (call, field, run) => {
    const a = apis();
    // The error names the value form even when the raw one was called: `cardAttachPayplusRaw` is
    // reported as `cardAttachPayplus`.
    const valueForm = call.replace(/Raw$/, '');
    await expect(run(a)).rejects.toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter requestParameters.${field} was null or undefined when calling ${valueForm}.`,
    });
    expect(a.sent).toEqual([]);
  });

  // Guards against a truthiness test in the required check, which would refuse latitude 0 on the
  // equator.
  test('a zero or an empty text is a value', async () => {
    const a = apis({}, () => fakeResponse(200, '[]'));
    await a.defaultApi.getDevicesMapLight({ latitude: 0, longitude: 0, radius: 0 });
    // The '[]' reply isn't a locale record, so a failure to read it is ignored; the address alone
    // matters here.
    await a.defaultApi.locale({ locale: '' }).catch(() => undefined);
    expect(a.sent.map(r => r.url)).toEqual([`${BASE}/mobile/mapLight?latitude=0&longitude=0&radius=0`, `${BASE}/mobile/locale/`]);
  });
});

describe('addresses', () => {
  test('the light map list sends its three query pairs in order', async () => {
    const a = apis({}, () => fakeResponse(200, '[]'));
    await a.defaultApi.getDevicesMapLight({ latitude: 55.75, longitude: 37.6, radius: 1.5 });
    expect(a.sent[0].url).toBe(`${BASE}/mobile/mapLight?latitude=55.75&longitude=37.6&radius=1.5`);
  });

  test('an operation without query has no "?"', async () => {
    const a = apis({}, () => fakeResponse(200, '{}'));
    await a.defaultApi.locales();
    expect(a.sent[0].url).toBe(`${BASE}/mobile/locale`);
  });

  // `encodeURIComponent` turns '/' into %2F, '?' into %3F, '=' into %3D and '#' into %23, so the
  // value can neither leave its segment nor start a query or fragment.
  test.each([
    ['a "/" stays inside one path segment', () => ({ locale: 'il/../he' }), `${BASE}/mobile/locale/il%2F..%2Fhe`],
    ['a query-like text is not a query', () => ({ locale: 'ru?x=1#y' }), `${BASE}/mobile/locale/ru%3Fx%3D1%23y`],
  ])('locale: %s', async (_name, params, expected) => {
    const a = apis({}, () => fakeResponse(200, '{}'));
    await a.defaultApi.locale(params());
    expect(a.sent[0].url).toBe(expected);
  });

  test('a numeric location id goes into the path as its decimal text', async () => {
    const a = apis({}, () => fakeResponse(200, '{}'));
    await a.defaultApi.getDeviceDetails({ locationId: 1042 });
    await a.usersApi.usersByIdGet({ id: 'a b' });
    expect(a.sent.map(r => r.url)).toEqual([`${BASE}/mobile/map/location/1042`, `${BASE}/users/a%20b`]);
  });
});

describe('headers', () => {
  test('map header parameters go out in order before Authorization, only when they have a value', async () => {
    const a = apis({ apiKey: 'Bearer t' }, () => fakeResponse(200, '[]'));
    // The argument's own order doesn't count: the headers follow `MAP_HEADERS`, which puts
    // `qv-location` before `qv-build`. `sc: false` survives as the text 'false' because values are
    // tested with `!= null`; the null and undefined ones are dropped.
    await a.defaultApi.getDevicesMap({ qvBuild: '2.11.3', qvLocation: '55.7,37.6', sc: false, qvPlatformOs: null, qvLocationCountry: undefined });
    // Compared as entries because `toEqual` on an object ignores key order.
    expect(Object.entries(a.sent[0].headers)).toEqual([
      ['qv-location', '55.7,37.6'],
      ['qv-build', '2.11.3'],
      ['sc', 'false'],
      ['Authorization', 'Bearer t'],
    ]);
  });

  test('with every header parameter missing only the common headers and Authorization go out', async () => {
    const a = apis({ apiKey: 'Bearer t', headers: { 'qv-region': 'ru', 'qv-build': '2.11.3' } }, () => fakeResponse(200, '[]'));
    // A missing argument is treated as an empty object. `qv-build` keeps the client's '2.11.3',
    // since a parameter without a value adds no header that could override it.
    await a.defaultApi.getDevicesMap();
    expect(a.sent[0].headers).toEqual({ 'qv-region': 'ru', 'qv-build': '2.11.3', Authorization: 'Bearer t' });
  });

  test("an operation's header parameter wins over the common header of the same name", async () => {
    const a = apis({ headers: { 'qv-platform-country': 'ru' } }, () => fakeResponse(200, '[]'));
    await a.defaultApi.getDevicesMapLight({ latitude: 1, longitude: 2, radius: 3, qvPlatformCountry: 'il' });
    expect(a.sent[0].headers['qv-platform-country']).toBe('il');
  });

  // `auth: true` means the key is sent if there is one, not that one is demanded: the call goes
  // out and the server decides.
  test.each([
    ['no key', {}],
    ['an empty key', { apiKey: '' }],
  ])('an authorised operation on a client with %s goes out without Authorization', async (_name, settings) => {
    const a = apis(settings, () => fakeResponse(200, '{}'));
    await a.defaultApi.mobileGetUser({ body: { prefix: 'ru' } });
    expect(a.sent[0].headers).not.toHaveProperty('Authorization');
  });

  // These operations have `auth: false` in their tables; turning the flag on for one would make
  // its row fail, because the client here does hold a key.
  test.each([
    ['locales', (a: ReturnType<typeof apis>) => a.defaultApi.locales()],
    ['locale', (a: ReturnType<typeof apis>) => a.defaultApi.locale({ locale: 'ru-ru' })],
    ['config', (a: ReturnType<typeof apis>) => a.defaultApi.config({ country: 'ru' })],
    ['configNew', (a: ReturnType<typeof apis>) => a.defaultApi.configNew({ country: 'ru' })],
    ['iamUsersSendCodePost', (a: ReturnType<typeof apis>) => a.iamApi.iamUsersSendCodePost({ body: { phone: 7 } })],
    ['iamUsersLoginPost', (a: ReturnType<typeof apis>) => a.iamApi.iamUsersLoginPost({ body: { phone: 7, code: '1' } })],
  ])('%s never sends Authorization, even with a key', async (_name, run) => {
    const a = apis({ apiKey: 'Bearer t' }, () => fakeResponse(200, '{}'));
    await run(a);
    expect(a.sent[0].headers).not.toHaveProperty('Authorization');
  });

  test('the key function is asked for the "Authorization" header', async () => {
    // Echoes its argument into the key, so the header value 'Bearer for Authorization' proves both
    // what the function was given and that its result was sent.
    const key = jest.fn((name: string) => `Bearer for ${name}`);
    const a = apis({ apiKey: key }, () => fakeResponse(200, '{}'));
    await a.iamApi.iamUsersDeleteDelete();
    expect(key).toHaveBeenCalledWith('Authorization');
    expect(a.sent[0]).toMatchObject({ method: 'DELETE', url: `${BASE}/iam/users/delete`, headers: { Authorization: 'Bearer for Authorization' } });
  });
});

describe('bodies', () => {
  // None of the three has a `body` writer in its descriptor, and that writer is what brings in the
  // Content-Type header.
  test.each([
    ['mobileGetActiveSession', (a: ReturnType<typeof apis>) => a.defaultApi.mobileGetActiveSession(), '/mobile/getactivesession'],
    ['cardDetachCp', (a: ReturnType<typeof apis>) => a.defaultApi.cardDetachCp(), '/mobile/card_detach_cp'],
    ['deleteUser', (a: ReturnType<typeof apis>) => a.defaultApi.deleteUser(), '/mobile/deleteprofile'],
  ])('%s posts with neither body nor Content-Type', async (_name, run, path) => {
    const a = apis({}, () => fakeResponse(200, '[]'));
    await run(a);
    expect(a.sent[0]).toMatchObject({ method: 'POST', url: BASE + path, body: undefined });
    expect(a.sent[0].headers).not.toHaveProperty('Content-Type');
  });

  // Two separate conditions are at work: Content-Type depends on the descriptor having a writer,
  // the body on the parameter being defined.
  test('an optional body left out sends Content-Type and no body', async () => {
    const a = apis();
    await a.defaultApi.cardDetachPayplus();
    expect(a.sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/mobile/payplus/detach`, body: undefined });
    expect(a.sent[0].headers['Content-Type']).toBe('application/json');
  });

  // The writer copies the fields it knows, so `token` is lost. In the first row `player_id` is
  // undefined, which JSON text can't hold, so '{}' remains.
  test.each([
    ['a body whose only field has no value is the empty object', { player_id: undefined }, '{}'],
    ['unknown fields are not sent', { player_id: 'p-1', ...{ token: 'Bearer t' } }, '{"player_id":"p-1"}'],
  ])('%s', async (_name, body, expected) => {
    const a = apis();
    await a.defaultApi.playerIds({ body });
    expect(a.sent[0].body).toBe(expected);
  });

  // Only undefined counts as left out, so null passes to the writer and on to the request. A null
  // for a body listed in `required` would be rejected instead.
  test('a null optional body is sent as the JSON text null', async () => {
    const a = apis({}, () => fakeResponse(200, '{"items":[]}'));
    await a.defaultApi.sessionList({ body: null as never });
    expect(a.sent[0].body).toBe('null');
  });
});

describe('answers', () => {
  // '<not json>' would raise a SyntaxError if it were parsed, so completing shows that the body is
  // ignored. 200 and 299 are the ends of the success range.
  test.each([200, 204, 299])('an operation without result completes on %i whatever the body holds', async status => {
    const a = apis({}, () => fakeResponse(status, '<not json>'));
    await expect(a.defaultApi.mobilePaymeDetachPost({ body: { profile_method_id: 3 } })).resolves.toBeUndefined();
  });

  // The profile edit and the Payme binding read their 2xx body: a page in its place is a failure.
  test.each([
    ['an empty body', '', 'resolves'],
    ['a JSON record', '{"ok":true}', 'resolves'],
    ['an HTML page', '<!DOCTYPE html><html><body>Вход в сеть</body></html>', 'rejects'],
  ] as const)('the profile edit and the Payme binding with %s on 200: %s', async (_name, body, outcome) => {
    const a = apis({}, () => fakeResponse(200, body));
    const edit = a.defaultApi.mobileEditUser({ body: { name: 'Иван', email: '', dtype: 0 } });
    const attach = a.defaultApi.attachPaymeCard({ body: { token: 't', payment_method: 'payme' } });
    // `jsonOrEmptyAnswer` gives undefined for an empty body and the parsed value otherwise, so
    // callers must allow for undefined after a success.
    if (outcome === 'resolves') {
      await expect(edit).resolves.toEqual(body === '' ? undefined : { ok: true });
      await expect(attach).resolves.toEqual(body === '' ? undefined : { ok: true });
    } else {
      await expect(edit).rejects.toThrow(SyntaxError);
      await expect(attach).rejects.toThrow(SyntaxError);
    }
  });

  // Each element passes the reader on its own: `extra` is dropped as unknown, while null stays
  // null and keeps its position, so callers must expect gaps.
  test('a list answer goes element by element through the reader', async () => {
    const a = apis({}, () => fakeResponse(200, '[{"session_id":7,"extra":1},null]'));
    await expect(a.defaultApi.mobileGetDevice({ body: { station_short_number: '1', dtype: 0 } })).resolves.toEqual([{ session_id: 7 }, null]);
  });

  // The list check sits in the mapping that `value()` runs. The raw call thus succeeds on the 200,
  // and the TypeError comes once the value is asked for.
  test('a list answer that is a record fails in value(), not in the raw form', async () => {
    const a = apis({}, () => fakeResponse(200, '{"error_code":"5"}'));
    const raw = await a.defaultApi.mobileCheckRaw({ body: { station_short_number: '1' } });
    await expect(raw.value()).rejects.toThrow(TypeError);
  });

  test('an empty list answer is a success with an empty list', async () => {
    const a = apis({}, () => fakeResponse(200, '[]'));
    await expect(a.defaultApi.mobileGetActiveSession()).resolves.toEqual([]);
  });

  // `modelAnswer` types its result as `T | null` for this case, so a success doesn't guarantee a
  // record.
  test('a JSON null record answer stays null', async () => {
    const a = apis({}, () => fakeResponse(200, 'null'));
    await expect(a.defaultApi.cardAttachCp({ body: { card_cryptogram_packet: 'p' } })).resolves.toBeNull();
  });

  test('a JSON answer without model is handed over as parsed', async () => {
    const a = apis({}, () => fakeResponse(200, '[{"location_id":1,"dev":[{"dtype":0}]}]'));
    await expect(a.defaultApi.getDevicesMap()).resolves.toEqual([{ location_id: 1, dev: [{ dtype: 0 }] }]);
  });

  test('a failure status rejects with the answer, whose error list the caller reads once', async () => {
    const a = apis({ apiKey: 'Bearer t' }, () => fakeResponse(400, '[{"error_code":"4","error_description":"Нет свободных"}]'));
    // Turns the rejection into a value. It is the response itself, with the body still unread; a
    // response body can be read once, so whoever calls `json()` first has the error list.
    const failure = await a.defaultApi.mobileGetDevice({ body: { station_short_number: '1', dtype: 0 } }).catch(e => e);
    expect(failure.status).toBe(400);
    await expect(failure.json()).resolves.toEqual([{ error_code: '4', error_description: 'Нет свободных' }]);
  });

  test('the raw form of the PayPlus binding gives the parsed value through value()', async () => {
    const a = apis({}, () => fakeResponse(200, '{"payment_page_link":"https://pay/1","expiry_minutes":30}'));
    const raw = await a.defaultApi.cardAttachPayplusRaw({ body: { payment_method: 'payplus_il' } });
    expect(raw.raw.status).toBe(200);
    await expect(raw.value()).resolves.toEqual({ payment_page_link: 'https://pay/1', expiry_minutes: 30 });
  });

  // `deleteUser` uses `jsonOrEmptyAnswer`. Parsed as plain JSON, the empty 200 and 204 would fail,
  // and a finished deletion would look like an error.
  describe('account deletion', () => {
    test.each([
      ['an empty body', 200, '', undefined],
      ['an empty 204', 204, '', undefined],
      ['a JSON body', 200, '{"message":"deleted"}', { message: 'deleted' }],
    ])('a 2xx answer with %s is a success', async (_name, status, body, expected) => {
      const a = apis({}, () => fakeResponse(status, body));
      await expect(a.defaultApi.deleteUser()).resolves.toEqual(expected);
    });

    test('a refusal rejects with the answer and its error list', async () => {
      const a = apis({}, () => fakeResponse(400, '[{"error_code":"3","error_description":"Идёт аренда"}]'));
      const failure = await a.defaultApi.deleteUser().catch(e => e);
      expect(failure.status).toBe(400);
      await expect(failure.json()).resolves.toEqual([{ error_code: '3', error_description: 'Идёт аренда' }]);
    });
  });
});

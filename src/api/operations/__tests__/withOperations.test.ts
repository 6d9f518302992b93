/*
 * Checks the methods that `withOperations` builds by walking the three operation tables, so an
 * operation added to a table is tested without new code here, provided `PARAMETERS` covers its
 * required names. For each entry one test sends the raw form and compares the request with its
 * descriptor, and another compares the value form with the raw form's `value()`. The fake back end
 * answers all of them alike.
 */
import { Configuration, DefaultApi, IAMApi, UsersApi, type ApiResponse, type ISessionList, type VoidApiResponse } from '../..';
import { installFakeBackend } from '../../../test';
import { defaultApiOperations } from '../DefaultApi';
import { iamApiOperations } from '../IAMApi';
import type { OperationDescriptor } from '../operation';
import { usersApiOperations } from '../UsersApi';

type Forms = Record<string, (parameters?: unknown) => Promise<unknown>>;

// Enough for the required parameters of every operation.
const PARAMETERS = { body: {}, country: 'ru', locale: 'ru', locationId: 7, latitude: 1, longitude: 2, radius: 3, id: 9 };

const clients = [
  ['DefaultApi', DefaultApi, defaultApiOperations],
  ['IAMApi', IAMApi, iamApiOperations],
  ['UsersApi', UsersApi, usersApiOperations],
] as const;

/**
 * Turns success and failure alike into a plain value, so two outcomes can be compared even when a
 * reader rejects the shared '[]' answer.
 */
function settled(promise: Promise<unknown>) {
  return promise.then(
    value => ({ value }),
    (error: unknown) => ({ error: String(error) }),
  );
}

let backend: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  // An unusual success status shows that it is passed through unchanged, and '[]' is valid JSON
  // that list answers accept.
  backend = installFakeBackend(() => ({ status: 203, text: '[]' }));
});

afterEach(() => backend.restore());

describe.each(clients)('%s', (_client, Client, operations) => {
  const api = () => new Client(new Configuration({ basePath: 'http://localhost/v1' })) as unknown as Forms;
  const table = Object.entries(operations as Record<string, OperationDescriptor<unknown, unknown>>);

  test.each(table)('%sRaw sends its own request and completes with the answer unread', async (name, descriptor) => {
    const raw = (await api()[`${name}Raw`](PARAMETERS)) as ApiResponse<unknown>;
    const [request] = backend.requests;
    expect(request.method).toBe(descriptor.method);
    // Each placeholder becomes one non-empty segment: `/mobile/locale/{locale}` matches
    // `/mobile/locale/ru` but not `/mobile/locale`, the path of `locales`.
    expect(request.path).toMatch(new RegExp(`^${descriptor.path.replace(/\{\w+\}/g, '[^/?]+')}(\\?|$)`));
    expect(raw.raw.status).toBe(203);
    expect(raw.raw.bodyUsed).toBe(false);
  });

  test.each(table)("%s completes as the value of its raw form's answer", async name => {
    const client = api();
    const viaRaw = await settled((client[`${name}Raw`](PARAMETERS) as Promise<ApiResponse<unknown>>).then(raw => raw.value()));
    await expect(settled(client[name](PARAMETERS))).resolves.toEqual(viaRaw);
  });
});

// Checked by the compiler only: each form keeps its own operation's parameters and result.
function _formTypes(api: DefaultApi) {
  // @ts-expect-error the light map list has required parameters
  void api.getDevicesMapLight();
  // @ts-expect-error an operation without parameters takes none
  void api.cardDetachCp({});
  const history: Promise<ISessionList | null> = api.sessionList();
  // @ts-expect-error the result is the model's, not anything
  const wrong: Promise<string> = api.sessionList();
  const raw: Promise<VoidApiResponse> = api.playerIdsRaw({ body: {} });
  return [history, wrong, raw];
}

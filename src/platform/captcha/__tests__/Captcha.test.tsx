import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { installFakeBackend } from '../../../test';
import { standInCaptchaToken } from '../standInCaptchaToken';
import type { CaptchaHandle, CaptchaProps } from '../types';

type CaptchaComponent = (props: CaptchaProps & { ref?: React.Ref<CaptchaHandle> }) => React.ReactNode;

const props = (overrides: Partial<CaptchaProps> = {}) => ({
  siteKey: 'site-key',
  baseUrl: '/',
  lang: 'ru',
  enterprise: true,
  size: 'invisible' as const,
  action: 'sendCode',
  onVerify: jest.fn(),
  onError: jest.fn(),
  ...overrides,
});

async function run(Captcha: CaptchaComponent, given: ReturnType<typeof props>) {
  const ref = createRef<CaptchaHandle>();
  await render(<Captcha ref={ref} {...given} />);
  await act(async () => {
    ref.current?.open();
    // Waiting inside `act` lets promise callbacks finish, so the caller can check the mocks as
    // soon as this returns.
    await new Promise(resolve => setImmediate(resolve));
  });
  return given;
}

/**
 * Loads a separate copy of the web component for the given build constant. An isolated registry is
 * needed because a cached module would keep the choice made at its first load; the constant can be
 * put back straight afterwards, as the copy has already read it.
 */
function loadWebCaptcha(standIn: boolean): CaptchaComponent {
  const globals = globalThis as { __QV_DEV_CAPTCHA__?: boolean };
  const before = globals.__QV_DEV_CAPTCHA__;
  globals.__QV_DEV_CAPTCHA__ = standIn;
  let loaded: CaptchaComponent | undefined;
  // The module reads the constant when it loads; React stays the one the test renders with.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    loaded = require('../Captcha.web').Captcha;
  });
  globals.__QV_DEV_CAPTCHA__ = before;
  return loaded as CaptchaComponent;
}

describe('browser', () => {
  let backend: ReturnType<typeof installFakeBackend>;
  const page = globalThis as unknown as { window: { location?: { href: string } } };

  beforeEach(() => {
    page.window.location = { href: 'http://app.test/auth' };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend?.restore();
    delete page.window.location;
    jest.restoreAllMocks();
  });

  // The component loads the stand-in module on demand, which Jest's module runner does not do;
  // the end-to-end tests run that road in the browser.
  test('the stand-in asks the back end under the base address for a token', async () => {
    backend = installFakeBackend(request => (request.path === '/site/captcha/token' ? { json: { token: 'qv-captcha-1' } } : undefined));
    await expect(standInCaptchaToken('/site/', 'site-key', 'sendCode')).resolves.toBe('qv-captcha-1');
    expect(backend.requests.map(request => [request.method, request.url, request.body])).toEqual([
      ['POST', 'http://app.test/site/captcha/token', { siteKey: 'site-key', action: 'sendCode' }],
    ]);
  });

  test.each([
    ['a failed answer', { status: 500, json: {} }],
    ['an answer without a token', { json: {} }],
  ])('%s gives no token', async (_name, reply) => {
    backend = installFakeBackend(() => reply);
    await expect(standInCaptchaToken('/', 'site-key', 'sendCode')).rejects.toThrow(/captcha stand-in/);
  });

  test('a production build without a site key says so and asks nothing of anyone', async () => {
    // This back end would hand a token to any request, so the empty request list and the unused
    // `onVerify` show that the component stopped before asking.
    backend = installFakeBackend(() => ({ json: { token: 'never' } }));
    const given = await run(loadWebCaptcha(false), props({ siteKey: '' }));
    expect(backend.requests).toHaveLength(0);
    expect(given.onVerify).not.toHaveBeenCalled();
    expect(given.onError).toHaveBeenCalledWith(expect.stringContaining('CAPTCHA_SITE_KEY'));
    expect(console.warn).toHaveBeenCalled();
  });
});

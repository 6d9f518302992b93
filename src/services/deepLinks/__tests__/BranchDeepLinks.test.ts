/*
 * Checks which deep links make the app open a rent link, and how often. The first group emits
 * events through the fake SDK after init has subscribed; the second sets the latest referring
 * parameters and asks the service to follow them. Both read the result from the list of links the
 * fake opener recorded.
 */
import type { DeepLinkEvent, DeepLinkParams } from '../../../platform/deepLinks';
import { fakes } from '../../../test';
import { BranchDeepLinksService } from '..';

/**
 * A new service each time, so no subscription or followed link carries over from another test.
 */
function setUp() {
  return { sdk: fakes.deepLinks, opened: fakes.linking.opened, links: new BranchDeepLinksService() };
}

/**
 * The path is typed unknown so that a test can pass something other than text, as untyped outside
 * data might.
 */
const clicked = (path: unknown, extra: DeepLinkParams = {}): DeepLinkParams => ({
  '+clicked_branch_link': true,
  $deeplink_path: path as string,
  ...extra,
});

describe('link events', () => {
  test('init sets the session time-to-live and subscribes once', () => {
    const { sdk, opened, links } = setUp();
    links.init();
    // A second subscription would open the link twice, and the list below would then hold two
    // entries.
    links.init();
    expect(sdk.sessionTtl).toBe(10000);
    sdk.emit({ params: clicked('app/rent/123') });
    expect(opened).toEqual(['quorvel://app/rent/123']);
  });

  // The first two rows carry a good rent path, so only the error or the non-service mark can be
  // what stops them. The 33-character code is one over the longest accepted.
  test.each<[string, DeepLinkEvent]>([
    ['an event with an error', { error: 'Trouble reaching the server', params: clicked('app/rent/123') }],
    ['a link that is not the service’s', { params: clicked('app/rent/123', { '+non_branch_link': 'quorvel://x' }) }],
    ['a link that was not clicked', { params: { $deeplink_path: 'app/rent/123' } }],
    ['no parameters', { params: null }],
    ['an empty path', { params: clicked('') }],
    ['no path', { params: { '+clicked_branch_link': true } }],
    ['a path that is not text', { params: clicked(['app/rent/123']) }],
    ['a foreign path', { params: clicked('app/profile') }],
    ['a path with more after the code', { params: clicked('app/rent/123/../../profile') }],
    ['a code with other characters', { params: clicked('app/rent/12%2F3') }],
    ['a code longer than 32', { params: clicked(`app/rent/${'1'.repeat(33)}`) }],
    ['a path under another scheme', { params: clicked('https://evil.example/app/rent/123') }],
  ])('%s opens nothing', (_name, event) => {
    const { sdk, opened, links } = setUp();
    links.init();
    sdk.emit(event);
    expect(opened).toEqual([]);
  });

  test.each([
    ['app/rent/123', 'quorvel://app/rent/123'],
    ['app/rent/AB-12-cd', 'quorvel://app/rent/AB-12-cd'],
    [`app/rent/${'9'.repeat(32)}`, `quorvel://app/rent/${'9'.repeat(32)}`],
    // Read as the app's own links are: the query is dropped, the code alone goes on.
    ['app/rent/123?code=456', 'quorvel://app/rent/123'],
  ])('the rent path %s opens %s', (path, link) => {
    const { sdk, opened, links } = setUp();
    links.init();
    sdk.emit({ error: null, params: clicked(path) });
    expect(opened).toEqual([link]);
  });

  test('a link opener that fails is not an unhandled failure', async () => {
    const { sdk, links } = setUp();
    fakes.linking.set({ openFailure: new Error('no handler') });
    links.init();
    // The listener starts the opening without waiting for it, so a failure there cannot be thrown
    // back into the SDK's emit.
    expect(() => sdk.emit({ params: clicked('app/rent/123') })).not.toThrow();
    await Promise.resolve();
  });
});

describe('the latest referring link', () => {
  test.each<[string, DeepLinkParams]>([
    ['the app was not opened by a link', {}],
    ['a clicked link without a path', { '+clicked_branch_link': true }],
    ['a clicked link to a foreign path', clicked('app/terms')],
  ])('%s: nothing to follow', async (_name, params) => {
    const { sdk, opened, links } = setUp();
    sdk.set({ latestReferringParams: params });
    await expect(links.fromDeepLink()).resolves.toBe(false);
    await links.handleDeeplink();
    expect(opened).toEqual([]);
  });

  test('a clicked rent link is followed once, not again at later calls', async () => {
    const { sdk, opened, links } = setUp();
    sdk.set({ latestReferringParams: clicked('app/rent/77', { '+click_timestamp': 1700000000 }) });
    // Asking does not use the link up; only handleDeeplink marks it as followed, which is why the
    // same question gives false afterwards.
    await expect(links.fromDeepLink()).resolves.toBe(true);
    await links.handleDeeplink();
    await expect(links.fromDeepLink()).resolves.toBe(false);
    await links.handleDeeplink();
    expect(opened).toEqual(['quorvel://app/rent/77']);
  });

  test('a later click is a new link to follow', async () => {
    const { sdk, opened, links } = setUp();
    sdk.set({ latestReferringParams: clicked('app/rent/77', { '+click_timestamp': 1 }) });
    await links.handleDeeplink();
    // A link is told apart by its click time, referring link and path together, so here [1, null,
    // "app/rent/77"] becomes [2, null, "app/rent/78"]. A new click time alone would be enough to
    // make it a new link.
    sdk.set({ latestReferringParams: clicked('app/rent/78', { '+click_timestamp': 2 }) });
    await expect(links.fromDeepLink()).resolves.toBe(true);
    await links.handleDeeplink();
    expect(opened).toEqual(['quorvel://app/rent/77', 'quorvel://app/rent/78']);
  });

  test('a failure of the service reaches the caller', async () => {
    const { sdk, links } = setUp();
    sdk.set({ latestReferringParams: new Error('service unreachable') });
    // Neither method catches a failed read of the parameters, so callers must handle the rejection
    // themselves, unlike a failed opening from a link event.
    await expect(links.handleDeeplink()).rejects.toThrow('service unreachable');
    await expect(links.fromDeepLink()).rejects.toThrow('service unreachable');
  });
});

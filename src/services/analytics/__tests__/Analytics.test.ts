/*
 * Runs the analytics facade, the SDK wrapper and the tracking gate together over a fake SDK, a
 * fake tracking question and a test store. Most tests build this set with setUp, call init to pass
 * the gate, then report through the facade and read what the fake client recorded. Others call the
 * attribute reader or the route naming directly. Sign-in state comes from store actions, and the
 * meta attributes from fixed sources that a test can override.
 */
import type { TrackingStatus } from '../../../platform/tracking';
import { getProfile, login, logout } from '../../../store';
import { analyticsUser } from '../../../store/appServices';
import { connectSignInState } from '../../navigation';
import { createTestStore, fakes, installFakeBackend, type FakeBackend } from '../../../test';
import {
  AppMetricaService,
  createTrackingGate,
  defaultMetaSources,
  getMetaAttributes,
  QuorAnalytics,
  screenNameOf,
  type MetaSources,
} from '..';

/**
 * Fixed answers for each source, so the expected attributes can be written out in full; overrides
 * come last and replace single sources.
 */
const sources = (overrides: Partial<MetaSources> = {}): MetaSources => ({
  locationPermission: async () => 'granted',
  cameraPermission: async () => 'denied',
  pushState: async () => ({ userId: 'player-42' }),
  region: () => 'ru',
  messageSet: () => ({ locale: 'ru', messages: [] }),
  isLoggedIn: () => true,
  ...overrides,
});

function setUp({ status = 'unavailable' as TrackingStatus, answers = [] as TrackingStatus[], meta = sources() } = {}) {
  // The platform's tracking question gets the given answers, one per request.
  fakes.tracking.set({ status, answers });
  // Made anew for each set-up, because a gate remembers that it has already asked. The facade and
  // the wrapper get the same one, as they consult it one after the other during init.
  const trackingAllowed = createTrackingGate();
  const { store } = createTestStore({ connectServices: false });
  const metrica = new AppMetricaService({ trackingAllowed, settings: { apiKey: 'key-1', logs: false } });
  const analytics = new QuorAnalytics({ metrica, trackingAllowed, metaAttributes: () => getMetaAttributes(meta), user: analyticsUser(() => store) });
  return { client: fakes.analytics, tracking: fakes.tracking, appState: fakes.appState, store, metrica, analytics };
}

/** Lets the request middleware finish what sign-in and sign-out started. */
async function settle() {
  // Each setImmediate turn lets the promise callbacks queued so far run, so a chain of several
  // steps can finish within the ten turns.
  for (let turn = 0; turn < 10; turn += 1) await new Promise(resolve => setImmediate(resolve));
}

describe('Analytics', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = installFakeBackend(() => ({ json: {} }));
  });
  afterEach(async () => {
    // Work still running from the test must end while the fake backend is installed, so the wait
    // comes before the restore.
    await settle();
    backend.restore();
  });

  // Columns: the status at start, the answers to the question, whether analytics ends up active,
  // and how often the question was put. "unavailable" counts as allowed. In the last row the
  // status is still undecided after one question, which counts as a refusal.
  test.each<[TrackingStatus, TrackingStatus[], boolean, number]>([
    ['unavailable', [], true, 0],
    ['authorized', [], true, 0],
    ['denied', [], false, 0],
    ['restricted', [], false, 0],
    ['not-determined', ['authorized'], true, 1],
    ['not-determined', ['denied'], false, 1],
    ['not-determined', ['not-determined'], false, 1],
  ])('tracking %s, answered %p: active %p after %i question(s)', async (status, answers, active, questions) => {
    const { analytics, metrica, client, tracking } = setUp({ status, answers });
    await analytics.init();
    expect(analytics.active).toBe(active);
    expect(metrica.active).toBe(active);
    expect(client.activation).toEqual(active ? { apiKey: 'key-1', logs: false } : null);
    expect(tracking.requests).toBe(questions);
  });

  test('a signed-in user with a stored phone is identified at start', async () => {
    const { analytics, client, store } = setUp();
    store.dispatch(login.success({ token: 'Bearer t0k' }));
    // The phone is a number here and is expected as text, since the facade converts it. It must be
    // stored before init, which reads it once at the end of its start.
    store.dispatch(getProfile.success({ phone: 79990001122 }));
    await analytics.init();
    expect(client.userProfileId).toBe('79990001122');
  });

  test('sign-out forgets the user id', async () => {
    const { analytics, client, store } = setUp();
    store.dispatch(login.success({ token: 'Bearer t0k' }));
    await analytics.init();
    analytics.identify('79990001122');
    await analytics.reportEvent('Sign in suc');
    // The listener added during init sees the change from signed in to signed out and sets the
    // user id to null, so the next event is recorded without the user who left.
    store.dispatch(logout());
    await analytics.reportEvent('exit');
    expect(client.buffer.map(({ name, userProfileId }) => [name, userProfileId])).toEqual([
      ['Sign in suc', '79990001122'],
      ['exit', null],
    ]);
  });

  test('an event carries the meta attributes, its own attributes winning', async () => {
    const { analytics, client } = setUp();
    await analytics.init();
    // The merge is shallow: the event's locale replaces the whole meta locale, while permissions
    // and isLogedIn, which the event does not name, stay.
    await analytics.reportEvent('country_language', { from: 'menu', locale: { custom: true } });
    expect(client.buffer[0]).toMatchObject({
      name: 'country_language',
      attributes: {
        permissions: { geo: 'granted', camera: 'denied', push: { userId: 'player-42' } },
        locale: { custom: true },
        isLogedIn: true,
        from: 'menu',
      },
    });
  });

  test('a screen event puts the meta attributes over its own, and is always of type "screen"', async () => {
    const { analytics, client } = setUp();
    await analytics.init();
    // Two of these clash on purpose: isLogedIn gives way to the meta value true, and event_type to
    // the fixed "screen", which is merged last. Only extra has no rival and comes through
    // unchanged.
    await analytics.screen('Map', { isLogedIn: 'given', event_type: 'given', extra: 1 });
    expect(client.buffer[0].attributes).toEqual({
      isLogedIn: true,
      event_type: 'screen',
      extra: 1,
      permissions: { geo: 'granted', camera: 'denied', push: { userId: 'player-42' } },
      locale: { appCountry: 'ru', appLanguage: 'ru' },
    });
  });

  test('a failing permission read leaves the permissions out, and the event still goes', async () => {
    // The location read has already succeeded when the camera read rejects, yet its answer is
    // dropped too, since the three are reported together or not at all.
    const meta = sources({ cameraPermission: async () => Promise.reject(new Error('no camera service')) });
    const { analytics, client } = setUp({ meta });
    await analytics.init();
    await analytics.reportEvent('menu');
    expect(client.buffer[0].attributes).not.toHaveProperty('permissions');
    expect(client.buffer[0].name).toBe('menu');
  });

  test('before a region and a message set, the region is null and the language absent', async () => {
    const meta = await getMetaAttributes(sources({ region: () => null, messageSet: () => undefined, isLoggedIn: () => false }));
    expect(meta.locale).toEqual({ appCountry: null });
    expect(meta.isLogedIn).toBe(false);
  });

  test('the platform sources answer in Jest as in the browser, without a store connected', async () => {
    connectSignInState(() => false);
    const meta = await getMetaAttributes(defaultMetaSources);
    // Permissions are left out of the comparison, so whatever the platform reads answer does not
    // decide this test.
    expect(meta).toMatchObject({ locale: { appCountry: null }, isLogedIn: false });
  });

  test('while tracking is refused nothing reaches the SDK, and nothing is queued', async () => {
    const { analytics, client } = setUp({ status: 'denied' });
    // Reported before init, while the facade is still inactive: the event is dropped at once and
    // not kept for later.
    await analytics.reportEvent('early');
    await analytics.init();
    analytics.identify('79990001122');
    await analytics.reportEvent('menu');
    await analytics.screen('Map');
    expect(client.buffer).toEqual([]);
    expect(client.userProfileId).toBeNull();
  });

  test('the event buffer is sent when the app leaves the foreground, not when it comes back', async () => {
    const { analytics, appState, client } = setUp();
    await analytics.init();
    await analytics.reportEvent('menu');
    appState.emit('background');
    expect(client.sent.map(e => e.name)).toEqual(['menu']);
    appState.emit('active');
    // A second flush is counted although no event was reported since the first, because the
    // wrapper does not look at the buffer before sending. "active" in between adds none, hence
    // two.
    appState.emit('inactive');
    expect(client.sendCount).toBe(2);
  });

  // The last three routes have no entry and keep their own names. "constructor" is there because
  // every plain object inherits a property of that name; a lookup without the own-property check
  // would return a function instead of text.
  test.each([
    ['home', 'Map'],
    ['rent', 'New Rent'],
    ['paymentMethodEdit', 'Payment Method Change'],
    ['paymentMethodEditUz', 'paymentMethodEditUz'],
    ['attachpayplus', 'attachpayplus'],
    ['constructor', 'constructor'],
  ])('route %s is reported as %s', (route, name) => {
    expect(screenNameOf(route)).toBe(name);
  });
});

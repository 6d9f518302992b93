/*
 * Runs the home hook against a test store and a fake back end, then checks the state it returns,
 * the requests it makes, the events it reports and the routes it asks for. `Probe` renders the
 * hook and copies its latest state into `home`, so a test acts through `home`, waits for pending
 * work and reads `home` again. The store, the back end, the debt answers and the navigation mock
 * are module variables that are set up anew before each test. Debt replies are queued before the
 * signed-in screen is shown, because that is when the check asks for them.
 */
import React, { useEffect } from 'react';
import polyline from '@mapbox/polyline';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { IMapLight } from '../../../api';
import { setClientSettings } from '../../../config';
import { Analytics, type AppPersistor, type AppStore, getActiveSession, getLastSession, getProfile, login, logout } from '../../../store';
import { createTestStore, fakes, installFakeBackend, renderWithProviders, type FakeReply } from '../../../test';
import { useHomeContainer, type HomeContainerState } from '..';

const analytics = fakes.analytics;
/**
 * The gate looks only at the length of `payment_methods`, so one entry is enough to open it,
 * whatever its fields hold.
 */
const card = { id: 4, payment_system: 'cloudpayments', is_default: true, number: '4242' };
/**
 * Its coordinates are the last point of `WALK`, so the answered walk ends at this station.
 */
const station: IMapLight = { locationId: 1016, latitude: 55.73, longitude: 37.71, station_design: null, active: true, active_promo: false };
// The walk the directions service answers: one leg of one step.
const WALK = {
  status: 'OK',
  routes: [{ legs: [{ steps: [{ polyline: { points: polyline.encode([[55.72, 37.7], [55.73, 37.71]]) }, duration: { value: 300 }, distance: { value: 400 } }] }] }],
};

let store: AppStore;
let backend: ReturnType<typeof installFakeBackend>;
/**
 * Replies of the debt endpoint, in order. The last one is never removed, so it also answers any
 * later check.
 */
let debtAnswers: FakeReply[];
let profileAnswer: object;
let home: HomeContainerState;
let navigation: { dispatch: jest.Mock; setParams: jest.Mock };

// Runs once for the whole file, and no hook here empties the analytics records. Tests therefore
// compare events from an earlier `eventCount()` and not from zero.
beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await Analytics.init();
});

/** The restore of the kept fields has ended, so what a test dispatches stays. */
function restored(persistor: AppPersistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    // The direct `check()` comes after this assignment for two reasons: a restore that has already
    // ended may send no further notice, which would leave the promise pending, and `check` calls
    // `unsubscribe`, which can't be used before it is initialised.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store of the test before may still be writing its kept token.
  fakes.credentials.reset();
  debtAnswers = [];
  profileAnswer = {};
  backend = installFakeBackend(request => {
    // With two replies queued, the first check removes and gets the first; the second check gets
    // the other, which then stays in place.
    if (request.path === '/mobile/debtpayment') return debtAnswers.length > 1 ? debtAnswers.shift() : debtAnswers[0];
    if (request.path === '/mobile/getprofile') return { json: profileAnswer };
    if (request.pathname === '/google/maps/api/directions/json') return { json: WALK };
    return undefined;
  });
  const app = createTestStore();
  store = app.store;
  await restored(app.persistor);
  navigation = { dispatch: jest.fn(), setParams: jest.fn() };
  setClientSettings({ apiKey: 'Bearer token' });
});

afterEach(() => backend.restore());

/**
 * The `as never` casts hide that the mock has only `dispatch` and `setParams`. If the hook starts
 * to use another navigation member, the mock needs it too, and the type checker will not say so.
 */
function Probe({ params }: { params?: { sessionSuccess?: boolean } }) {
  const state = useHomeContainer(navigation as never, { key: 'home', name: 'home', params } as never);
  // There is no dependency list, so this runs after each committed render and `home` does not fall
  // behind the screen.
  useEffect(() => {
    home = state;
  });
  return null;
}

/**
 * Work here is chained: a reply arrives, an action changes the store, the hook renders and may
 * send the next request. Ten turns of the event loop, each inside `act`, let such a chain finish;
 * a longer one would still be pending when the test asserts.
 */
async function flush() {
  for (let turn = 0; turn < 10; turn += 1) await act(async () => new Promise(resolve => setImmediate(resolve)));
}

/**
 * Uses the current test's store, so actions dispatched before this call are already in the state
 * when the hook mounts.
 */
async function showHome(params?: { sessionSuccess?: boolean }) {
  await renderWithProviders(<Probe params={params} />, { store });
  await flush();
}

/**
 * All actions go out in one `act` and the wait comes after the last, so a token and its profile
 * arrive with no pause between them.
 */
async function dispatch(...actions: Parameters<AppStore['dispatch']>[0][]) {
  await act(async () => {
    actions.forEach(action => store.dispatch(action));
  });
  await flush();
}

/** Signs in with this profile, which the back end then answers too. */
const signIn = (profile: object = {}) => {
  // Without this, a profile fetch after the sign-in would be answered with `{}`, and the payment
  // methods the test gave could be replaced.
  profileAnswer = profile;
  // Only builds the actions. The caller spreads them into `dispatch`, where session actions may
  // follow them.
  return [login.success({ token: 'Bearer token' }), getProfile.success(profile)];
};

/** The routes the container asked the navigator for, with their params. */
const routesAskedFor = () =>
  navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { params?: { screen?: string; params?: unknown } } })
    .filter(action => action.type === 'NAVIGATE')
    .map(action => [action.payload?.params?.screen, action.payload?.params?.params]);

/**
 * Reads `sent` and `buffer` as one list, so an event counts whether or not it has left the buffer.
 * The slice comes before the filter because `from` is an index that counts screen events too.
 */
const eventNames = (from: number) =>
  [...analytics.sent, ...analytics.buffer]
    .slice(from)
    .filter(record => record.attributes.event_type !== 'screen')
    .map(record => record.name);
/**
 * Must count the same two lists as `eventNames`, screen events included, or the slice there would
 * start at the wrong record.
 */
const eventCount = () => analytics.sent.length + analytics.buffer.length;

describe('the get-charger gate', () => {
  // Each row gives a name, the outcome, the profile (null stays signed out), the expected pairs of
  // screen and params, and the expected events. In the second row `payment_methods` has length 0,
  // so the user is sent to `paymentMethod` despite the card number.
  test.each([
    ['a guest', 'rejects', null, [['auth', undefined]], []],
    ['signed in without a payment method (a card number does not count)', 'rejects', { card_number: '4242', payment_methods: [] }, [['paymentMethod', { addNewCard: undefined }]], []],
    ['signed in with a payment method', 'resolves', { payment_methods: [card] }, [], ['Take charger 1']],
  ] as const)('%s: the gate %s', async (_name, outcome, profile, routes, events) => {
    debtAnswers.push({ json: { error_code: 0 } });
    if (profile) await dispatch(...signIn(profile));
    await showHome();
    // Drops what was dispatched while the screen mounted, so that only the navigation caused by
    // the press is compared.
    navigation.dispatch.mockClear();
    const from = eventCount();
    const gate = home.handleGetCharger();
    // The gate rejects without a reason, so both branches expect undefined; what differs is
    // whether the promise resolves or rejects.
    if (outcome === 'resolves') await expect(gate).resolves.toBeUndefined();
    else await expect(gate).rejects.toBeUndefined();
    await flush();
    expect(routesAskedFor()).toEqual(routes);
    expect(eventNames(from)).toEqual(events);
  });

  test('judges the user as signed in at the moment of the press', async () => {
    debtAnswers.push({ json: { error_code: 0 } });
    await dispatch(...signIn({ payment_methods: [card] }));
    await showHome();
    // Taken before the sign-out on purpose. This old callback must still reject, which works
    // because the gate calls `store.getState()` when pressed and holds no login state from its
    // render.
    const gate = home.handleGetCharger;
    await dispatch(logout());
    await expect(gate()).rejects.toBeUndefined();
  });
});

describe('the debt check', () => {
  // The HTTP status and the code decide together. A 2xx record is kept as sent unless its code, as
  // a number, is 0, so 4 and "3" both stay. A failed answer is kept only for 5 or "5", and is cut
  // to three fields, which is why `extra` is absent from the expected record. Bodies that can't be
  // parsed or are not records give undefined.
  test.each<[string, FakeReply, object | undefined]>([
    ['no debt (4)', { json: { error_code: 4, message: 'Задолженности нет' } }, { error_code: 4, message: 'Задолженности нет' }],
    ['a failed payment as text ("3")', { json: { error_code: '3', message: 'Нет карты' } }, { error_code: '3', message: 'Нет карты' }],
    ['paid (0)', { json: { error_code: 0 } }, undefined],
    ['paid as text ("0")', { json: { error_code: '0' } }, undefined],
    ['an answer that is not a record', { json: 'ok' }, undefined],
    ['an answer that is not JSON', { text: '<html>' }, undefined],
    ['a time-out failure (5)', { status: 400, json: { error_code: 5, message: 'Позже', seconds_left: 30, extra: 1 } }, { error_code: 5, message: 'Позже', seconds_left: 30 }],
    ['a time-out failure as text ("5")', { status: 400, json: { error_code: '5', message: 'Позже', seconds_left: 12 } }, { error_code: '5', message: 'Позже', seconds_left: 12 }],
    ['another failure (1)', { status: 400, json: { error_code: 1, message: 'Отклонено' } }, undefined],
    ['a failure that is not JSON', { status: 502, text: 'Bad gateway' }, undefined],
    ['no answer at all', new TypeError('Network request failed'), undefined],
  ])('%s', async (_name, reply, record) => {
    debtAnswers.push(reply);
    await dispatch(...signIn());
    await showHome();
    expect(home.homeProps.debtPayment).toEqual(record);
  });

  test('is asked with the prefix and the locale, at each sign-in', async () => {
    debtAnswers.push({ json: { error_code: 0 } });
    await showHome();
    // The screen is shown to a guest first, so the single request found below must come from the
    // sign-in and not from mounting.
    expect(backend.calls()).not.toContain('POST /mobile/debtpayment');
    await dispatch(...signIn());
    const asked = backend.requests.filter(request => request.path === '/mobile/debtpayment');
    expect(asked.map(request => request.body)).toEqual([{ prefix: 'mobile', locale: 'ru' }]);
  });

  test('a paid answer leaves an earlier record of the same user; the reset clears it', async () => {
    const owed = { error_code: 1, message: 'Отклонено', seconds_left: 0 };
    // The first check gets the owed record and the retry gets code 0. Code 0 yields no record, and
    // that must not be taken as an order to remove the one already shown.
    debtAnswers.push({ json: owed }, { json: { error_code: 0 } });
    await dispatch(...signIn());
    await showHome();
    expect(home.homeProps.debtPayment).toEqual(owed);
    await act(async () => home.homeProps.onDebtPayment());
    await flush();
    expect(home.homeProps.debtPayment).toEqual(owed);
    await act(async () => home.homeProps.onDebtReset());
    expect(home.homeProps.debtPayment).toBeUndefined();
  });

  test('the previous user\'s record goes with the sign-out: the next user, owing nothing, sees none', async () => {
    const owed = { error_code: 1, message: 'Банк отклонил списание', seconds_left: 0 };
    debtAnswers.push({ json: owed }, { json: { error_code: 0 } });
    await dispatch(...signIn());
    await showHome();
    expect(home.homeProps.debtPayment).toEqual(owed);
    await dispatch(logout());
    expect(home.homeProps.debtPayment).toBeUndefined();
    await dispatch(login.success({ token: 'Bearer second-user' }), getProfile.success({}));
    // Two requests show that the second sign-in did ask, so the absent record is not just the
    // result of a check that never ran.
    expect(backend.requests.filter(request => request.path === '/mobile/debtpayment')).toHaveLength(2);
    expect(home.homeProps.debtPayment).toBeUndefined();
  });

  test('a debt answer that comes after its user signed out is not shown to the next one', async () => {
    // The `!` is needed because TypeScript can't see that the promise executor below runs at once
    // and assigns this.
    let answerFirst!: (reply: FakeReply) => void;
    debtAnswers.push({ json: { error_code: 0 } });
    // Keeps the first user's check open until `answerFirst` is called, while the second user's
    // check is answered with code 0.
    backend.answer('/mobile/debtpayment', new Promise<FakeReply>(resolve => (answerFirst = resolve)), { json: { error_code: 0 } });
    await dispatch(...signIn());
    await showHome();
    await dispatch(logout());
    await dispatch(login.success({ token: 'Bearer second-user' }), getProfile.success({}));
    // By now the second user is signed in, so this late record belongs to a user who is gone and
    // has to be dropped.
    answerFirst({ json: { error_code: 1, message: 'Банк отклонил списание' } });
    await flush();
    expect(home.homeProps.debtPayment).toBeUndefined();
  });
});

describe('the picked station', () => {
  test('is reported and kept; a rental that becomes active puts the sheet away', async () => {
    debtAnswers.push({ json: { error_code: 0 } });
    await dispatch(...signIn({ payment_methods: [card] }));
    await showHome();
    const from = eventCount();
    await act(async () => home.homeProps.onDeviceSelect(station));
    await flush();
    expect(home.selectedDevice).toBe(station);
    expect(eventNames(from)).toEqual(['Station select']);
    // A rental in preparation must leave the sheet open; here it is the change to "active" that
    // closes it.
    await dispatch(getActiveSession.success({ session_id: 7, session_status: 'preparation' }));
    expect(home.selectedDevice).toBe(station);
    await dispatch(getActiveSession.success({ session_id: 7, session_status: 'active' }));
    expect(home.selectedDevice).toBeNull();
    expect(home.mode).toBe('HOME');
  });

  test('a summary of a returned rental puts the sheet away too', async () => {
    debtAnswers.push({ json: { error_code: 0 } });
    await dispatch(...signIn(), getActiveSession.success({ session_id: 7, session_status: 'preparation' }));
    await showHome();
    await act(async () => home.homeProps.onDeviceSelect(station));
    // The rental goes from "preparation" to "closed" without ever being active here, so the sheet
    // has to close because of the summary.
    await dispatch(getLastSession.success({ session_duration: 12 }), getActiveSession.success({ session_id: 7, session_status: 'closed' }));
    expect(home.selectedDevice).toBeNull();
  });

  // Only the session id decides, not the status: id 7 blocks another charger, while an empty id
  // counts as no rental even when the status is "active".
  test.each([
    [{ session_id: 7, session_status: 'active' }, false],
    [{ session_id: '', session_status: 'active' }, true],
    [undefined, true],
  ])('an active rental %j: a charger may be taken: %p', async (session, canGetDevice) => {
    debtAnswers.push({ json: { error_code: 0 } });
    await dispatch(...signIn(), ...(session ? [getActiveSession.success(session)] : []));
    await showHome();
    expect(home.canGetDevice).toBe(canGetDevice);
  });
});

describe('showing the route', () => {
  const location = fakes.location;
  beforeEach(() => {
    // The position is the first point of `WALK`. Later `location.set` calls name only the fields
    // they change and rely on the rest of what is set here.
    location.set({ permission: 'denied', position: { latitude: 55.72, longitude: 37.7, accuracy: 5 } });
  });

  // Brings the screen to the state the route tests start from: signed in with a card, in HOME
  // mode, with `station` picked.
  async function pickStation() {
    debtAnswers.push({ json: { error_code: 0 } });
    await dispatch(...signIn({ payment_methods: [card] }));
    await showHome();
    await act(async () => home.homeProps.onDeviceSelect(station));
  }

  test('a permission refused again opens the settings and changes nothing', async () => {
    await pickStation();
    await act(async () => home.handleShowRoute());
    expect(location.settingsOpened).toBe(1);
    expect(home.mode).toBe('HOME');
    expect(home.selectedDevice).toBe(station);
  });

  test('a permission granted on asking goes to route mode; dismissing it comes back to the same station', async () => {
    // The permission is still "denied" at the press, so route mode can be reached only by asking
    // for it.
    location.set({ permissionAfterRequest: 'granted' });
    await pickStation();
    await act(async () => home.handleShowRoute());
    expect(location.settingsOpened).toBe(0);
    expect(home.mode).toBe('ROUTE');
    await act(async () => home.handleRouteDismiss());
    expect(home.mode).toBe('HOME');
    expect(home.selectedDevice).toBe(station);
  });

  test('in route mode another station replaces the picked one and the mode stays', async () => {
    location.set({ permission: 'granted' });
    await pickStation();
    await act(async () => home.handleShowRoute());
    // A separate object, so the identity check with `toBe` can tell it from `station`.
    const other = { ...station, locationId: 1017, latitude: 55.74 };
    await act(async () => home.homeProps.onDeviceSelect(other));
    expect(home.selectedDevice).toBe(other);
    expect(home.mode).toBe('ROUTE');
  });
});

describe('the route params and the return', () => {
  test('the success flag follows the param; closing it sets the param to false', async () => {
    await showHome({ sessionSuccess: true });
    expect(home.homeProps.isSessionSuccess).toBe(true);
    // The mock records the call but changes no params, so this proves the request to the navigator
    // and not that the flag turns off.
    home.homeProps.onSessionSuccessClose();
    expect(navigation.setParams).toHaveBeenCalledWith({ sessionSuccess: false });
  });

  test('closing the return card reports the rental and forgets the rental records', async () => {
    debtAnswers.push({ json: { error_code: 0 } });
    await dispatch(...signIn(), getActiveSession.success({ session_id: 7, session_status: 'closed' }), getLastSession.success({ session_duration: 12 }));
    await showHome();
    const from = eventCount();
    await act(async () => home.homeProps.onReturn());
    await flush();
    expect(eventNames(from)).toEqual(['return charger pressed']);
    // The session fields must be in the event even though the same press clears the session from
    // the store.
    expect([...analytics.sent, ...analytics.buffer].at(-1)?.attributes).toMatchObject({ session_id: 7, session_status: 'closed' });
    expect(store.getState().session).toMatchObject({ activeSession: null, lastSession: null });
  });
});

/*
 * Runs actions through `sessionReducer` from known states and compares the state that results. A
 * table covers single transitions, the tag cases cover station checks answered after they stopped
 * mattering, and one long case follows a rental from check to clearing. The remaining cases pin
 * what empty and failed answers do to `info`, the merged rental view, as against `activeSession`
 * and `lastSession`, which hold the answers themselves.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { RentError } from '../../errors';
import { logout } from '../../user';
import {
  check,
  clearCheck,
  clearSession,
  getActiveSession,
  getDevice,
  getLastSession,
  getSession,
  initialSessionState,
  isActiveSessionSelector,
  isPreparingSessionSelector,
  sessionReducer,
  type SessionState,
} from '..';

const station = {
  station_short_number: '123',
  location_name: 'ТЦ Мега',
  location_address: 'Ленина, 1',
  location_latitude: 55.7,
  location_longitude: 37.6,
  deposit: { amount: 300 },
};
const busy = { error_code: RentError.SESSION_EXISTS, error_description: 'У вас уже есть аренда' };
/**
 * The id 7 differs on purpose from the 5 used in the by-id answers below, so a test can tell which
 * of the two ended up in `info`.
 */
const active = {
  session_id: 7,
  session_status: 'active',
  session_start_time: '2026-01-01T10:00:00Z',
  tariff: 'T1',
  paid_suc: 100,
  paid_unsuc: 0,
  currencySymbol: '₽',
};

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: SessionState, ...actions: UnknownAction[]) => actions.reduce(sessionReducer, state);
const withSession = (session: SessionState) => ({ session });

describe('sessionReducer', () => {
  // Each row gives a name, the state before, the action and only the fields that change.
  // `isLoading` is replaced whole in the expectation, so a row lists both of its flags. The tag of
  // a check request is made per request, hence `expect.any(Number)`.
  test.each<[string, SessionState, UnknownAction, Partial<SessionState>]>([
    ['a check request keeps the station, clears the error, awaits its own answer', { ...initialSessionState, check: station, error: busy }, check.request({ station_short_number: '124' }), { error: null, isLoading: { check: true, getDevice: false }, checkTag: expect.any(Number) as number }],
    ['a check failure keeps the station', { ...initialSessionState, check: station, isLoading: { check: true, getDevice: false } }, check.failure(busy), { error: busy, isLoading: { check: false, getDevice: false } }],
    ['a check failure without an error item', initialSessionState, check.failure(RentError.UNKNOWN), { error: RentError.UNKNOWN }],
    ['clearCheck', { ...initialSessionState, check: station, error: busy }, clearCheck(), { check: null, error: null }],
    ['a rental start request', { ...initialSessionState, check: station, error: busy }, getDevice.request({ station_short_number: '123', dtype: 0 }), { error: null, isLoading: { check: false, getDevice: true } }],
    ['a rental start', { ...initialSessionState, check: station, isLoading: { check: false, getDevice: true } }, getDevice.success({ session_id: 7 }), { check: null, isLoading: { check: false, getDevice: false } }],
    ['a failed rental start', { ...initialSessionState, check: station, isLoading: { check: false, getDevice: true } }, getDevice.failure(busy), { error: busy, isLoading: { check: false, getDevice: false } }],
    ['a failed by-id poll', { ...initialSessionState, selectedSession: { session_id: 7 }, info: { session_id: 7 } }, getSession.failure(new Error('offline')), { selectedSession: null }],
    ['a failed last-rental request', { ...initialSessionState, info: { session_id: 7 } }, getLastSession.failure(new Error('offline')), {}],
    ['a sign-out takes the signed-out user\'s rental and station check along', { ...initialSessionState, info: active, activeSession: active, lastSession: { session_duration: 12 }, selectedSession: { session_id: 7 }, check: station, error: busy, isLoading: { check: true, getDevice: false }, checkTag: 4 }, logout(), { info: null, activeSession: null, lastSession: null, selectedSession: null, check: null, error: null, isLoading: { check: false, getDevice: false }, checkTag: null }],
  ])('%s', (_, before, action, changed) => {
    // Spreading `before` under `changed` also checks the untouched fields: a failed by-id poll,
    // for example, must drop `selectedSession` and leave `info` with id 7.
    expect(sessionReducer(before, action)).toEqual({ ...before, ...changed });
  });

  test.each<[string, UnknownAction]>([
    ['the screen was left', clearCheck()],
    ['the user signed out', logout()],
    ['another station was asked for', check.request({ station_short_number: '125' })],
  ])('a check answered after %s is dropped', (_name, between) => {
    // The request is kept in a variable because its answer is matched by the tag in `meta`; a
    // second call with the same station would not stand for the same request.
    const asked = check.request({ station_short_number: '124' });
    for (const answer of [check.success(station, asked.meta.tag), check.failure(busy, asked.meta.tag)]) {
      const before = reduce(initialSessionState, asked, between);
      // `toBe` demands the very same state object, so a dropped answer must not even produce an
      // equal copy.
      expect(reduce(before, answer)).toBe(before);
    }
  });

  test('the answer of the current check is stored and ends its loading', () => {
    const asked = check.request({ station_short_number: '123' });
    // Two requests overlap here; the later one's tag is current, so its answer is taken and
    // `checkTag` returns to null.
    const state = reduce(initialSessionState, check.request({ station_short_number: '122' }), asked, check.success(station, asked.meta.tag));
    expect(state).toMatchObject({ check: station, checkTag: null, isLoading: { check: false } });
  });

  test('a successful check merges the station into the stored one', () => {
    const next = reduce({ ...initialSessionState, check: { ...station, description1: 'old' } }, check.success({ station_short_number: '124' }));
    // Fields the new answer leaves out, such as `location_name` and `description1`, do not carry
    // over from the old station. `toEqual` reads a property set to undefined as absent.
    expect(next.check).toEqual({ station_short_number: '124' });
  });

  test('a check answered with an empty list stores an empty record', () => {
    // An empty record differs from null, which is what `clearCheck` leaves when there is no check
    // result.
    expect(reduce({ ...initialSessionState, check: station }, check.success(undefined)).check).toEqual({});
  });

  test('the road of one rental', () => {
    // This success is created without a tag and is still stored while a tagged request is pending;
    // the cases above drop answers whose tag no longer matches.
    let state = reduce(initialSessionState, check.request({ station_short_number: '123' }), check.success(station));
    expect(state.check).toEqual(station);

    state = reduce(state, getDevice.request({ station_short_number: '123', dtype: 0 }), getDevice.success({ session_id: 5 }));
    // The by-id answer lands in both `selectedSession` and `info`, and the rental counts as
    // preparing until an active answer arrives.
    state = reduce(state, getSession.success({ session_id: 5 }));
    expect(state.selectedSession).toEqual({ session_id: 5 });
    expect(state.info).toEqual({ session_id: 5 });
    expect(isPreparingSessionSelector(withSession(state))).toBe(true);

    state = reduce(state, getActiveSession.success(active));
    expect(state.activeSession).toEqual(active);
    // The active fields join the view, but the followed id 5 wins over the answer's 7, while
    // `activeSession` keeps 7. Clearing `selectedSession` then ends the preparing state.
    expect(state.info).toEqual({ ...active, session_id: 5 });
    expect(state.selectedSession).toBeNull();
    expect(isActiveSessionSelector(withSession(state))).toBe(true);
    expect(isPreparingSessionSelector(withSession(state))).toBe(false);

    // The back end no longer reports a rental: the record comes without a status.
    state = reduce(state, getActiveSession.success({}));
    expect(state.activeSession).toEqual({});
    // Fields of the active record that the answer lacks leave the view, so tariff and `paid_suc`
    // 100 go; the id stays, and the last-rental request that follows uses the same 5.
    expect(state.info).toEqual({ session_id: 5 });

    state = reduce(state, getLastSession.request({ session_id: 5 }), getLastSession.success({ session_duration: 42, paid_suc: 150 }));
    expect(state.lastSession).toEqual({ session_duration: 42, paid_suc: 150 });
    // The summary is merged over what is left, giving the view its duration of 42 and `paid_suc`
    // of 150.
    expect(state.info).toEqual({ session_id: 5, session_duration: 42, paid_suc: 150 });

    // Comparing with the whole previous state shows that the clearing touches these four fields
    // and leaves the check, error and loading fields alone.
    expect(reduce(state, clearSession())).toEqual({ ...state, info: null, activeSession: null, lastSession: null, selectedSession: null });
  });

  test('an empty active-rental answer counts as a record with every field absent', () => {
    const state = reduce({ ...initialSessionState, info: { ...active, session_id: 5 }, selectedSession: { session_id: 5 } }, getActiveSession.success(undefined));
    expect(state.activeSession).toEqual({});
    expect(state.info).toEqual({ session_id: 5 });
    expect(state.selectedSession).toBeNull();
  });

  test('a last-rental answer with an empty list stores an empty summary and drops its fields from the rental view', () => {
    // Only the summary's own fields are dropped: the duration of 42 goes, while the tariff, which
    // came from the active record, stays.
    const state = reduce({ ...initialSessionState, info: { session_id: 5, session_duration: 42, tariff: 'T1' } }, getLastSession.success(undefined));
    expect(state.lastSession).toEqual({});
    expect(state.info).toEqual({ session_id: 5, tariff: 'T1' });
  });

  test('a failed active-rental answer clears the rental view and keeps the last answer', () => {
    // A failure empties the view altogether, id included, whereas an empty successful answer keeps
    // the id.
    const state = reduce({ ...initialSessionState, info: active, activeSession: active }, getActiveSession.failure({}));
    expect(state.info).toBeNull();
    expect(state.activeSession).toEqual(active);
  });

  test('preparing needs a by-id answer', () => {
    expect(isPreparingSessionSelector(withSession(initialSessionState))).toBe(false);
  });
});

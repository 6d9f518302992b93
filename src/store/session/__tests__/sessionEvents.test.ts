/*
 * Feeds session actions through the real reducer and checks which events `sessionEvents` derives
 * from the state before, the state after and the action. `run` carries the state from one action
 * to the next and joins the events in order, so a case can build on what earlier answers stored.
 * Cases that need a rental already under way seed `info` directly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { getActiveSession, getSession, initialSessionState, sessionEvents, sessionReducer, type SessionState } from '..';

const active = (fields: Record<string, unknown> = {}) => ({ session_id: 7, session_status: 'active', tariff: 'T1', paid_unsuc: 0, ...fields });

/** Applies the actions one after the other and collects the events each reports. */
function run(start: SessionState, ...actions: UnknownAction[]) {
  let session = start;
  const events: unknown[] = [];
  for (const action of actions) {
    const next = sessionReducer(session, action);
    // Both states are needed, since a start or a raised `paid_unsuc` shows only as a difference
    // between them, so `session` must advance after this call.
    events.push(...sessionEvents({ session }, { session: next }, action));
    session = next;
  }
  return events;
}

describe('sessionEvents', () => {
  test('the first active answer after a start reports the start once, with the followed id', () => {
    // The by-id answer puts 5 into `info`, and that id is reported although the active answer says
    // 7. The second active answer finds the rental already stored and adds nothing.
    expect(run(initialSessionState, getSession.success({ session_id: 5 }), getActiveSession.success(active()), getActiveSession.success(active()))).toEqual([
      { name: 'Session start suc', attributes: { session_id: 5, tariff: 'T1' } },
    ]);
  });

  test('at a start of the app during a rental the start is reported without an id', () => {
    expect(run(initialSessionState, getActiveSession.success(active()))).toEqual([
      { name: 'Session start suc', attributes: { session_id: undefined, tariff: 'T1' } },
    ]);
  });

  test('a failure that cleared the rental view during a rental lets the start be reported again', () => {
    // The failure adds no event of its own while `info` has a tariff, but it sets `info` to null,
    // so the next active answer looks like a new start.
    const events = run(initialSessionState, getActiveSession.success(active()), getActiveSession.failure({}), getActiveSession.success(active()));
    expect(events.map(e => (e as { name: string }).name)).toEqual(['Session start suc', 'Session start suc']);
  });

  test.each([
    [0, 100, true],
    [100, 150, true],
    [100, 100, false],
    [100, 50, false],
    [undefined, 1, true],
    ['100', '150', true],
  ])('paid_unsuc from %p to %p: payment issue %p', (before, after, reported) => {
    // A tariff in the seeded `info` keeps the start event out and leaves the amounts alone to
    // decide: 100 to 150 reports, 100 to 50 does not, and a missing earlier amount counts as lower
    // than 1.
    const events = run({ ...initialSessionState, info: active({ paid_unsuc: before }) }, getActiveSession.success(active({ paid_unsuc: after })));
    expect(events).toEqual(reported ? [{ name: 'Payment issue' }] : []);
  });

  test('the start comes before the payment issue of the same answer', () => {
    expect(run(initialSessionState, getActiveSession.success(active({ paid_unsuc: 30 })))).toEqual([
      { name: 'Session start suc', attributes: { session_id: undefined, tariff: 'T1' } },
      { name: 'Payment issue' },
    ]);
  });

  test('an answer that is not active reports nothing', () => {
    expect(run(initialSessionState, getActiveSession.success({}), getActiveSession.success(undefined))).toEqual([]);
  });

  test('a failure while the rental view has a tariff reports nothing', () => {
    expect(run({ ...initialSessionState, info: active() }, getActiveSession.failure({}))).toEqual([]);
  });

  test('a failure reports plain data only, never the failure object itself', () => {
    // The error carries `url` and `headers` beside `status`; `toEqual` would fail if either
    // reached the payload.
    const answer = Object.assign(new Error('Forbidden'), { status: 403, url: 'https://api.example/v1/mobile/getactivesession', headers: { Authorization: 'Bearer secret' } });
    expect(run(initialSessionState, getActiveSession.failure(answer))).toEqual([
      { name: 'Session start unsuc', attributes: { type: 'session/getActiveSession/FAILURE', payload: { status: 403, message: 'Forbidden' } } },
    ]);
  });

  test('the sign-in failure for a user without a rental is reported with an empty payload', () => {
    expect(run(initialSessionState, getActiveSession.failure({}))).toEqual([
      { name: 'Session start unsuc', attributes: { type: 'session/getActiveSession/FAILURE', payload: {} } },
    ]);
  });
});

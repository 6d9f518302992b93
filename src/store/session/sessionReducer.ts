/*
 * Keeps the state of a station check and of the rental that follows it, one small reducer per
 * field, combined into a single session reducer. An action first passes a gate: an answer to a
 * check that is no longer awaited returns the state untouched, and anything else goes to the field
 * reducers. The gate relies on the tag that a check request stores and that an answer, a clear or
 * a sign-out resets to null. The rental answers are both merged into one record and kept
 * separately, so selectors can tell which kind has arrived.
 */
import { combineReducers, createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { modelFields, type ICheck, type ILastsession, type ISession } from '../../api';
import { mergeRecord } from '../mergeRecord';
import { logout } from '../user/userActions';
import {
  check as checkActions,
  clearCheck,
  clearSession,
  getActiveSession,
  getDevice,
  getLastSession,
  getSession,
} from './sessionActions';
import type { SessionInfo, SessionState } from './sessionTypes';

/**
 * Every field reducer takes its starting value from here, and null in the record fields means that
 * nothing is held, as opposed to the empty object stored for an answer without a record.
 */
export const initialSessionState: SessionState = {
  check: null,
  info: null,
  activeSession: null,
  lastSession: null,
  selectedSession: null,
  error: null,
  isLoading: { check: false, getDevice: false },
  checkTag: null,
};

/**
 * A successful rental start empties the checked station too, so that it is held only between the
 * check and the rental.
 */
const check = createReducer(initialSessionState.check, builder =>
  builder
    .addCase(checkActions.success, (state, action) => mergeRecord<ICheck>(state, action.payload, modelFields('ICheck')))
    .addCase(clearCheck, () => null)
    .addCase(getDevice.success, () => null)
    // The next user must not find the station the previous one was about to rent at.
    .addCase(logout, () => null),
);

/**
 * Three kinds of answer feed this one record, each merged with the field names of its own model. A
 * failed active query empties it, which `sessionEvents` then reads as a start not yet reported.
 */
const info = createReducer(initialSessionState.info, builder =>
  builder
    .addCase(getSession.success, (state, action) =>
      mergeRecord<SessionInfo>(state, action.payload, modelFields('ISessionMobile')),
    )
    // The id stays the one of the rental followed since its start, not the active answer's.
    .addCase(getActiveSession.success, (state, action) =>
      mergeRecord<SessionInfo>(state, action.payload, modelFields('ISession'), ['session_id']),
    )
    .addCase(getActiveSession.failure, () => null)
    .addCase(getLastSession.success, (state, action) =>
      mergeRecord<SessionInfo>(state, action.payload, modelFields('ILastsession')),
    )
    .addCase(clearSession, () => null)
    .addCase(logout, () => null),
);

// Sign-out takes the signed-out user's rental along: the screens a guest sees next read these.
const activeSession = createReducer(initialSessionState.activeSession, builder =>
  builder
    .addCase(getActiveSession.success, (_, action) => (action.payload ?? {}) as ISession)
    .addCase(clearSession, () => null)
    .addCase(logout, () => null),
);

/**
 * An answer without a rental is stored as an empty object, so a reader can tell "asked, none
 * found" from null, "not asked or cleared".
 */
const lastSession = createReducer(initialSessionState.lastSession, builder =>
  builder
    .addCase(getLastSession.success, (_, action) => (action.payload ?? {}) as ILastsession)
    .addCase(clearSession, () => null)
    .addCase(logout, () => null),
);

/**
 * `isPreparingSessionSelector` tests this for non-null, so even an empty by-id answer counts as a
 * rental being followed. An active answer ends that, whatever it carries.
 */
const selectedSession = createReducer(initialSessionState.selectedSession, builder =>
  builder
    .addCase(getSession.success, (_, action) => action.payload ?? {})
    .addCase(getSession.failure, () => null)
    .addCase(getActiveSession.success, () => null)
    .addCase(clearSession, () => null)
    .addCase(logout, () => null),
);

/**
 * Checks and rental starts share this field: a new request of either kind wipes the failure left
 * by the other. Failures of the session queries are not kept here.
 */
const error = createReducer(initialSessionState.error, builder =>
  builder
    .addCase(checkActions.request, () => null)
    .addCase(checkActions.failure, (_, action) => action.payload)
    .addCase(clearCheck, () => null)
    .addCase(getDevice.request, () => null)
    .addCase(getDevice.failure, (_, action) => action.payload)
    .addCase(logout, () => null),
);

/**
 * The two flags move independently. Assigning to `state` is fine because `createReducer` hands
 * over an Immer draft, and setting a flag to the value it already has keeps the same object.
 */
const isLoading = createReducer(initialSessionState.isLoading, builder =>
  builder
    .addCase(checkActions.request, state => {
      state.check = true;
    })
    .addCase(checkActions.success, state => {
      state.check = false;
    })
    .addCase(checkActions.failure, state => {
      state.check = false;
    })
    // A check left unanswered is dropped with its screen: its answer no longer ends the loading.
    .addCase(clearCheck, state => {
      state.check = false;
    })
    .addCase(logout, state => {
      state.check = false;
    })
    .addCase(getDevice.request, state => {
      state.getDevice = true;
    })
    .addCase(getDevice.success, state => {
      state.getDevice = false;
    })
    .addCase(getDevice.failure, state => {
      state.getDevice = false;
    }),
);

/**
 * Each request overwrites the tag, so the newest check is the awaited one. Resetting it to null
 * makes any tagged answer that arrives later count as stale.
 */
const checkTag = createReducer(initialSessionState.checkTag, builder =>
  builder
    .addCase(checkActions.request, (_, action) => action.meta.tag)
    .addCase(checkActions.success, () => null)
    .addCase(checkActions.failure, () => null)
    .addCase(clearCheck, () => null)
    .addCase(logout, () => null),
);

const slices = combineReducers({
  check,
  info,
  activeSession,
  lastSession,
  selectedSession,
  error,
  isLoading,
  checkTag,
});

/** Whether a check answer belongs to a check other than the awaited one (or to none at all). */
function isStaleCheckAnswer(state: SessionState, action: UnknownAction): boolean {
  if (!checkActions.success.match(action) && !checkActions.failure.match(action)) return false;
  const { tag } = action.meta;
  // With tags 1 and 2 requested in turn, 2 is stored: answer 1 is stale, answer 2 passes and
  // resets the tag to null, and a repeated answer 2 would then be stale as well. An answer without
  // a tag passes.
  return tag !== undefined && tag !== state.checkTag;
}

/**
 * On the first call the state is undefined and has no tag to compare, so the field reducers run
 * and build the initial state. The gate has to come before them, since no field reducer looks at
 * the tag of an answer.
 */
export const sessionReducer: Reducer<SessionState> = (state, action) =>
  state !== undefined && isStaleCheckAnswer(state, action) ? state : slices(state, action);

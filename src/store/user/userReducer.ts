/*
 * Holds the user's sign-in progress, token, profile and device data, with one small reducer per
 * field. Each action goes to all of them, so one action can move several fields at once: a
 * successful sign-in stores the token, drops the code channel and ends the loading. Signing out
 * empties the token and the profile and resets the edit status, while the player id and position
 * stay.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { modelFields } from '../../api';
import { AuthError } from '../errors';
import { mergeRecord } from '../mergeRecord';
import {
  clearCodeSent,
  clearError,
  getProfile,
  login,
  logout,
  sendCode,
  setLocation,
  setPlayerId,
  updateProfile,
} from './userActions';
import type { ProfileUpdateStatus, UserProfile, UserState } from './userTypes';

export const initialUserState: UserState = {
  token: null,
  profile: null,
  error: null,
  codeSent: null,
  codeChannel: null,
  playerId: null,
  location: null,
  isLoading: false,
  profileUpdate: 'idle',
};

const token = createReducer(initialUserState.token, builder =>
  builder.addCase(login.success, (_, action) => action.payload.token).addCase(logout, () => null),
);

/**
 * Both answers go through the same merge and differ in the model whose fields they may replace: a
 * profile answer covers the full profile, an edit only the editable part, so payment methods
 * survive it.
 */
const profile = createReducer(initialUserState.profile, builder =>
  builder
    .addCase(getProfile.success, (state, action) =>
      mergeRecord<UserProfile>(state, action.payload, modelFields('IUserMobileGet')),
    )
    .addCase(updateProfile.success, (state, action) =>
      mergeRecord<UserProfile>(state, action.payload, modelFields('IUserMobile')),
    )
    .addCase(logout, () => null),
);

/**
 * Only failures of the code request and the sign-in are kept; a new request of either kind clears
 * the last one. Returning to the phone step doesn't, as `clearError` is separate.
 */
const error = createReducer(initialUserState.error, builder =>
  builder
    .addCase(sendCode.request, () => null)
    .addCase(sendCode.failure, (_, action) => action.payload)
    .addCase(login.request, () => null)
    .addCase(login.failure, (_, action) => action.payload)
    .addCase(clearError, () => null),
);

/**
 * A refusal with `CODE_TIMEOUT` gives true and `UNKNOWN` gives false, so the two failures can be
 * told apart. A sign-in request resets the value to null, and a failed sign-in doesn't bring it
 * back.
 */
const codeSent = createReducer(initialUserState.codeSent, builder =>
  builder
    .addCase(sendCode.success, () => true)
    .addCase(sendCode.failure, (_, action) => action.payload.message !== AuthError.UNKNOWN)
    .addCase(login.request, () => null)
    .addCase(clearCodeSent, () => null),
);

const codeChannel = createReducer(initialUserState.codeChannel, builder =>
  builder
    .addCase(sendCode.success, (_, action) => {
      const channel = action.payload?.channel;
      // 'call' is kept as it is, while an empty, missing or non-string channel becomes null, so
      // readers have a single "not known" value to handle.
      return typeof channel === 'string' && channel !== '' ? channel : null;
    })
    .addCase(login.success, () => null)
    .addCase(clearCodeSent, () => null),
);

const playerId = createReducer(initialUserState.playerId, builder =>
  builder.addCase(setPlayerId, (_, action) => action.payload.player_id),
);

const location = createReducer(initialUserState.location, builder =>
  builder.addCase(setLocation, (_, action) => action.payload),
);

/**
 * One flag serves both the code request and the sign-in; profile and card requests don't touch it.
 */
const isLoading = createReducer(initialUserState.isLoading, builder =>
  builder
    .addCase(sendCode.request, () => true)
    .addCase(sendCode.success, () => false)
    .addCase(sendCode.failure, () => false)
    .addCase(login.request, () => true)
    .addCase(login.success, () => false)
    .addCase(login.failure, () => false),
);

const profileUpdate = createReducer(initialUserState.profileUpdate as ProfileUpdateStatus, builder =>
  builder
    .addCase(updateProfile.request, () => 'pending')
    .addCase(updateProfile.success, () => 'succeeded')
    .addCase(updateProfile.failure, () => 'failed')
    .addCase(logout, () => 'idle'),
);

export const userReducer = combineReducers({
  token,
  profile,
  error,
  codeSent,
  codeChannel,
  playerId,
  location,
  isLoading,
  profileUpdate,
});

/*
 * Defines the actions that drive sign-in, the profile, payment cards and the device's player id
 * and position. The request groups type the payloads of a request, its success and its failure, in
 * that order; the rest are plain one-step actions.
 */
import { createAction } from '@reduxjs/toolkit';
import type { IMessage, IUserMobileGet, IUserMobileGetPaymentMethods } from '../../api';
import { createRequestActions } from '../createRequestActions';
import type {
  AuthFailure,
  LoginRequest,
  LoginSuccess,
  PlayerIdPayload,
  SendCodeRequest,
  UpdateProfileRequest,
  UserLocation,
} from './userTypes';

export const sendCode = createRequestActions<SendCodeRequest, IMessage, AuthFailure>('users/sendCode');
export const login = createRequestActions<LoginRequest, LoginSuccess, AuthFailure>('users/login');
export const clearCodeSent = createAction('users/clearCodeSent');
export const clearError = createAction('users/clearError');
export const getProfile = createRequestActions<void, IUserMobileGet, unknown>('users/getProfile');
/**
 * The success has the same payload type as the request, so the reducer can merge the edited fields
 * into the stored profile without a new profile answer.
 */
export const updateProfile = createRequestActions<UpdateProfileRequest, UpdateProfileRequest, unknown>(
  'users/updateProfile',
);
export const logout = createAction('users/logout');
export const cardDetach = createRequestActions<IUserMobileGetPaymentMethods, void, unknown>('users/cardDetach');
export const setPlayerId = createAction<PlayerIdPayload>('users/setPlayerId');
export const setLocation = createAction<UserLocation>('users/setLocation');

import type { IUserMobile, IUserMobileGet } from '../../api';
import type { AuthError } from '../errors';

export interface SendCodeRequest {
  /** The digits of the entered number, read as one number. */
  phone: number;
  /** The captcha token obtained just before. */
  token: string;
}

export interface LoginRequest {
  phone: number;
  code: string;
}

export interface LoginSuccess {
  /** "Bearer " followed by the token of the sign-in answer. */
  token: string;
}

export interface AuthFailure {
  message: AuthError;
}

export type UpdateProfileRequest = IUserMobile;

export interface PlayerIdPayload {
  player_id: string;
}

/** A position as the position source gives it, kept whole. */
export type UserLocation = { latitude: number; longitude: number } & Record<string, unknown>;

/** The profile answer with whatever a later edit merged into it. */
export type UserProfile = IUserMobileGet & Partial<IUserMobile>;

/** Where the latest profile change stands; never kept across runs. */
export type ProfileUpdateStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

export interface UserState {
  token: string | null;
  profile: UserProfile | null;
  error: AuthFailure | null;
  /** True: sent (or refused with 429); false: the request failed otherwise; null: not asked in this attempt. */
  codeSent: boolean | null;
  codeChannel: string | null;
  playerId: string | null;
  location: UserLocation | null;
  isLoading: boolean;
  /** The screen reads it to tell a saved change from a refused one. */
  profileUpdate: ProfileUpdateStatus;
}

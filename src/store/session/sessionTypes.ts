import type { ICheck, ILastsession, ISession, ISessionMobile } from '../../api';
import type { RentError } from '../errors';

/** The first element of a failed check or rental-start answer, kept whole. */
export interface ApiErrorItem {
  error_code: string;
  error_description?: string;
  [key: string]: unknown;
}

export type RentFailure = ApiErrorItem | RentError.UNKNOWN;

/** The current rental, merged from the by-id, active and last-rental answers about it. */
export type SessionInfo = Partial<ISessionMobile & ISession & ILastsession> & Record<string, unknown>;

export interface SessionLoading {
  check: boolean;
  getDevice: boolean;
}

export interface SessionState {
  check: ICheck | null;
  info: SessionInfo | null;
  activeSession: ISession | null;
  lastSession: ILastsession | null;
  selectedSession: ISessionMobile | null;
  error: RentFailure | null;
  isLoading: SessionLoading;
  /** The tag of the station check whose answer is awaited; null when none is. */
  checkTag: number | null;
}

export interface StationRequest {
  station_short_number: string;
}

export interface GetDeviceRequest extends StationRequest {
  dtype: 0;
}

export interface LastSessionRequest {
  session_id: unknown;
}
